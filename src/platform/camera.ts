import type { ImagePickerResult } from 'expo-image-picker';

import { CameraAccessDenied, previewsAbertas, registrarPreview } from './camera_preview_registry';
import type { CameraDevice, CameraPlatform, CameraPreviewHandle, CameraPreviewPlatform } from './camera_types';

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

/**
 * The waiting room's preview over expo-camera, loaded with the first preview. expo-camera does
 * not list the devices; the phone's usual order is the back camera, then the front one.
 */
export const CameraPreview = {
  async pedirPermissao(): Promise<void> {
    const { Camera: ExpoCamera } = await import('expo-camera');
    await ExpoCamera.requestCameraPermissionsAsync();
  },

  async listar(): Promise<CameraDevice[]> {
    const { CameraView } = await import('expo-camera');
    if (!(await CameraView.isAvailableAsync())) return [];
    return [
      { id: 'back', lado: 'back' },
      { id: 'front', lado: 'front' },
    ];
  },

  async abrir(device: CameraDevice): Promise<CameraPreviewHandle> {
    const { Camera: ExpoCamera } = await import('expo-camera');
    const permissao = await ExpoCamera.getCameraPermissionsAsync();
    if (!permissao.granted) throw new CameraAccessDenied();
    // The view starts the camera when drawn and frees it when taken away.
    return registrarPreview(device, { ativo: true }, (r) => {
      r.ativo = false;
    });
  },

  abertas: previewsAbertas,
} satisfies CameraPreviewPlatform;
