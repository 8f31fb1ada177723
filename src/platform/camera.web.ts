import type { ImagePickerResult } from 'expo-image-picker';

import type { CameraPlatform } from './camera_types';

type Picker = typeof import('expo-image-picker');

// The picker is fetched when the page that offers photos loads, not at start-up; by the time of a
// tap it is there, so the file input still opens inside the tap.
let loaded: Picker | null = null;
const loading: Promise<Picker> = import('expo-image-picker').then((m) => (loaded = m));

function uriOf(result: ImagePickerResult): string | null {
  return result.canceled ? null : (result.assets[0]?.uri ?? null);
}

/**
 * The browser's file input (with the camera where the device offers one); answers a `blob:`
 * URI. It opens only inside the tap that asked for it, so nothing is awaited before it.
 */
export const Camera = {
  async tirarFoto(): Promise<string | null> {
    const ImagePicker = loaded ?? (await loading);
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
    const ImagePicker = loaded ?? (await loading);
    return uriOf(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsEditing: false }));
  },
} satisfies CameraPlatform;
