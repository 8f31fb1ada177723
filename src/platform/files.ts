import { File, Paths } from 'expo-file-system';

import type { FilesPlatform } from './files_types';

const semBarraFinal = (texto: string) => texto.replace(/\/+$/, '');
const uriDoCaminho = (caminho: string) => (caminho.startsWith('file://') ? caminho : `file://${caminho}`);
const nomeDoArquivo = (caminho: string) => caminho.slice(caminho.lastIndexOf('/') + 1);

/** The app's documents folder and the files the app keeps there. */
export const Files = {
  /** The documents folder as a plain path, without a final "/". */
  async documentsPath(): Promise<string> {
    return semBarraFinal(Paths.document.uri.replace(/^file:\/\//, ''));
  },

  /** Copies the bytes of a picked file (its URI) unchanged to `caminho`. */
  async copy(origem: string, caminho: string): Promise<void> {
    await new File(origem).copy(new File(uriDoCaminho(caminho)));
  },

  /**
   * A URI to show a stored file, or null when it is gone. iOS moves the documents folder
   * between installs, so a stored full path is also looked for by its name in today's folder.
   */
  async displayUri(caminho: string): Promise<string | null> {
    const guardado = new File(uriDoCaminho(caminho));
    if (guardado.exists) return guardado.uri;
    const atual = new File(Paths.document, nomeDoArquivo(caminho));
    return atual.exists ? atual.uri : null;
  },
} satisfies FilesPlatform;
