import type { ImagePickerResult } from 'expo-image-picker';

import type { CameraPlatform } from './camera_types';

// The picker loads with the first photo asked for, so it stays out of the start-up bundle.
const picker = () => import('expo-image-picker');

function uriOf(result: ImagePickerResult): string | null {
  return result.canceled ? null : (result.assets[0]?.uri ?? null);
}

/** Photos from the device: each call answers the picture's local URI, or null when there is none. */
export const Camera = {
  /** The rear camera at full quality: no size limit, no recompression, no cropping. A refused camera permission is the same as no photo. */
  async tirarFoto(): Promise<string | null> {
    const ImagePicker = await picker();
    const permissao = await ImagePicker.requestCameraPermissionsAsync();
    if (!permissao.granted) return null;
    return uriOf(
      await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.back,
        quality: 1,
        allowsEditing: false,
      }),
    );
  },

  async escolherDaGaleria(): Promise<string | null> {
    const ImagePicker = await picker();
    return uriOf(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsEditing: false }));
  },
} satisfies CameraPlatform;
