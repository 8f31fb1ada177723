/** Query values: a key sent more than once keeps every value, in order. */
export type Query = Record<string, string | string[]>;

/** Request headers, names in lower case; repeated headers joined with ", ". */
export type Headers = Record<string, string>;

export interface MultipartFile {
  field: string;
  fileName: string;
  contentType: string | undefined;
  size: number;
}

export interface MultipartBody {
  fields: Query;
  files: MultipartFile[];
}

export interface DevRequest {
  method: string;
  /** Path without the "/api" base and without the query, as sent (not decoded). */
  path: string;
  params: Record<string, string>;
  query: Query;
  headers: Headers;
  /**
   * JSON → parsed value (raw text if it does not parse), form-urlencoded → Query,
   * multipart → MultipartBody, anything else → text; no body → undefined.
   */
  body: unknown;
  /** The body decoded as UTF-8 (binary file parts do not survive this; their sizes are in `body`). */
  rawBody: string;
}

export interface DevResponse {
  status: number;
  /** Object → JSON; string → text/plain unless a content type is given in `headers`; Buffer → as is. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: DevRequest) => DevResponse | Promise<DevResponse>;
