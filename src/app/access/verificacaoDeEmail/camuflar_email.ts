/**
 * The stored e-mail reduced to its first character and the first two after the "@"
 * ("j...@ex..."), or null when it cannot be shown that way.
 */
export function camuflarEmail(email: string | null): string | null {
  if (email === null || email.trim() === '') return null;
  const partes = email.split('@');
  if (partes.length < 2) return null;
  const usuario = Array.from(partes[0] ?? '');
  const dominio = Array.from(partes[1] ?? '');
  if (usuario.length === 0 || dominio.length < 2) return null;
  return `${usuario[0]}...@${dominio.slice(0, 2).join('')}...`;
}
