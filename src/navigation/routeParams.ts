import type { QueryParams } from './query';

/** Returned by a route's parameter reader when the parameters cannot open its screen. */
export const NOT_FOUND = Symbol('route-not-found');
export type Parsed<T> = T | typeof NOT_FOUND;

/** First value of a parameter, or null. */
export function text(q: QueryParams, name: string): string | null {
  return q[name]?.[0] ?? null;
}

export function textOr(q: QueryParams, name: string, fallback: string): string {
  return text(q, name) ?? fallback;
}

/** True only for the exact text `truthy`. */
export function flag(q: QueryParams, name: string, truthy = 'true'): boolean {
  return text(q, name) === truthy;
}

/** A decimal integer, or null when absent or not a number. */
export function int(q: QueryParams, name: string): number | null {
  const v = text(q, name);
  return v !== null && /^-?\d+$/.test(v.trim()) ? Number.parseInt(v, 10) : null;
}

/**
 * The entity carried as JSON text in `model`, read with `read`. Absent or empty gives null; a
 * text that is no JSON object (or that the reader refuses) cannot open the screen.
 */
export function model<T>(q: QueryParams, read: (map: Record<string, unknown>) => T): Parsed<T | null> {
  const raw = text(q, 'model');
  if (raw === null || raw === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return NOT_FOUND;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return NOT_FOUND;
  try {
    return read(value as Record<string, unknown>);
  } catch {
    return NOT_FOUND;
  }
}
