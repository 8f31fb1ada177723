export interface TorchPlatform {
  /** Whether the device has a torch the app can switch. */
  isAvailable(): Promise<boolean>;
  switchOn(): Promise<void>;
  switchOff(): Promise<void>;
}
