/*
 * Checks, case by case, whether entering a page of the messages tab refreshes the like list, shows
 * its empty view or does nothing.
 */
import { describe, expect, it } from 'vitest';
import { likeListActionFor, type TabChange } from './messagesTabRule';

/**
 * The base is a move from page 0 to 1 with nothing due, so each case names only what differs.
 */
const change = (over: Partial<TabChange>): TabChange => ({
  index: 1,
  lastTabIndex: 0,
  summary: { dynamicStatu: 1 },
  likeNeedsLoad: false,
  signedIn: true,
  ...over,
});

describe('entering a page of the messages tab', () => {
  // Being signed out matters only where a fetch would be due; otherwise the answer is null.
  it.each<[string, Partial<TabChange>, ReturnType<typeof likeListActionFor>]>([
    ['点赞 with unread likes fetches', { summary: { dynamicStatu: 0 } }, 'refresh'],
    ['点赞 never fetched fetches', { likeNeedsLoad: true, summary: null }, 'refresh'],
    ['点赞 fetched, all read: nothing', {}, null],
    ['点赞 without a summary, fetched: nothing', { summary: null }, null],
    ['signed out: the empty view', { signedIn: false, likeNeedsLoad: true }, 'showEmpty'],
    ['signed out, all read and fetched: nothing', { signedIn: false }, null],
    ['the same index again: nothing', { lastTabIndex: 1, summary: { dynamicStatu: 0 } }, null],
    ['群聊: nothing', { index: 2, summary: { dynamicStatu: 0 }, likeNeedsLoad: true }, null],
    ['back to 通知: nothing', { index: 0, lastTabIndex: 1, likeNeedsLoad: true }, null],
  ])('%s', (_what, over, expected) => {
    expect(likeListActionFor(change(over))).toBe(expected);
  });
});
