import * as ImagePicker from 'expo-image-picker';

import type { CameraPlatform } from './camera_types';

function uriOf(result: ImagePicker.ImagePickerResult): string | null {
  return result.canceled ? null : (result.assets[0]?.uri ?? null);
}

/**
 * The browser's file input (with the camera where the device offers one); answers a `blob:`
 * URI. It opens only inside the tap that asked for it, so nothing is awaited before it.
 */
export const Camera = {
  async tirarFoto(): Promise<string | null> {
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
    return uriOf(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsEditing: false }));
  },
} satisfies CameraPlatform;
