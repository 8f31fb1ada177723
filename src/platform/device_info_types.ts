export interface DeviceInfoPlatform {
  /** Whether this is an iPad. */
  isIpadDevice(): boolean;
}
