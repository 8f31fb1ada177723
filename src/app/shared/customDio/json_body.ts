import { realText } from '@app/shared/utils/number_text';

/**
 * A number the back end must receive written as a real (12.0, not 12). JSON.stringify drops
 * the fraction of an integral number, so such values are wrapped and written by `jsonBody`.
 */
export class JsonReal {
  constructor(readonly value: number) {}
}

type JsonBodyValue =
  | string
  | number
  | boolean
  | null
  | JsonReal
  | JsonBodyValue[]
  | { [key: string]: JsonBodyValue };

function encode(value: JsonBodyValue): string {
  if (value instanceof JsonReal) return realText(value.value);
  if (Array.isArray(value)) return `[${value.map(encode).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value).map(([key, member]) => `${JSON.stringify(key)}:${encode(member)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

/** The JSON text of a request body, keys in the order given. */
export function jsonBody(value: JsonBodyValue): string {
  return encode(value);
}

/** Request options for a body made by `jsonBody`. */
export const jsonHeaders = { headers: { 'Content-Type': 'application/json' } } as const;
