import { AppConfig } from '@/config';
import { Assembler, type DecodeRequest, type DecodeResponse } from './decodeProtocol';
import { safeJsonParse, type ParseResult } from './safeJson';
import { Log } from '@/common/logger';

/** Bodies up to this many characters are decoded on the calling thread. */
export const INLINE_DECODE_LIMIT = 10240;

/** True when a body of this length goes to the background worker. */
export function decodesOnWorker(length: number, forceInline: boolean = AppConfig.forceInlineDecode): boolean {
  return !forceInline && length > INLINE_DECODE_LIMIT;
}

export interface WorkerLike {
  postMessage(message: DecodeRequest): void;
  onmessage: ((event: MessageEvent<DecodeResponse>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

export type WorkerFactory = () => WorkerLike | null;

function defaultFactory(): WorkerLike | null {
  if (typeof Worker === 'undefined') return null;
  return new Worker(new URL('./decodeWorker.ts', import.meta.url), {
    type: 'module',
  }) as unknown as WorkerLike;
}

/**
 * One long-lived decode worker. Where workers do not exist (tests in Node or jsdom) or the worker
 * breaks, bodies are decoded inline instead: slower for the UI, but nothing is lost.
 */
class DecodeWorkerClient {
  private worker: WorkerLike | null = null;
  private broken = false;
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { text: string; assembler: Assembler; resolve: (r: ParseResult) => void }
  >();

  constructor(private factory: WorkerFactory) {}

  setFactory(factory: WorkerFactory): void {
    this.reset();
    this.factory = factory;
  }

  reset(): void {
    this.worker?.terminate();
    this.worker = null;
    this.broken = false;
    this.failPending();
  }

  private ensure(): WorkerLike | null {
    if (this.broken) return null;
    if (this.worker) return this.worker;
    try {
      this.worker = this.factory();
    } catch (e) {
      Log.debug('decode worker unavailable:', e instanceof Error ? e.message : String(e));
      this.worker = null;
    }
    if (!this.worker) {
      this.broken = true;
      return null;
    }
    this.worker.onmessage = (event) => {
      // Each message is its own task, so a long value is rebuilt a piece at a time.
      const reply = event.data;
      const job = this.pending.get(reply.id);
      if (!job) return;
      if (!reply.ok) {
        this.pending.delete(reply.id);
        job.resolve({ ok: false, error: reply.error });
        return;
      }
      job.assembler.apply(reply.pieces);
      if (reply.done) {
        this.pending.delete(reply.id);
        job.resolve(job.assembler.result());
      }
    };
    this.worker.onerror = (event) => {
      Log.debug('decode worker failed:', event.message);
      this.broken = true;
      this.worker?.terminate();
      this.worker = null;
      this.failPending();
    };
    return this.worker;
  }

  // Jobs of a broken worker are decoded inline rather than dropped.
  private failPending(): void {
    const jobs = [...this.pending.values()];
    this.pending.clear();
    for (const job of jobs) job.resolve(safeJsonParse(job.text));
  }

  decode(text: string): Promise<ParseResult> {
    const worker = this.ensure();
    if (!worker) return Promise.resolve(safeJsonParse(text));
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, { text, assembler: new Assembler(), resolve });
      try {
        worker.postMessage({ id, text });
      } catch {
        this.pending.delete(id);
        resolve(safeJsonParse(text));
      }
    });
  }
}

export const decodeWorker = new DecodeWorkerClient(defaultFactory);

/** Decodes a body as JSON, on the worker when it is long; never throws. */
export async function decodeBody(
  text: string,
  forceInline: boolean = AppConfig.forceInlineDecode,
): Promise<ParseResult> {
  const onWorker = decodesOnWorker(text.length, forceInline);
  Log.debug('isCompute:' + onWorker);
  return onWorker ? decodeWorker.decode(text) : safeJsonParse(text);
}
