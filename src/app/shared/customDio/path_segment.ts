/**
 * Every text a repository places in a URL path goes through here, so an identifier, a code or
 * a hash can never add a segment, climb a level or carry a query.
 */
export function pathSegment(text: string): string {
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Invalid path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}

/**
 * Builds a request path whose interpolated texts are each encoded as one segment:
 * apiPath`/login/usuario/${identificacao}`. Numbers must be turned into text first
 * (realText / intText), since the back end expects one exact form per call.
 */
export function apiPath(strings: TemplateStringsArray, ...segments: string[]): string {
  let out = strings[0] ?? '';
  segments.forEach((segment, index) => {
    out += pathSegment(segment) + (strings[index + 1] ?? '');
  });
  return out;
}
