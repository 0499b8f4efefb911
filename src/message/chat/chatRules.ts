import { DateFormatUtil } from '@/common/DateFormatUtil';
import type { CachedUserInfo } from '@/common/cache';
import { parseJsonMap, type JsonMap } from '@/net/safeJson';
import type { ImMessage, ImUserInfo } from '@/platform/im/types';

// The chat's pure rules: which sender record may be believed, how history batches merge, which
// rows carry a time label, and what a group notification asks of the group record.

/** The key a message is known by on every device, else this device's id. */
export function messageKey(m: ImMessage): string {
  return m.messageUId ? `u:${m.messageUId}` : `l:${m.messageId}`;
}

/** Newest first; the client's own order is not relied on. */
export function newestFirst(list: readonly ImMessage[]): ImMessage[] {
  return [...list].sort((a, b) => b.sentTime - a.sentTime);
}

/** Appends an older batch, leaving out what is already held (by service id, else local id). */
export function appendOlder(held: readonly ImMessage[], batch: readonly ImMessage[]): ImMessage[] {
  const seen = new Set(held.map(messageKey));
  const ids = new Set(held.map((m) => m.messageId));
  const fresh: ImMessage[] = [];
  for (const m of newestFirst(batch)) {
    const key = messageKey(m);
    // A stored copy of a held message may come back with its service id only now.
    if (seen.has(key) || (m.messageId > 0 && ids.has(m.messageId))) continue;
    seen.add(key);
    fresh.push(m);
  }
  return fresh.length === 0 ? [...held] : [...held, ...fresh];
}

/** Inserts a live or sent message newest, or replaces the held copy of it in place. */
export function insertOrReplace(held: readonly ImMessage[], m: ImMessage): ImMessage[] {
  const key = messageKey(m);
  const at = held.findIndex((h) => (m.messageId > 0 && h.messageId === m.messageId) || messageKey(h) === key);
  if (at < 0) return [m, ...held];
  const next = [...held];
  next[at] = m;
  return next;
}

/** Whether the row at `index` of the newest-first list shows its time: the oldest always. */
export function showsTime(list: readonly ImMessage[], index: number): boolean {
  if (index === list.length - 1) return true;
  const older = list[index + 1];
  const row = list[index];
  if (!older || !row) return false;
  return DateFormatUtil.isMoreThanFiveMinutesApart(older.sentTime, row.sentTime);
}

/** The sender record a content carries, if it speaks for the message's own sender. */
export function trustedSender(m: ImMessage): ImUserInfo | null {
  const c = m.content;
  const user = c && 'user' in c ? (c.user ?? null) : null;
  if (!user || !user.id || user.id !== m.senderUserId) return null;
  return user;
}

/** A display record made from a trusted sender record, stored under the sender's id. */
export function cachedFromSender(m: ImMessage): CachedUserInfo | null {
  const user = trustedSender(m);
  if (!user) return null;
  return { userId: m.senderUserId, nickName: user.name ?? null, avatar: user.portrait ?? null };
}

/** The fields of a JSON-object text; null for missing or bad text. */
export function jsonFields(text: string | null | undefined): JsonMap | null {
  if (!text) return null;
  const r = parseJsonMap(text);
  return r.ok ? r.value : null;
}

/** A group notification that asks the chat to fetch the group record again. */
export function isGroupUpdate(m: ImMessage): boolean {
  const c = m.content;
  if (!c || c.objectName !== 'RC:GrpNtf') return false;
  return jsonFields(c.data)?.operation === 'Update';
}

export type ProfileTarget =
  { path: '/companyIndex'; params: { id: string } } | { path: '/actor_page'; params: { model: string } };

/**
 * Where a tap on a sender opens: an extra that names anything but "artist" opens the company page,
 * no extra the artist page; an extra that is not a JSON object opens nothing.
 */
export function profileTarget(id: string, extra: string | null | undefined): ProfileTarget | null {
  if (!id) return null;
  if (extra) {
    const fields = jsonFields(extra);
    if (!fields) return null;
    if (fields.dictType !== 'artist') return { path: '/companyIndex', params: { id } };
  }
  return { path: '/actor_page', params: { model: JSON.stringify({ userId: id }) } };
}

/** The record whose page a tap on a row's avatar opens. */
export function profileRecordOf(m: ImMessage): ImUserInfo {
  return trustedSender(m) ?? { id: m.senderUserId };
}

/** The type of a file: the text after the name's last ".", the whole name without one. */
export function fileTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}
