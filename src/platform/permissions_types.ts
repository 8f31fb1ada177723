export interface PermissionsPlatform {
  /** The start-up permission request; a refusal only means a feature asks again later. */
  requestStartupPermissions(): Promise<void>;
  /** Microphone, then camera, before a video call; the answers are not read. */
  requestCallPermissions(): Promise<void>;
}
