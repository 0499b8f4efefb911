import { ImErrorCode } from './types';

// One WebSocket to the relay: JSON frames, requests answered by their `seq`, every open request
// answered "not connected" when the socket goes, or "timeout" when no answer comes.

export type Frame = Record<string, unknown>;

/** What a browser WebSocket offers that the client uses (the `ws` package's client fits too). */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: { code: number }) => void) | null;
  onerror: ((ev: unknown) => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;

/** Frames larger than this are never sent: the relay would close the socket over them. */
export const MAX_FRAME_BYTES = 64 * 1024;

const OPEN = 1;

export interface RelaySocketHandlers {
  open(): void;
  /** Every frame that answers no request. */
  frame(frame: Frame): void;
  close(code: number): void;
}

export class RelaySocket {
  private readonly socket: SocketLike;
  private seq = 0;
  private readonly waiting = new Map<
    number,
    { done: (f: Frame) => void; timer: ReturnType<typeof setTimeout> }
  >();
  private ended = false;

  constructor(
    factory: SocketFactory,
    url: string,
    private readonly handlers: RelaySocketHandlers,
    private readonly timeoutMs: number,
  ) {
    this.socket = factory(url);
    this.socket.onopen = () => handlers.open();
    this.socket.onmessage = (ev) => this.receive(ev.data);
    this.socket.onclose = (ev) => this.end(ev.code);
    this.socket.onerror = () => undefined;
  }

  get isOpen(): boolean {
    return !this.ended && this.socket.readyState === OPEN;
  }

  private receive(data: unknown): void {
    if (typeof data !== 'string') return;
    let frame: unknown;
    try {
      frame = JSON.parse(data);
    } catch {
      return;
    }
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return;
    const f = frame as Frame;
    const seq = typeof f.seq === 'number' ? f.seq : null;
    const waiter = seq === null ? undefined : this.waiting.get(seq);
    if (waiter && seq !== null) {
      this.waiting.delete(seq);
      clearTimeout(waiter.timer);
      waiter.done(f);
      return;
    }
    this.handlers.frame(f);
  }

  /** Sends a frame; false when the socket is not open or the frame is too large. */
  send(frame: Frame): boolean {
    if (!this.isOpen) return false;
    const text = JSON.stringify(frame);
    if (new TextEncoder().encode(text).length > MAX_FRAME_BYTES) return false;
    this.socket.send(text);
    return true;
  }

  /** Sends a request and answers its reply; a failure comes back as a frame with a non-zero code. */
  request(frame: Frame): Promise<Frame> {
    const seq = ++this.seq;
    const text = JSON.stringify({ ...frame, seq });
    if (new TextEncoder().encode(text).length > MAX_FRAME_BYTES)
      return Promise.resolve({ seq, code: ImErrorCode.messageTooLarge });
    if (!this.isOpen) return Promise.resolve({ seq, code: ImErrorCode.notConnected });
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waiting.delete(seq);
        resolve({ seq, code: ImErrorCode.timeout });
      }, this.timeoutMs);
      this.waiting.set(seq, { done: resolve, timer });
      this.socket.send(text);
    });
  }

  close(code = 1000): void {
    if (this.ended) return;
    try {
      this.socket.close(code);
    } finally {
      this.end(code);
    }
  }

  private end(code: number): void {
    if (this.ended) return;
    this.ended = true;
    for (const [seq, w] of this.waiting) {
      clearTimeout(w.timer);
      w.done({ seq, code: ImErrorCode.notConnected });
    }
    this.waiting.clear();
    this.socket.onopen = this.socket.onmessage = this.socket.onclose = null;
    this.handlers.close(code);
  }
}
