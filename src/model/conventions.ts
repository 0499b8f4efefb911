/**
 * How every model in this folder is shaped and read.
 *
 * - A model is a TypeScript interface of plain data (every field optional: absent or null means
 *   "no value") plus a companion object of the same name holding its functions:
 *     `XxxModel.fromJson(map)`      strict reader; throws `ModelReadError` on a value of the wrong kind
 *     `XxxModel.toJson(model)`      writer (only where the record is stored or forwarded)
 *     `XxxModel.listFromJson(list)` list reader where one is needed (null stays null)
 *     `XxxModel.create(fields)`     a record built in code, local flags set to false
 *   plus display helpers taking the model as first argument, e.g. `UserInfoModel.heightText(user)`.
 *   `import { UserInfoModel } from '@/model'` brings the type and the functions together.
 * - Readers accept `unknown` and check it is a JSON map; every key absent from the map gives null.
 * - Writers emit every listed key in the listed order, with null for a field without a value.
 * - Local flags (`selected`) start false and are never written.
 * - Models are mutable records held by reference; nothing is copied on hand-over.
 * - Nothing in this folder does I/O; the request layer turns a `ModelReadError` into its parse-error code.
 */

export type JsonMap = Record<string, unknown>;
export type JsonList = unknown[];

export type ModelReadErrorKind = 'type' | 'argument' | 'format' | 'missing';

/**
 * A record that cannot be read. `path` names the model and keys that failed and holds no data values, so
 * it is safe to log; `message` describes the failure the same way (only the notice-status argument error
 * quotes the offending status text).
 */
export class ModelReadError extends Error {
  readonly kind: ModelReadErrorKind;
  readonly path: string;

  constructor(kind: ModelReadErrorKind, path: string, message: string) {
    super(message);
    this.name = 'ModelReadError';
    this.kind = kind;
    this.path = path;
  }

