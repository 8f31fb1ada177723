import type { ImagePickerResult } from 'expo-image-picker';

import { CameraAccessDenied, previewsAbertas, registrarPreview } from './camera_preview_registry';
import type { CameraDevice, CameraPlatform, CameraPreviewHandle, CameraPreviewPlatform } from './camera_types';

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

/** The browser's cameras through media devices; the stream stops when the handle is released. */
export const CameraPreview = {
  async pedirPermissao(): Promise<void> {
    // The browser asks when the stream is opened.
  },

  async listar(): Promise<CameraDevice[]> {
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.enumerateDevices) return [];
    const devices = await media.enumerateDevices();
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d) => ({ id: d.deviceId, lado: /back|rear|environment/i.test(d.label) ? 'back' : 'front' }));
  },

  async abrir(device: CameraDevice): Promise<CameraPreviewHandle> {
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) throw new Error('no camera here');
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: { deviceId: { exact: device.id }, width: { ideal: 4096 }, height: { ideal: 2160 } } });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotAllowedError') throw new CameraAccessDenied();
      throw error;
    }
    return registrarPreview(device, stream, (s) => {
      for (const track of s.getTracks()) track.stop();
    });
  },

  abertas: previewsAbertas,
} satisfies CameraPreviewPlatform;
