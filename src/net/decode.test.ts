/*
 * Checks where a reply body is decoded, on the calling thread or on the worker, and what happens
 * when the worker is absent or fails. Fake workers go in through setFactory, which also resets the
 * shared decodeWorker and its broken flag. Most bodies then pass through decodeBody, so the length
 * rule, message handling and inline fallback run together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeBody, decodesOnWorker, decodeWorker, type WorkerLike } from './decode';
import { handleDecodeRequest, type DecodeRequest, type DecodeResponse } from './decodeProtocol';

/** A body of exactly n characters: a JSON map padded with a text field. */
function bodyOf(n: number): string {
  // The head is 20 characters and the tail 2, so n must be at least 22, as repeat throws on a
  // negative count. bodyOf(10240) carries 10218 x's.
  const head = '{"code":200,"data":"';
  const tail = '"}';
  return head + 'x'.repeat(n - head.length - tail.length) + tail;
}

/** A worker that answers in-process, as the real one does in its own thread. */
class InProcessWorker implements WorkerLike {
  onmessage: ((event: MessageEvent<DecodeResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  received: DecodeRequest[] = [];
  postMessage(message: DecodeRequest): void {
    this.received.push(message);
    // With a limit of 64, a 10241-character body comes back as two messages, the map with its code
    // and then the data string, so reassembly is exercised too.
    for (const data of handleDecodeRequest(message, 64)) {
      // Timers of equal delay fire in the order they were set, and pieces must be applied in
      // order.
      setTimeout(() => this.onmessage?.({ data } as MessageEvent<DecodeResponse>), 0);
    }
  }
  terminate(): void {}
}

afterEach(() => {
  // The client is shared by all these tests: without this, a worker or the broken flag would carry
  // over into the next one.
  decodeWorker.setFactory(() => null);
  vi.restoreAllMocks();
});

describe('where a body is decoded', () => {
  it.each([
    [0, false],
    [10240, false],
    [10241, true],
    [2_000_000, true],
  ])('length %i on the worker: %s', (length, onWorker) => {
    expect(decodesOnWorker(length, false)).toBe(onWorker);
  });

  it('the inline switch keeps even long bodies inline', () => {
    expect(decodesOnWorker(10241, true)).toBe(false);
  });

  it.each([
    [10240, 'isCompute:false', 0],
    [10241, 'isCompute:true', 1],
  ])('a %i-character body logs %s and reaches the worker %i times', async (n, line, posted) => {
    const worker = new InProcessWorker();
    decodeWorker.setFactory(() => worker);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const body = bodyOf(n);
    expect(body).toHaveLength(n);
    const r = await decodeBody(body);
    expect(r).toEqual({ ok: true, value: { code: 200, data: 'x'.repeat(n - 22) } });
    expect(debug).toHaveBeenCalledWith(line);
    expect(worker.received).toHaveLength(posted);
  });

  it('a bad long body decoded on the worker is a failure, not an exception', async () => {
    decodeWorker.setFactory(() => new InProcessWorker());
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const r = await decodeBody('{' + 'x'.repeat(20000));
    expect(r.ok).toBe(false);
  });

  it('without workers (Node, jsdom) long bodies are decoded inline', async () => {
    decodeWorker.setFactory(() => null);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await decodeBody(bodyOf(20000))).toMatchObject({ ok: true });
  });

  it('a worker that breaks hands its jobs back to inline decoding', async () => {
    const broken: WorkerLike = {
      onmessage: null,
      onerror: null,
      postMessage() {
        // The job is already pending when this fires, so its result has to come from onerror
        // parsing the stored text inline.
        setTimeout(() => broken.onerror?.({ message: 'script failed' } as ErrorEvent), 0);
      },
      terminate() {},
    };
    decodeWorker.setFactory(() => broken);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await decodeBody(bodyOf(12000))).toMatchObject({ ok: true });
    // Later bodies no longer try the broken worker.
    expect(await decodeBody(bodyOf(12000))).toMatchObject({ ok: true });
  });
});
