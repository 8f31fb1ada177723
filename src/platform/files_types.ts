/** The app's documents folder and the files the app keeps there. */
export interface FilesPlatform {
  /** The documents folder as a plain path, without a final "/". */
  documentsPath(): Promise<string>;
  /** Copies the bytes of a picked file (its URI) unchanged to `caminho`. */
  copy(origem: string, caminho: string): Promise<void>;
  /** A URI that shows a stored file, or null when it is gone. */
  displayUri(caminho: string): Promise<string | null>;
}
