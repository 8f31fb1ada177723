/**
 * Push messaging initialisation at start-up. The native Firebase app is configured by the
 * native project (google-services files); asking for the default app confirms it is ready.
 * Not run on this machine: there is no native build here.
 */
export async function initializePushPlatform(): Promise<void> {
  const { getApp } = await import('@react-native-firebase/app');
  getApp();
}
