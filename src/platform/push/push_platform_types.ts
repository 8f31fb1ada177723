export interface PushPlatform {
  /** Push messaging initialisation at start-up. */
  initializePushPlatform(): Promise<void>;
}
