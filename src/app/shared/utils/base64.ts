const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALOR = new Map([...ALFABETO].map((c, i) => [c, i]));

/**
 * Standard Base64 (RFC 4648) to bytes. All whitespace is dropped first, so a text broken into
 * lines by "\r\n" still decodes; any other character outside the alphabet is an error.
 */
export function decodeBase64(texto: string): Uint8Array {
  const limpo = texto.replace(/\s+/g, '');
  const semPreenchimento = limpo.replace(/={1,2}$/, '');
  if (limpo.length % 4 !== 0 || semPreenchimento.length % 4 === 1) throw new Error('Base64 inválido');
  const bytes = new Uint8Array(Math.floor((semPreenchimento.length * 3) / 4));
  let acumulado = 0;
  let bits = 0;
  let posicao = 0;
  for (const c of semPreenchimento) {
    const v = VALOR.get(c);
    if (v === undefined) throw new Error('Base64 inválido');
    acumulado = ((acumulado << 6) | v) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[posicao++] = (acumulado >> bits) & 0xff;
    }
  }
  return bytes;
}
