import type { PickedFile } from '@platform/document_files_types';

const RESERVADOS = new Set(['', '.', '..']);
/** What phone file systems take for one name, in bytes of UTF-8. */
const LIMITE_BYTES = 255;

function bytesUtf8(caractere: string): number {
  const codigo = caractere.codePointAt(0)!;
  if (codigo < 0x80) return 1;
  if (codigo < 0x800) return 2;
  return codigo < 0x10000 ? 3 : 4;
}

/** The longest start of `texto` within `limite` bytes, never splitting a character. */
function inicioAte(texto: string, limite: number): string {
  let fim = 0;
  let usados = 0;
  for (const caractere of texto) {
    usados += bytesUtf8(caractere);
    if (usados > limite) break;
    fim += caractere.length;
  }
  return texto.slice(0, fim);
}

/** A name within the limit: the part before the extension is shortened, the extension kept. */
function limitado(nome: string): string {
  if (inicioAte(nome, LIMITE_BYTES) === nome) return nome;
  const ponto = nome.lastIndexOf('.');
  if (ponto > 0) {
    const extensao = nome.slice(ponto);
    const bytesExtensao = [...extensao].reduce((soma, c) => soma + bytesUtf8(c), 0);
    const base = inicioAte(nome.slice(0, ponto), LIMITE_BYTES - bytesExtensao);
    if (base) return base + extensao;
  }
  return inicioAte(nome, LIMITE_BYTES);
}

/**
 * A name from the back end made safe as one local file name: the part after the last "/" or
 * backslash, without control characters, at most 255 bytes of UTF-8 with its extension kept;
 * "", "." and ".." become "arquivo".
 */
export function nomeSeguro(nome: string): string {
  const ultimo = nome.slice(Math.max(nome.lastIndexOf('/'), nome.lastIndexOf('\\')) + 1);
  const limpo = ultimo.replace(/[\u0000-\u001f\u007f-\u009f]/g, '');
  return RESERVADOS.has(limpo) ? 'arquivo' : limitado(limpo);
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
