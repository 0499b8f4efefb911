import type { ContactPurchaseRecord, JsonMap } from '@/model';
import { ContactApi, type AnswerStatus, type ContactCalls } from '../contactApi';
import type { ContactMap } from '../contact/contactMap';

/** What became of an answer; the caller shows it. */
export type AnswerOutcome =
  | { kind: 'answered' }
  /** "1" without contact details: nothing was sent. */
  | { kind: 'needsContact' }
  /** Another answer to this request is under way: nothing was sent. */
  | { kind: 'busy' }
  | { kind: 'failed'; code: number; message: string };

export const NEEDS_CONTACT_TEXT = '请填写联系方式';

// Requests with an answer under way, by id: one answer at a time per request, on its card and on
// its detail page alike (a card that scrolls away and back is a new card).
const underWay = new Set<string>();

const keyOf = (record: ContactPurchaseRecord) => record.scoreId ?? '';

/**
 * Runs `task` while holding the request's answer lock; `busy` without running it when another
 * answer holds the lock.
 */
export async function withAnswerLock(
  record: ContactPurchaseRecord,
  task: () => Promise<AnswerOutcome>,
): Promise<AnswerOutcome> {
  const key = keyOf(record);
  if (underWay.has(key)) return { kind: 'busy' };
  underWay.add(key);
  try {
    return await task();
  } finally {
    underWay.delete(key);
  }
}

/**
 * Sends the receiver's answer, the caller holding the lock. On success the record's status
 * moves in place (2 for a refusal, else 1); the record is not reloaded.
 */
export async function sendAnswer(
  record: ContactPurchaseRecord,
  status: AnswerStatus,
  contact?: JsonMap | ContactMap | null,
  opts: { api?: Pick<ContactCalls, 'commit'>; signal?: AbortSignal } = {},
): Promise<AnswerOutcome> {
  if (status === '1' && !contact) return { kind: 'needsContact' };
  const api = opts.api ?? ContactApi;
  const res = await api.commit(status, record.scoreId, contact, opts.signal);
  if (!res.ok) return { kind: 'failed', code: res.code, message: res.message };
  record.status = status === '2' ? 2 : 1;
  return { kind: 'answered' };
}

/** `sendAnswer` under the request's lock. */
export const answerRequest = (
  record: ContactPurchaseRecord,
  status: AnswerStatus,
  contact?: JsonMap | ContactMap | null,
  opts?: { api?: Pick<ContactCalls, 'commit'>; signal?: AbortSignal },
): Promise<AnswerOutcome> =>
  status === '1' && !contact
    ? Promise.resolve({ kind: 'needsContact' })
    : withAnswerLock(record, () => sendAnswer(record, status, contact, opts));
