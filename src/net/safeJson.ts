// The one place wire text becomes a value: callers get a result or a failure, never an exception.
export type ParseResult = { ok: true; value: unknown } | { ok: false; error: string };

export function safeJsonParse(text: string): ParseResult {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e.message : String(e) };
  }
}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Parses text that must hold a JSON object. */
export function parseJsonMap(text: string): { ok: true; value: JsonMap } | { ok: false; error: string } {
  const r = safeJsonParse(text);
  if (!r.ok) return r;
  if (!isJsonMap(r.value)) return { ok: false, error: 'reply is not a JSON object' };
  return { ok: true, value: r.value };
}
