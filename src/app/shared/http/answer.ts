/** Shape checks for answer bodies: a body of another kind fails the call with a TypeError. */

export function expectList(data: unknown, what: string): unknown[] {
  if (!Array.isArray(data)) throw new TypeError(`${what}: expected a JSON list`);
  return data;
}

export function expectInteger(data: unknown, what: string): number {
  if (typeof data !== 'number' || !Number.isInteger(data)) {
    throw new TypeError(`${what}: expected a JSON integer`);
  }
  return data;
}

export function expectFlag(data: unknown, what: string): boolean {
  if (typeof data !== 'boolean') throw new TypeError(`${what}: expected a JSON truth value`);
  return data;
}

/** The body as text, the way a text answer is read: none gives the empty text. */
export function bodyText(data: unknown): string {
  if (data === null || data === undefined) return '';
  if (typeof data === 'string') return data;
  return JSON.stringify(data);
}
