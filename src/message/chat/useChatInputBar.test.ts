import { expect, it } from 'vitest';
import { blockedText } from './useChatInputBar';

it.each([
  [0, 0, null],
  [0, null, null],
  [1, 0, '全体禁言'],
  [1, 1, '全体禁言'],
  [2, 1, '群已解散'],
  [0, 1, '您已被禁言'],
  // Before the group record arrives nobody can write, and nothing says why yet.
  [null, null, ''],
  [undefined, 1, '您已被禁言'],
])('status %s, muted %s: %s', (status, banned, text) => {
  expect(blockedText(status, banned)).toBe(text);
});
