import * as ImagePicker from 'expo-image-picker';

import type { CameraPlatform } from './camera_types';

/** The rear camera at full quality: no size limit, no recompression, no cropping. */
const FOTO: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  cameraType: ImagePicker.CameraType.back,
  quality: 1,
  allowsEditing: false,
};

function uriOf(result: ImagePicker.ImagePickerResult): string | null {
  return result.canceled ? null : (result.assets[0]?.uri ?? null);
}

/** Photos from the device: each call answers the picture's local URI, or null when there is none. */
export const Camera = {
  /** A refused camera permission is the same as no photo. */
  async tirarFoto(): Promise<string | null> {
    const permissao = await ImagePicker.requestCameraPermissionsAsync();
    if (!permissao.granted) return null;
    return uriOf(await ImagePicker.launchCameraAsync(FOTO));
  },

  async escolherDaGaleria(): Promise<string | null> {
    return uriOf(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsEditing: false }));
  },
} satisfies CameraPlatform;
