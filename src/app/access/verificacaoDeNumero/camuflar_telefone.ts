/**
 * The stored phone with all but its first two and last two characters starred, or null when
 * it is missing or shorter than 8 characters.
 */
export function camuflarTelefone(telefone: string | null): string | null {
  if (telefone === null) return null;
  const chars = Array.from(telefone);
  if (chars.length < 8) return null;
  return chars.slice(0, 2).join('') + '*'.repeat(chars.length - 4) + chars.slice(-2).join('');
}
