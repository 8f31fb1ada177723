export interface PermissionsPlatform {
  /** The start-up permission request; a refusal only means a feature asks again later. */
  requestStartupPermissions(): Promise<void>;
}
