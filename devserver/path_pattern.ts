/**
 * Matches a request path against "/a/:name/b". Segments are compared exactly, so a
 * doubled or trailing slash from a badly joined URL does not match.
 * Returns the decoded params, or null.
 */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i] as string;
    const g = got[i] as string;
    if (w.startsWith(':') && w.length > 1) {
      if (g === '') return null;
      const value = safeDecode(g);
      if (value === null) return null;
      params[w.slice(1)] = value;
    } else if (w !== g) {
      return null;
    }
  }
  return params;
}

function safeDecode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}
