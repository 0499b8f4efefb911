// Query texts of route paths: building (URI-component encoding) and parsing.

export type QueryParams = Record<string, string[]>;

/** Decodes a URI component; a malformed escape keeps the raw text instead of throwing. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** "a=1&a=2&b" → {a: ["1", "2"], b: [""]}; "+" is a space; a leading "?" is dropped. */
export function parseQueryString(query: string): QueryParams {
  const text = query.startsWith('?') ? query.slice(1) : query;
  const out: QueryParams = {};
  const re = /([^&=]+)=?([^&]*)/g;
  for (const m of text.matchAll(re)) {
    const name = safeDecode(m[1].replace(/\+/g, ' '));
    const value = safeDecode(m[2].replace(/\+/g, ' '));
    (out[name] ??= []).push(value);
  }
  return out;
}

/** The query parameters written in a path, or null when it has none. */
export function parseRouteQuery(path: string): QueryParams | null {
  const rest = path === '/' ? '/' : path.startsWith('/') ? path.slice(1) : path;
  const segments = rest === '/' ? ['/'] : rest.split('/');
  let result: QueryParams | null = null;
  for (const seg of segments) {
    const first = seg.indexOf('?');
    if (first < 0) continue;
    const second = seg.indexOf('?', first + 1);
    result = parseQueryString(seg.slice(first + 1, second < 0 ? undefined : second));
  }
  return result;
}

/** "?name=value&…" with each value percent-encoded as a URI component; "" without params. */
export function buildQuery(params?: Record<string, string> | null): string {
  if (!params) return '';
  let out = '';
  for (const [name, value] of Object.entries(params)) {
    out += `${out ? '&' : '?'}${name}=${encodeURIComponent(value)}`;
  }
  return out;
}
