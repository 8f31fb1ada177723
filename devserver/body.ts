import type { IncomingMessage } from 'node:http';

import type { MultipartBody, MultipartFile, Query } from './http_types';

/** Larger bodies get 413; the double never needs more and should not buffer without bound. */
export const MAX_BODY_BYTES = 32 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is read and thrown away, so the client still gets the 413.
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > limit) reject(new BodyTooLargeError(`body over ${limit} bytes`));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/** Adds `value` under `key`, turning a repeated key into an array. */
export function addValue(target: Query, key: string, value: string): void {
  const current = target[key];
  if (current === undefined) target[key] = value;
  else if (Array.isArray(current)) current.push(value);
  else target[key] = [current, value];
}

export function searchParamsToQuery(params: URLSearchParams): Query {
  const out: Query = {};
  for (const [k, v] of params) addValue(out, k, v);
  return out;
}

function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0]!.trim().toLowerCase();
}

/** Reads one parameter (e.g. boundary, name) from a header value; quotes are optional. */
function headerParam(value: string, name: string): string | undefined {
  const re = new RegExp(`(?:^|;)\\s*${name}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i');
  const m = re.exec(value);
  if (!m) return undefined;
  return m[1] !== undefined ? m[1].replace(/\\(.)/g, '$1') : m[2]!.trim();
}

export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const type = mediaType(contentType);
  const text = raw.toString('utf8');
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    return searchParamsToQuery(new URLSearchParams(text));
  }
  if (type === 'multipart/form-data') {
    const boundary = headerParam(contentType ?? '', 'boundary');
    if (boundary) return parseMultipart(raw, boundary);
  }
  return text;
}

const CRLF2 = Buffer.from('\r\n\r\n');

/** Enough of multipart/form-data to see what was uploaded: text fields and each file's name, type and size. */
export function parseMultipart(raw: Buffer, boundary: string): MultipartBody {
  const result: MultipartBody = { fields: {}, files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = raw.indexOf(delimiter);
  while (pos !== -1) {
    const afterDelimiter = pos + delimiter.length;
    // "--" after the delimiter closes the body.
    if (raw.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const headerStart = afterDelimiter + 2; // skip CRLF
    const headerEnd = raw.indexOf(CRLF2, headerStart);
    if (headerEnd === -1) break;
    const next = raw.indexOf(Buffer.from(`\r\n--${boundary}`), headerEnd);
    if (next === -1) break;
    const content = raw.subarray(headerEnd + 4, next);
    addPart(result, raw.subarray(headerStart, headerEnd).toString('utf8'), content);
    pos = next + 2;
  }
  return result;
}

function addPart(result: MultipartBody, headerText: string, content: Buffer): void {
  const headers: Record<string, string> = {};
  for (const line of headerText.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  const disposition = headers['content-disposition'] ?? '';
  const field = headerParam(disposition, 'name') ?? '';
  const fileName = headerParam(disposition, 'filename');
  if (fileName !== undefined) {
    const file: MultipartFile = { field, fileName, contentType: headers['content-type'], size: content.length };
    result.files.push(file);
  } else {
    addValue(result.fields, field, content.toString('utf8'));
  }
}
