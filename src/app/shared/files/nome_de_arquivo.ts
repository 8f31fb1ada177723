import type { PickedFile } from '@platform/document_files_types';

const RESERVADOS = new Set(['', '.', '..']);

/**
 * A name from the back end made safe as one local file name: the part after the last "/" or
 * backslash, without control characters; "", "." and ".." become "arquivo".
 */
export function nomeSeguro(nome: string): string {
  const ultimo = nome.slice(Math.max(nome.lastIndexOf('/'), nome.lastIndexOf('\\')) + 1);
  const limpo = ultimo.replace(/[\u0000-\u001f\u007f-\u009f]/g, '');
  return RESERVADOS.has(limpo) ? 'arquivo' : limpo;
}

/**
 * The folder of one downloaded file, from its hash: every character that could climb, split
 * or hide is percent-encoded, so two hashes never share a folder ("a/b" and "b" stay apart).
 */
export function pastaDoHash(hashId: string): string {
  const pasta = encodeURIComponent(hashId).replace(/\*/g, '%2A');
  return /^\.{0,2}$/.test(pasta) ? `%2E${pasta.replace(/\./g, '%2E')}` : pasta;
}

/**
 * The name an upload carries: the picker's own name when it gives one (the picker's copy in the
 * cache is named by a generated id, a `blob:` URI or an Android content URI names nothing
 * useful), else the last segment of the file's path.
 */
export function nomeDoEscolhido(arquivo: PickedFile): string {
  if (arquivo.name) return arquivo.name.slice(arquivo.name.lastIndexOf('/') + 1);
  return arquivo.uri.slice(arquivo.uri.lastIndexOf('/') + 1);
}
