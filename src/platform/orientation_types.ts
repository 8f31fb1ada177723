export interface OrientationPlatform {
  /** The app is portrait-up only. */
  lockPortrait(): Promise<void>;
}
