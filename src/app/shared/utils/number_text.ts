/**
 * Number texts for ids written into paths and bodies. The back end reads ids as real
 * numbers written with a decimal point (123.0) or as plain integers (123).
 */

function requireFinite(value: number): void {
  // An id that is NaN or infinite is a fault upstream; refuse it rather than send "NaN".
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
}

/** The shortest decimal text of the value, with ".0" added to an integral one: 12 → "12.0". */
export function realText(value: number): string {
  requireFinite(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  // Exponent forms (1e+21, 1e-7) already read as reals.
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** The value cut to an integer, in plain digits: 12.7 → "12". */
export function intText(value: number): string {
  requireFinite(value);
  // BigInt keeps large values in digits where String would switch to an exponent.
  return BigInt(Math.trunc(value)).toString();
}
