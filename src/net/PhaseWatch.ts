import type { AxiosProgressEvent } from 'axios';
import { TimeoutFailure, type Phase } from './failures';

export interface Timeouts {
  /** Until the body starts to leave (connection set up). */
  connect: number;
  /** While the body is leaving: the longest silence between two progress reports. */
  send: number;
  /** After the body has left: until the reply is complete, restarted by each chunk received. */
  receive: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = { connect: 60000, send: 10000, receive: 15000 };

/**
 * Axios has a single `timeout`, so the client keeps its own three-phase watchdog and aborts the
 * request through its signal. The phases follow what axios reports:
 * - connect: from the start until the first upload progress event. The browser's XHR fires it
 *   once the connection is open and body bytes go out. A request without a body gets no upload
 *   events and stays in this phase until reply bytes arrive.
 * - send: from the first upload progress until an event reports the whole body sent; each
 *   progress event restarts it, so a long video upload that keeps moving is not cut off. Node's
 *   adapter reports progress as the body is handed to the request, not as it leaves the socket,
 *   so under Node a stalled connect or send shows up as a receive time-out.
 * - receive: from then until the reply is complete; each download progress event restarts it, so
 *   it bounds the silence between chunks, as a receive time-out does.
 */
export class PhaseWatch {
  phase: Phase = 'connect';
  timedOut: Phase | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;

  constructor(
    private readonly timeouts: Timeouts,
    private readonly onTimeout: (failure: TimeoutFailure) => void,
  ) {
    this.arm('connect');
  }

  private arm(phase: Phase): void {
    if (this.stopped) return;
    this.phase = phase;
    if (this.timer !== null) clearTimeout(this.timer);
    const ms = this.timeouts[phase];
    this.timer = ms > 0 ? setTimeout(() => this.fire(phase), ms) : null;
  }

  private fire(phase: Phase): void {
    if (this.stopped) return;
    this.timedOut = phase;
    this.stop();
    this.onTimeout(new TimeoutFailure(phase));
  }

  readonly onUploadProgress = (e: AxiosProgressEvent): void => {
    if (this.phase === 'receive') return;
    const complete = e.progress === 1 || (e.total !== undefined && e.total > 0 && e.loaded >= e.total);
    this.arm(complete ? 'receive' : 'send');
  };

  readonly onDownloadProgress = (): void => {
    this.arm('receive');
  };

  stop(): void {
    this.stopped = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
