/*
 * Tests the rules for one post's likes, follow control and author page, together with the actions
 * that apply them and the events that reload the feed. The actions get small fake calls that
 * resolve to `OK` or to a `refused` result, so each test can compare the entity before and after
 * the reply. What the user would see is read from the shared overlay store, through `toasts` and
 * the loading flag. The reload test instead attaches a fake view to a real `RefreshController` and
 * counts its refreshes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentPublishedEvent, EventBusUtil, LoginStateChangedEvent } from '@/common/eventBus';
import type { DynamicEntity } from '@/model';
import type { ApiResult } from '@/net';
import { RefreshController } from '@/views/list';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { followAfterToggle } from '../follow/followState';
import { toggleAuthorFollow, toggleLike } from './dynamicActions';
import { applyLikeToggle, authorPage, isLiked, showsFollow } from './dynamicRules';
import { listenForFeedReloads } from './feedReloads';

const OK: ApiResult<unknown> = { ok: true, data: null, message: '' };
const refused = (message: string): ApiResult<unknown> => ({ ok: false, code: 500, message });
const toasts = () => useOverlayStore.getState().toasts.map((t) => [t.kind, t.text]);

// The overlay store outlives a single test, so toasts left by one would otherwise show up in the
// exact lists the next one expects.
beforeEach(() => useOverlayStore.setState({ toasts: [], loading: { visible: false, text: '' } }));

describe('the like arithmetic', () => {
  // Only 0 means not liked, so null with '5' takes the unlike branch and gives 0 and '4'. A
  // missing or unreadable count starts from 0: liking gives '1', while unliking stays at '0'
  // because the result is held at 0 or above.
  it.each([
    // isLike, likeNum → isLike, likeNum
    [0, '7', 1, '8'],
    [1, '8', 0, '7'],
    [0, undefined, 1, '1'],
    [null, '5', 0, '4'],
    [undefined, undefined, 0, '0'],
    [1, '0', 0, '0'],
    [0, '不是数字', 1, '1'],
  ])('isLike %s with %s likes becomes %s with %s', (isLike, likeNum, liked, count) => {
    const d: DynamicEntity = { isLike, likeNum };
    applyLikeToggle(d);
    expect(d).toEqual({ isLike: liked, likeNum: count });
    expect(isLiked(d)).toBe(liked === 1);
  });

  it('changes the entity only when the back end agreed, and shows a refusal as a plain toast', async () => {
    const d: DynamicEntity = { dynamicId: '4400', isLike: 0, likeNum: '7' };
    const calls: string[] = [];
    const api = (res: ApiResult<unknown>) => ({
      toggleLike: (id: string | null | undefined) => {
        calls.push(String(id));
        return Promise.resolve(res);
      },
    });
    expect(await toggleLike(d, api(OK))).toBe(true);
    expect(d).toMatchObject({ isLike: 1, likeNum: '8' });
    expect(await toggleLike(d, api(refused('点赞太频繁了')))).toBe(false);
    // The refusal returns before the like is applied, so the 8 from the first call stays.
    expect(d).toMatchObject({ isLike: 1, likeNum: '8' });
    expect(toasts()).toEqual([['system', '点赞太频繁了']]);
    // An entity without an id is still sent, as an empty text, which is the third entry in
    // `calls`.
    expect(await toggleLike({}, api(OK))).toBe(true);
    expect(calls).toEqual(['4400', '4400', '']);
  });
});

describe('following an author', () => {
  it.each([
    [0, 1],
    [1, 0],
    [null, 1],
    [undefined, 1],
  ])('a successful toggle turns %s into %s', (before, after) => {
    expect(followAfterToggle(before)).toBe(after);
  });

  it('flips on success with the new state handed on; a refusal ends the overlay in its error toast', async () => {
    // No follow state is set here; an absent one counts as not following, so the first success
    // gives 1.
    const d: DynamicEntity = { userId: '1002' };
    const sent: unknown[] = [];
    const api = (res: ApiResult<unknown>) => ({
      toggleFollow: (id: string | null | undefined) => {
        sent.push(id);
        return Promise.resolve(res);
      },
    });
    const onDone = vi.fn();
    expect(await toggleAuthorFollow(d, onDone, api(OK))).toBe(true);
    expect(d.isAttention).toBe(1);
    expect(onDone).toHaveBeenCalledWith(1);
    expect(useOverlayStore.getState().loading.visible).toBe(false);

    expect(await toggleAuthorFollow(d, onDone, api(refused('关注失败')))).toBe(false);
    expect(d.isAttention).toBe(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['error', '关注失败']]);
    expect(useOverlayStore.getState().loading.visible).toBe(false);
    expect(sent).toEqual(['1002', '1002']);
  });

  // The follow state must be present and the author must differ from the signed-in user. In the
  // last row the missing author and the missing user both become null, compare as equal and hide
  // the control.
  it.each([
    // isAttention, author, signed-in user → shown
    [1, '1002', '1001', true],
    [0, '1002', null, true],
    [undefined, '1002', '1001', false],
    [1, '1001', '1001', false],
    [0, undefined, null, false],
  ])('isAttention %s by %s seen by %s: follow control %s', (isAttention, userId, current, shown) => {
    expect(showsFollow({ isAttention, userId }, current)).toBe(shown);
  });
});

describe('the author page', () => {
  it.each([
    ['artist', '/actor_page', { model: '{"userId":"1002"}' }],
    ['company', '/companyIndex', { id: '1002' }],
    ['agent', '/companyIndex', { id: '1002' }],
    [null, '/companyIndex', { id: '1002' }],
  ] as const)('%s opens %s', (dictType, path, params) => {
    expect(authorPage({ userId: '1002', dictType })).toEqual({ path, params });
  });
});

describe('feed reloads', () => {
  it('a published dynamic and every login or logout reload; a published notice does not', async () => {
    // A zero timeout runs after pending promise callbacks, so a refresh started from one of them
    // is counted before the assertion.
    const tick = () => new Promise((r) => setTimeout(r, 0));
    const controller = new RefreshController();
    // Completing at once ends each refresh before the next event asks for another.
    const runRefresh = vi.fn(() => controller.refreshCompleted());
    controller.attach({ runRefresh });
    const cancel = listenForFeedReloads(controller);
    EventBusUtil.fire(new ContentPublishedEvent(1));
    await tick();
    expect(runRefresh).not.toHaveBeenCalled();
    EventBusUtil.fire(new ContentPublishedEvent(2));
    await tick();
    EventBusUtil.fire(new LoginStateChangedEvent());
    await tick();
    expect(runRefresh).toHaveBeenCalledTimes(2);
    // The count must stay at 2, one for the kind 2 publication and one for the login change, which
    // proves that the returned function ended the login subscription.
    cancel();
    EventBusUtil.fire(new LoginStateChangedEvent());
    await tick();
    expect(runRefresh).toHaveBeenCalledTimes(2);
  });
});
