import type { PickedFile } from '@platform/document_files_types';

/**
 * The file layer is loaded on first use, so the picker and the file system stay out of the
 * start-up chunks and out of the chunks shared by the pages that use them.
 */
const camada = () => import('@platform/document_files').then((m) => m.DocumentFiles);

export const ArquivosLocais = {
  async escolher(): Promise<PickedFile[] | null> {
    return (await camada()).pick();
  },
  async gravarDocumento(pasta: string, nome: string, bytes: Uint8Array): Promise<string> {
    return (await camada()).writeDocument(pasta, nome, bytes);
  },
  async gravarTemporario(nome: string, bytes: Uint8Array): Promise<string> {
    return (await camada()).writeTemporary(nome, bytes);
  },
  async abrir(caminho: string): Promise<void> {
    await (await camada()).open(caminho);
  },
};
