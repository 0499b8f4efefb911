import { errorEntry, ErrorCode, type ErrorEntry } from './errors';
import { Log } from '@/common/logger';

/** Where a request stood when it failed: still connecting, sending its body, or awaiting the reply. */
export type Phase = 'connect' | 'send' | 'receive';

/** Raised by the client's own watchdog when a phase outlives its time-out. */
export class TimeoutFailure extends Error {
  readonly phase: Phase;
  constructor(phase: Phase) {
    super(`${phase} timeout`);
    this.name = 'TimeoutFailure';
    this.phase = phase;
  }
}

/** A reply (or a value inside one) that does not have the shape it must have. */
export class DataFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DataFormatError';
  }
}

/** The mapped failure a sendRequest future fails with. */
export class TransportError extends Error {
  readonly entry: ErrorEntry;
  constructor(entry: ErrorEntry) {
    super(entry.message);
    this.name = 'TransportError';
    this.entry = entry;
  }
}

const timeoutCodes: Record<Phase, number> = {
  connect: ErrorCode.connectTimeout,
  send: ErrorCode.sendTimeout,
  receive: ErrorCode.receiveTimeout,
};

// Socket-level failures of Node and of the browser stack ("Network Error").
const networkCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
  'UND_ERR_SOCKET',
]);

// Failures of the HTTP protocol itself: bad status (only when status validation rejects),
// unparsable responses, redirect loops, over-long bodies.
const httpCodes = new Set(['ERR_BAD_RESPONSE', 'ERR_BAD_REQUEST', 'ERR_FR_TOO_MANY_REDIRECTS']);

function codeOf(e: unknown): string | undefined {
  if (typeof e !== 'object' || e === null) return undefined;
  const c = (e as { code?: unknown }).code;
  return typeof c === 'string' ? c : undefined;
}

// DOMExceptions are not always instances of this realm's Error.
function nameOf(e: unknown): string | undefined {
  if (typeof e !== 'object' || e === null) return undefined;
  const n = (e as { name?: unknown }).name;
  return typeof n === 'string' ? n : undefined;
}

// axios marks its cancellations so (what its isCancel reads), without loading axios here.
function isCancel(e: unknown): boolean {
  return typeof e === 'object' && e !== null && Boolean((e as { __CANCEL__?: unknown }).__CANCEL__);
}

function causeOf(e: unknown): unknown {
  return typeof e === 'object' && e !== null ? (e as { cause?: unknown }).cause : undefined;
}

function isTimeoutCode(e: unknown): boolean {
  const c = codeOf(e);
  if (c === 'ETIMEDOUT') return true;
  // Axios uses ECONNABORTED both for its time-out and for a request the browser aborted.
  return c === 'ECONNABORTED' && /timeout/i.test(e instanceof Error ? e.message : '');
}

/** Step two of the mapping: the failure itself or the cause a transport error carries. */
function classifyCause(e: unknown, depth = 0): number {
  if (e === undefined || e === null || depth > 4) return ErrorCode.unknown;
  if (e instanceof DataFormatError || e instanceof SyntaxError) return ErrorCode.dataFormat;
  const c = codeOf(e);
  if (c && networkCodes.has(c)) return ErrorCode.networkLevel;
  if (c && (httpCodes.has(c) || c.startsWith('HPE_'))) return ErrorCode.httpLevel;
  if (e instanceof TypeError && /fetch|network/i.test(e.message)) return ErrorCode.networkLevel;
  return classifyCause(causeOf(e), depth + 1);
}

/**
 * Turns any failure of a request into an entry of the error table. `phase` is where the request
 * stood, used to tell the three time-outs apart when the transport reports only "timed out".
 */
export function mapFailure(error: unknown, phase: Phase = 'connect'): ErrorEntry {
  if (error instanceof TransportError) return error.entry;
  const kind = nameOf(error) ?? typeof error;
  Log.debug('request failed:', kind, codeOf(error) ?? '');
  if (error instanceof TimeoutFailure) return errorEntry(timeoutCodes[error.phase]);
  if (isTimeoutCode(error)) return errorEntry(timeoutCodes[phase]);
  if (isCancel(error) || codeOf(error) === 'ERR_CANCELED' || codeOf(error) === 'ECONNABORTED') {
    return errorEntry(ErrorCode.cancelled);
  }
  if (nameOf(error) === 'AbortError') return errorEntry(ErrorCode.cancelled);
  return errorEntry(classifyCause(error));
}
