/**
 * Whether `published` is a later version than `installed`, compared number by number
 * ("1.10.0" is later than "1.9.2"); a missing part counts as 0. Texts that are not dotted
 * numbers are never later.
 */
export function isNewerVersion(published: string, installed: string): boolean {
  const parse = (text: string): number[] | null => {
    const parts = text.trim().split('.');
    if (parts.some((p) => !/^\d+$/.test(p))) return null;
    return parts.map(Number);
  };
  const a = parse(published);
  const b = parse(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
