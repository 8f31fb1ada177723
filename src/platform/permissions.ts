import type { PermissionsPlatform } from './permissions_types';

/**
 * The start-up permission request: microphone, camera and storage, in that order. The answers
 * are not used; a refusal only means the feature asks again when it needs the device.
 * Loaded lazily so that the camera module stays out of the first bundle.
 */
export const { requestStartupPermissions, requestCallPermissions } = {
  async requestStartupPermissions() {
    const { Camera } = await import('expo-camera');
    const ImagePicker = await import('expo-image-picker');
    await settle(() => Camera.requestMicrophonePermissionsAsync());
    await settle(() => Camera.requestCameraPermissionsAsync());
    await settle(() => ImagePicker.requestMediaLibraryPermissionsAsync());
  },
  async requestCallPermissions() {
    const { Camera } = await import('expo-camera');
    await settle(() => Camera.requestMicrophonePermissionsAsync());
    await settle(() => Camera.requestCameraPermissionsAsync());
  },
} satisfies PermissionsPlatform;

async function settle(ask: () => Promise<unknown>): Promise<void> {
  try {
    await ask();
  } catch {
    // A platform that cannot ask is the same as a refusal.
  }
}
