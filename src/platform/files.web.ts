import type { FilesPlatform } from './files_types';

/**
 * A browser has no documents folder: the bytes are kept in the page's IndexedDB, under the
 * same "<folder>/<name>" paths the devices use, and shown through object URLs.
 */
const BANCO = 'tolvinar-arquivos';
const LOJA = 'arquivos';
const PASTA = '/documents';

function abrir(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const pedido = indexedDB.open(BANCO, 1);
    pedido.onupgradeneeded = () => pedido.result.createObjectStore(LOJA);
    pedido.onsuccess = () => resolve(pedido.result);
    pedido.onerror = () => reject(pedido.error ?? new Error('IndexedDB unavailable'));
  });
}

async function naLoja<T>(modo: IDBTransactionMode, acao: (loja: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await abrir();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transacao = db.transaction(LOJA, modo);
      const pedido = acao(transacao.objectStore(LOJA));
      transacao.oncomplete = () => resolve(pedido.result as T);
      transacao.onerror = () => reject(transacao.error ?? new Error('IndexedDB write failed'));
      transacao.onabort = () => reject(transacao.error ?? new Error('IndexedDB write aborted'));
    });
  } finally {
    db.close();
  }
}

const urls = new Map<string, string>();
const nomeDoArquivo = (caminho: string) => caminho.slice(caminho.lastIndexOf('/') + 1);

async function ler(caminho: string): Promise<Blob | null> {
  const blob = await naLoja<Blob | undefined>('readonly', (loja) => loja.get(caminho));
  return blob ?? null;
}

export const Files = {
  async documentsPath(): Promise<string> {
    return PASTA;
  },

  async copy(origem: string, caminho: string): Promise<void> {
    const resposta = await fetch(origem);
    if (!resposta.ok) throw new Error(`could not read ${origem}`);
    const blob = await resposta.blob();
    await naLoja('readwrite', (loja) => loja.put(blob, caminho));
  },

  async displayUri(caminho: string): Promise<string | null> {
    const pronta = urls.get(caminho);
    if (pronta) return pronta;
    const blob = (await ler(caminho)) ?? (await ler(`${PASTA}/${nomeDoArquivo(caminho)}`));
    if (!blob) return null;
    const url = URL.createObjectURL(blob);
    urls.set(caminho, url);
    return url;
  },
} satisfies FilesPlatform;
