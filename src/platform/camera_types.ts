/** Photos from the device: each call answers the picture's local URI, or null when there is none. */
export interface CameraPlatform {
  tirarFoto(): Promise<string | null>;
  escolherDaGaleria(): Promise<string | null>;
}

/** One of the device's cameras, in the order the device lists them. */
export interface CameraDevice {
  id: string;
  lado: 'back' | 'front';
}

/** A started preview of one camera; `release` frees the camera (safe to call twice). */
export interface CameraPreviewHandle {
  readonly device: CameraDevice;
  readonly released: boolean;
  release(): void;
}

export interface CameraPreviewViewProps {
  handle: CameraPreviewHandle;
  style?: unknown;
}

/** The live preview of the waiting rooms. */
export interface CameraPreviewPlatform {
  /** The answer is not needed: a refusal shows no picture. */
  pedirPermissao(): Promise<void>;
  listar(): Promise<CameraDevice[]>;
  /** Starts the camera at its highest preset; rejects when it cannot. */
  abrir(device: CameraDevice): Promise<CameraPreviewHandle>;
  /** Previews not yet released, for tests that check a page gave its camera back. */
  abertas(): number;
}
