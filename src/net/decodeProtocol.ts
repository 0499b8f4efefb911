import { safeJsonParse, type ParseResult } from './safeJson';

// A long body is parsed on the worker, then sent back as small JSON pieces, a message each, that
// the UI thread parses as they arrive: handing back the whole value in one message would make the
// UI thread rebuild the entire object graph in one task, which costs as much as parsing it there.

export interface DecodeRequest {
  id: number;
  text: string;
}

export type Path = Array<string | number>;

/** set: the value at path; append: elements added to the list at path; merge: entries of the map at path. */
export interface Piece {
  path: Path;
  op: 'set' | 'append' | 'merge';
  text: string;
}

/** One message back from the worker; a successful decode ends with a message marked done. */
export type DecodeResponse =
  { id: number; ok: true; pieces: Piece[]; done: boolean } | { id: number; ok: false; error: string };

/** Largest JSON text of one piece, in characters. */
export const PIECE_CHARS = 64 * 1024;

function emit(value: unknown, path: Path, out: Piece[], limit: number): void {
  const text = JSON.stringify(value) ?? 'null';
  if (text.length <= limit || value === null || typeof value !== 'object') {
    out.push({ path, op: 'set', text });
    return;
  }
  const list = Array.isArray(value);
  out.push({ path, op: 'set', text: list ? '[]' : '{}' });
  let batch: string[] = [];
  let size = 2;
  const flush = () => {
    if (batch.length === 0) return;
    const body = batch.join(',');
    out.push({ path, op: list ? 'append' : 'merge', text: list ? `[${body}]` : `{${body}}` });
    batch = [];
    size = 2;
  };
  const entries: Array<[string | number, unknown]> = list
    ? (value as unknown[]).map((v, i) => [i, v])
    : Object.entries(value as Record<string, unknown>);
  for (const [key, v] of entries) {
    const t = JSON.stringify(v) ?? 'null';
    const entry = list ? t : `${JSON.stringify(key)}:${t}`;
    if (entry.length + 2 > limit) {
      // Too big for one piece: keep its place, then send it in pieces of its own.
      flush();
      if (list) out.push({ path, op: 'append', text: '[null]' });
      emit(v, [...path, key], out, limit);
      continue;
    }
    if (size + entry.length + 1 > limit) flush();
    batch.push(entry);
    size += entry.length + 1;
  }
  flush();
}

/** Splits a parsed value into pieces of at most about `limit` characters each. */
export function splitValue(value: unknown, limit = PIECE_CHARS): Piece[] {
  const out: Piece[] = [];
  emit(value, [], out, limit);
  return out;
}

/** The worker's answer to one request: the messages to post back, in order. */
export function handleDecodeRequest(req: DecodeRequest, limit = PIECE_CHARS): DecodeResponse[] {
  const parsed = safeJsonParse(req.text);
  if (!parsed.ok) return [{ id: req.id, ok: false, error: parsed.error }];
  const messages: DecodeResponse[] = [];
  let batch: Piece[] = [];
  let size = 0;
  for (const piece of splitValue(parsed.value, limit)) {
    if (batch.length > 0 && size + piece.text.length > limit) {
      messages.push({ id: req.id, ok: true, pieces: batch, done: false });
      batch = [];
      size = 0;
    }
    batch.push(piece);
    size += piece.text.length;
  }
  messages.push({ id: req.id, ok: true, pieces: batch, done: true });
  return messages;
}

// Own data properties only, so that a key such as "__proto__" stays a plain entry.
function define(target: object, key: string | number, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

/** Rebuilds a value from its pieces, applied in the order they were made. */
export class Assembler {
  private readonly root: { v: unknown } = { v: undefined };
  private failure: string | null = null;

  private at(path: Path): unknown {
    let node: unknown = this.root.v;
    for (const key of path) node = (node as Record<string | number, unknown>)[key];
    return node;
  }

  apply(pieces: readonly Piece[]): void {
    for (const piece of pieces) {
      if (this.failure !== null) return;
      const parsed = safeJsonParse(piece.text);
      if (!parsed.ok) {
        this.failure = parsed.error;
        return;
      }
      if (piece.op === 'set') {
        if (piece.path.length === 0) this.root.v = parsed.value;
        else
          define(this.at(piece.path.slice(0, -1)) as object, piece.path[piece.path.length - 1], parsed.value);
      } else if (piece.op === 'append') {
        const list = this.at(piece.path) as unknown[];
        for (const v of parsed.value as unknown[]) list.push(v);
      } else {
        const map = this.at(piece.path) as object;
        for (const [k, v] of Object.entries(parsed.value as Record<string, unknown>)) define(map, k, v);
      }
    }
  }

  result(): ParseResult {
    return this.failure !== null ? { ok: false, error: this.failure } : { ok: true, value: this.root.v };
  }
}

/** Rebuilds a value from all its pieces at once. */
export function assemble(pieces: readonly Piece[]): ParseResult {
  const a = new Assembler();
  a.apply(pieces);
  return a.result();
}
