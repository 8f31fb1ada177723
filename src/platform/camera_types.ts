/** Photos from the device: each call answers the picture's local URI, or null when there is none. */
export interface CameraPlatform {
  tirarFoto(): Promise<string | null>;
  escolherDaGaleria(): Promise<string | null>;
}
