/*
 * Pins down the chat's pure rules with small hand-made messages: merging history, believing sender
 * records, choosing a profile page, spotting group updates, time labels and file types. Lists are
 * newest first, as the rules expect, and no client or cache is involved. Tables cover the cases
 * where one differing field changes the answer.
 */
import { describe, expect, it } from 'vitest';
import {
  appendOlder,
  cachedFromSender,
  fileTypeOf,
  insertOrReplace,
  isGroupUpdate,
  profileRecordOf,
  profileTarget,
  showsTime,
} from './chatRules';
import { msg, notification } from './testMessages';

const uids = (list: { messageUId: string | null }[]) => list.map((m) => m.messageUId);

describe('history merge', () => {
  it('leaves out what is already held when local and remote history overlap', () => {
    const held = [msg({ messageId: 30, messageUId: 'C' }), msg({ messageId: 29, messageUId: 'B' })];
    // The service's page repeats B under another local id, and brings A.
    const remote = [
      msg({ messageId: 41, messageUId: 'B', at: 29_000 }),
      msg({ messageId: 42, messageUId: 'A', at: 1 }),
    ];
    // B returns under local id 41, but its service id matches the held copy, so A alone is
    // appended.
    expect(uids(appendOlder(held, remote))).toEqual(['C', 'B', 'A']);
  });

  it('sorts each batch itself and keeps a message without a service id by its local id', () => {
    const held = [msg({ messageId: 5, messageUId: null })];
    const batch = [
      msg({ messageId: 1, at: 1 }),
      msg({ messageId: 5, messageUId: null }),
      msg({ messageId: 2, at: 2 }),
    ];
    // The batch is sorted to put 2 before 1, and the repeated 5 is dropped through its local id.
    expect(appendOlder(held, batch).map((m) => m.messageId)).toEqual([5, 2, 1]);
  });

  it('replaces the held copy of a sent or live message in place, else puts it newest', () => {
    const sending = msg({ messageId: 7, messageUId: null, sentStatus: 10 });
    const older = msg({ messageId: 3 });
    const list = insertOrReplace([older], sending);
    expect(list.map((m) => m.messageId)).toEqual([7, 3]);
    const sent = { ...sending, messageUId: 'X', sentStatus: 30 };
    // Gaining a service id changes the message's key, so the match here rests on the unchanged
    // local id 7.
    expect(insertOrReplace(list, sent)).toEqual([sent, older]);
    // The same service message arriving again (live during a load) does not show twice.
    const live = msg({ messageId: 90, messageUId: older.messageUId });
    // The reverse case: local ids 3 and 90 differ, the shared service id matches, and the row
    // keeps its second place.
    expect(insertOrReplace([sent, older], live).map((m) => m.messageId)).toEqual([7, 90]);
  });
});

describe('sender records', () => {
  const user = (id: string | null, extra: string | null = '{"dictType":"artist"}') => ({
    id,
    name: '林小雨',
    portrait: 'https://example.com/a.png',
    extra,
  });
  const withUser = (u: ReturnType<typeof user> | null) =>
    msg({ senderUserId: '880001', content: { objectName: 'RC:TxtMsg', content: '你好', user: u } });

  it.each([
    [
      'the sender itself',
      user('880001'),
      { userId: '880001', nickName: '林小雨', avatar: 'https://example.com/a.png' },
    ],
    ['another member', user('880002'), null],
    ['no id', user(null), null],
    ['no record', null, null],
  ])('a record carried for %s is believed only when its id is the sender', (_, u, cached) => {
    const m = withUser(u);
    expect(cachedFromSender(m)).toEqual(cached);
    // The profile opened is always the sender's.
    expect(profileRecordOf(m).id).toBe('880001');
  });

  // An object without dictType counts as not "artist" and opens the company page, while null skips
  // that check. Broken JSON and an array are both refused because neither yields an object.
  it.each([
    ['{"dictType":"company"}', '/companyIndex'],
    ['{"dictType":"agent"}', '/companyIndex'],
    ['{}', '/companyIndex'],
    ['{"dictType":"artist"}', '/actor_page'],
    [null, '/actor_page'],
    ['{not json', null],
    ['["artist"]', null],
  ])('extra %s opens %s', (extra, path) => {
    const target = profileTarget('880001', extra);
    expect(target?.path ?? null).toBe(path);
    // The path test also narrows the union, so params can be compared by its own shape.
    if (target?.path === '/actor_page') expect(target.params).toEqual({ model: '{"userId":"880001"}' });
    if (target?.path === '/companyIndex') expect(target.params).toEqual({ id: '880001' });
  });
});

describe('group notifications', () => {
  // The operation alone decides, whichever field changed. '"Update"' is valid JSON but a string,
  // not an object, so it does not count.
  it.each([
    ['{"operation":"Update","groupNotice":"新公告"}', true],
    ['{"operation":"Update","groupName":"新名字"}', true],
    ['{"operation":"Dismiss"}', false],
    ['{bad', false],
    ['"Update"', false],
    [null, false],
  ])('data %s asks for the group record again: %s', (data, update) => {
    expect(isGroupUpdate(notification(data))).toBe(update);
  });

  // The object name is checked before any text is parsed, so typing the same JSON into a chat
  // triggers no refetch.
  it('a text message is never an update', () => {
    expect(isGroupUpdate(msg({ text: '{"operation":"Update"}' }))).toBe(false);
  });
});

describe('time labels', () => {
  const FIVE_MIN = 300_000;
  it('shows on a row more than five minutes after the one before it, and always on the oldest', () => {
    const t = 1_700_000_000_000;
    // Newest first.
    const list = [msg({ at: t + 2 * FIVE_MIN + 1 }), msg({ at: t + FIVE_MIN }), msg({ at: t })];
    // Row 0 is 300,001 ms after row 1, just over the limit; row 1 is exactly 300,000 ms after row
    // 2, which is not enough; row 2 is the oldest.
    expect(list.map((_, i) => showsTime(list, i))).toEqual([true, false, true]);
    expect(showsTime([msg({ at: t })], 0)).toBe(true);
  });
});

// The last dot counts, so '.v2' is passed over; a name without a dot is returned whole, and a
// leading dot still splits.
it.each([
  ['报价单.v2.pdf', 'pdf'],
  ['a', 'a'],
  ['.env', 'env'],
])('the file %s has the type %s', (name, type) => {
  expect(fileTypeOf(name)).toBe(type);
});
