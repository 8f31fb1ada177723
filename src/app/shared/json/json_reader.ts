/**
 * Strict readers for decoded JSON objects, shared by every record.
 *
 * Each reader takes the key's value as it must be (one fixed JSON kind), gives `null` for a
 * present null and `whenAbsent` (default `null`) when the key is missing, and throws a
 * `JsonReadError` naming the key for a value of any other kind: the whole record then fails.
 */

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A decoded JSON object as the readers see it. */
export type JsonInput = Readonly<Record<string, unknown>>;

/** The data members of a record class (its methods left out), for constructors taking a field bag. */
export type RecordFields<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

export class JsonReadError extends Error {
  /** Where the bad value sits, e.g. `Permissoes[1].Codigo`. */
  readonly key: string;

  /** What was wrong with it, e.g. `expected an integer, got text`. */
  readonly detail: string;

  constructor(key: string, detail: string) {
    super(`JSON key "${key}": ${detail}`);
    this.name = 'JsonReadError';
    this.key = key;
    this.detail = detail;
  }
}

function wrongKind(key: string, expected: string, got: unknown): JsonReadError {
  return new JsonReadError(key, `expected ${expected}, got ${kindOf(got)}`);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a real number';
    case 'boolean':
      return 'a flag';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function isObject(value: unknown): value is JsonInput {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself must be a JSON object; `what` names it in the error. */
export function asJsonObject(json: unknown, what: string): JsonInput {
  if (!isObject(json)) throw wrongKind(what, 'an object', json);
  return json;
}

type Check<T> = (value: unknown) => value is T;

function read<T, A>(obj: JsonInput, key: string, expected: string, check: Check<T>, whenAbsent: A): T | null | A {
  // A key holding `undefined` can only come from a hand-built object; it counts as absent.
  const value = Object.prototype.hasOwnProperty.call(obj, key) ? obj[key] : undefined;
  if (value === undefined) return whenAbsent;
  if (value === null) return null;
  if (!check(value)) throw wrongKind(key, expected, value);
  return value;
}

const isText: Check<string> = (v): v is string => typeof v === 'string';
// JSON.parse gives 12 for both "12" and "12.0", so a real accepts every JSON number.
const isReal: Check<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);
const isInteger: Check<number> = (v): v is number => typeof v === 'number' && Number.isInteger(v);
const isFlag: Check<boolean> = (v): v is boolean => typeof v === 'boolean';
const isList: Check<unknown[]> = (v): v is unknown[] => Array.isArray(v);

export function readText<A extends string | null = null>(obj: JsonInput, key: string, whenAbsent?: A): string | null | A {
  return read(obj, key, 'text', isText, (whenAbsent ?? null) as A);
}

export function readReal<A extends number | null = null>(obj: JsonInput, key: string, whenAbsent?: A): number | null | A {
  return read(obj, key, 'a number', isReal, (whenAbsent ?? null) as A);
}

export function readInteger<A extends number | null = null>(obj: JsonInput, key: string, whenAbsent?: A): number | null | A {
  return read(obj, key, 'an integer', isInteger, (whenAbsent ?? null) as A);
}

export function readFlag<A extends boolean | null = null>(obj: JsonInput, key: string, whenAbsent?: A): boolean | null | A {
  return read(obj, key, 'a flag', isFlag, (whenAbsent ?? null) as A);
}

/** An ISO 8601 date or date-time text; without a zone it is local time. */
export function readDateTime(obj: JsonInput, key: string): Date | null {
  const value = read(obj, key, 'an ISO 8601 date-time text', isText, null);
  if (value === null) return null;
  const date = parseIsoDateTime(value);
  if (date === null) throw new JsonReadError(key, 'expected an ISO 8601 date-time text');
  return date;
}

/** A list of JSON objects, each read by `element`; a bad element fails the whole list. */
export function readRecordList<T>(obj: JsonInput, key: string, element: (json: unknown) => T): T[] | null {
  const list = read(obj, key, 'a list', isList, null);
  if (list === null) return null;
  return list.map((item, index) => nested(`${key}[${index}]`, item, element));
}

/** One nested JSON object read by `fromJson`. */
export function readRecord<T>(obj: JsonInput, key: string, fromJson: (json: unknown) => T): T | null {
  const value = read(obj, key, 'an object', isObject, null);
  if (value === null) return null;
  return nested(key, value, fromJson);
}

function nested<T>(path: string, value: unknown, fromJson: (json: unknown) => T): T {
  if (!isObject(value)) throw wrongKind(path, 'an object', value);
  try {
    return fromJson(value);
  } catch (error) {
    if (error instanceof JsonReadError) {
      throw new JsonReadError(`${path}.${error.key}`, error.detail);
    }
    throw error;
  }
}

// Extended ISO 8601 as the back end writes it: a date, optionally a time with seconds and
// a fraction, optionally "Z" or an offset. Anything else is refused (no trailing text).
const ISO_DATE_TIME =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Parses an ISO 8601 date-time text; `null` when the text is not one. */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text);
  if (m === null) return null;
  const num = (i: number): number => (m[i] === undefined ? 0 : Number(m[i]));
  const year = num(1);
  const month = num(2);
  const day = num(3);
  const hour = num(4);
  const minute = num(5);
  const second = num(6);
  // Date keeps milliseconds only; finer digits are cut.
  const millis = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  const date = new Date(0);
  const zoned = m[8] !== undefined || m[9] !== undefined;
  if (!zoned) {
    // setFullYear, unlike the Date constructor, does not move years 0-99 to the 1900s.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
    return date;
  }
  const offsetHours = num(10);
  const offsetMinutes = num(11);
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const sign = m[9] === '-' ? -1 : 1;
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  return new Date(date.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
}