  /** The same failure seen from an enclosing record: `Outer.key` is put before the inner path. */
  static within(err: unknown, outer: string): unknown {
    if (!(err instanceof ModelReadError)) return err;
    const path = `${outer} > ${err.path}`;
    const message = err.kind === 'argument' ? err.message : err.message.replace(err.path, path);
    return new ModelReadError(err.kind, path, message);
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The kind name of a JSON value, for error texts (never the value itself). */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'truth value';
  if (typeof value === 'object') return 'map';
  return typeof value;
}

function typeError(path: string, expected: string, value: unknown): ModelReadError {
  return new ModelReadError('type', path, `${path}: expected ${expected}, got ${kindOf(value)}`);
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;
const DECIMAL_REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Strict reader over one JSON map. Each accessor returns null for an absent or null value and throws a
 * `ModelReadError` for a value of another kind. Numbers: JSON text has already lost the difference
 * between 8 and 8.0, so "integer" means an integral number and "real" any finite number.
 */
export class JsonReader {
  private constructor(
    readonly source: JsonMap,
    readonly modelName: string,
  ) {}

  /** Opens a reader; a value that is not a JSON map fails the read. */
  static of(value: unknown, model: string): JsonReader {
    if (!isJsonMap(value)) throw typeError(model, 'map', value);
    return new JsonReader(value, model);
  }

  private path(key: string): string {
    return `${this.modelName}.${key}`;
  }

  /** The raw value, undefined and null both given as null. */
  raw(key: string): unknown {
    const v = this.source[key];
    return v === undefined ? null : v;
  }

  has(key: string): boolean {
    return this.raw(key) !== null;
  }

  text(key: string): string | null {
    const v = this.raw(key);
    if (v === null || typeof v === 'string') return v;
    throw typeError(this.path(key), 'text', v);
  }

  int(key: string): number | null {
    const v = this.raw(key);
    if (v === null) return null;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    throw typeError(this.path(key), 'integer', v);
  }

  real(key: string): number | null {
    const v = this.raw(key);
    if (v === null) return null;
    if (typeof v === 'number' && Number.isFinite(v)) return v;
    throw typeError(this.path(key), 'real', v);
  }

  bool(key: string): boolean | null {
    const v = this.raw(key);
    if (v === null || typeof v === 'boolean') return v;
    throw typeError(this.path(key), 'truth value', v);
  }

  map(key: string): JsonMap | null {
    const v = this.raw(key);
    if (v === null || isJsonMap(v)) return v;
    throw typeError(this.path(key), 'map', v);
  }

  list(key: string): JsonList | null {
    const v = this.raw(key);
    if (v === null || Array.isArray(v)) return v;
    throw typeError(this.path(key), 'list', v);
  }

  /** A list of texts, element by element; null elements stay null. */
  textList(key: string): (string | null)[] | null {
    const list = this.list(key);
    if (list === null) return null;
    return list.map((e, i) => {
      if (e === null || e === undefined) return null;
      if (typeof e === 'string') return e;
      throw typeError(`${this.path(key)}[${i}]`, 'text', e);
    });
  }

  /** Conversion: text parsed as a decimal integer, an integer taken as it is. */
  intFromTextOrInt(key: string): number | null {
    const v = this.raw(key);
    if (v === null) return null;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    if (typeof v === 'string') {
      const t = v.trim();
      if (DECIMAL_INTEGER.test(t)) return Number.parseInt(t, 10);
      throw new ModelReadError('format', this.path(key), `${this.path(key)}: text is not a decimal integer`);
    }
    throw typeError(this.path(key), 'text or integer', v);
  }

  /** Conversion: text parsed as a real number, a number taken as it is. */
  realFromTextOrReal(key: string): number | null {
    const v = this.raw(key);
    if (v === null) return null;
    if (typeof v === 'number' && Number.isFinite(v)) return v;
    if (typeof v === 'string') {
      const t = v.trim();
      if (DECIMAL_REAL.test(t)) return Number.parseFloat(t);
      throw new ModelReadError('format', this.path(key), `${this.path(key)}: text is not a number`);
    }
    throw typeError(this.path(key), 'text or real', v);
  }

  /** Conversion: an integer becomes its decimal text, a text is taken as it is. */
  textFromInt(key: string): string | null {
    const v = this.raw(key);
    if (v === null || typeof v === 'string') return v;
    if (typeof v === 'number' && Number.isInteger(v)) return String(v);
    throw typeError(this.path(key), 'text or integer', v);
  }

  private decoded(key: string): unknown {
    const v = this.raw(key);
    if (v === null) return null;
    if (typeof v !== 'string') throw typeError(this.path(key), 'JSON text', v);
    try {
      return JSON.parse(v) as unknown;
    } catch {
      throw new ModelReadError('format', this.path(key), `${this.path(key)}: text is not JSON`);
    }
  }

  /** Conversion: JSON text decoded to a map ("null" gives null). */
  jsonMap(key: string): JsonMap | null {
    const v = this.decoded(key);
    if (v === null || isJsonMap(v)) return v;
    throw typeError(this.path(key), 'JSON text of a map', v);
  }

  /** Conversion: JSON text decoded to a list ("null" gives null). */
  jsonList(key: string): JsonList | null {
    const v = this.decoded(key);
    if (v === null || Array.isArray(v)) return v;
    throw typeError(this.path(key), 'JSON text of a list', v);
  }

  /** A list of texts given either as a JSON list or as text holding one; null elements stay null. */
  textListOrJsonText(key: string): (string | null)[] | null {
    const v = this.raw(key);
    const list = typeof v === 'string' ? this.jsonList(key) : this.list(key);
    if (list === null) return null;
    return list.map((e, i) => {
      if (e === null || e === undefined) return null;
      if (typeof e === 'string') return e;
      throw typeError(`${this.path(key)}[${i}]`, 'text', e);
    });
  }

  /** A nested model read from a nested map. */
  model<T>(key: string, read: (value: unknown) => T): T | null {
    const v = this.raw(key);
    if (v === null) return null;
    if (!isJsonMap(v)) throw typeError(this.path(key), 'map', v);
    try {
      return read(v);
    } catch (err) {
      throw ModelReadError.within(err, this.path(key));
    }
  }

  /** A nested list of models, element by element; null elements stay null entries. */
  modelList<T>(key: string, read: (value: unknown) => T): (T | null)[] | null {
    const list = this.list(key);
    if (list === null) return null;
    return readModelList(list, read, this.path(key));
  }
}

/** Reads every element of a list with a model reader; null elements become null entries. */
export function readModelList<T>(list: JsonList, read: (value: unknown) => T, path: string): (T | null)[] {
  return list.map((e, i) => {
    if (e === null || e === undefined) return null;
    try {
      return read(e);
    } catch (err) {
      throw ModelReadError.within(err, `${path}[${i}]`);
    }
  });
}

/** List helper of a record kind: null stays null, null elements stay null, anything but a list fails. */
export function listFromJson<T>(
  list: unknown,
  read: (value: unknown) => T,
  model: string,
): (T | null)[] | null {
  if (list === null || list === undefined) return null;
  if (!Array.isArray(list)) throw typeError(`${model}[]`, 'list', list);
  return readModelList(list, read, `${model}[]`);
}

/** Writer helper: no value is written as null. */
export function nv<T>(value: T | null | undefined): T | null {
  return value === undefined ? null : value;
}

/** Writer helper for nested models and lists of them; null entries stay null. */
export function writeList<T>(
  list: readonly (T | null | undefined)[] | null | undefined,
  write: (m: T) => JsonMap,
): (JsonMap | null)[] | null {
  if (list === null || list === undefined) return null;
  return list.map((e) => (e === null || e === undefined ? null : write(e)));
}

/** The records of a list that may hold null entries, in order. */
export function nonNull<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  if (!list) return [];
  return list.filter((e): e is T => e !== null && e !== undefined);
}

/** Display helper: a JSON map entry as text (numbers as their decimal text), null when missing or empty. */
export function displayValue(map: JsonMap | null | undefined, key: string): string | null {
  if (!map) return null;
  const v = map[key];
  if (v === null || v === undefined) return null;
  const text = typeof v === 'string' ? v : String(v);
  return text === '' ? null : text;
}

/** Display helper: a decimal in its shortest text with at least one digit after the point (12 → "12.0"). */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
