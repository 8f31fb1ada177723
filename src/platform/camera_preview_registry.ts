import type { CameraDevice, CameraPreviewHandle } from './camera_types';

const abertas = new Set<CameraPreviewHandle>();

/** A handle that counts itself open until released; `liberar` frees the platform's camera. */
export function registrarPreview<T extends object>(device: CameraDevice, recurso: T, liberar: (recurso: T) => void): CameraPreviewHandle & { recurso: T } {
  const handle = {
    device,
    recurso,
    released: false,
    release() {
      if (handle.released) return;
      handle.released = true;
      abertas.delete(handle);
      liberar(recurso);
    },
  };
  abertas.add(handle);
  return handle;
}

export function previewsAbertas(): number {
  return abertas.size;
}

/** The camera permission was refused (both forms of the preview). */
export class CameraAccessDenied extends Error {
  readonly code = 'CameraAccessDenied';
  constructor() {
    super('CameraAccessDenied');
  }
}
