/*
 * Drives the provider with scripted replies and a log of the calls it makes, without a page or a
 * network. The cases cover loading, refusals, likes and a reply that arrives after disposal.
 */
import { describe, expect, it } from 'vitest';
import type { DynamicEntity } from '@/model';
import type { ApiResult } from '@/net';
import { DynamicDetailProvider } from './DynamicDetailProvider';

type Reply<T> = ApiResult<T>;

/**
 * Replies are used up in the order given, one for each call, so a test must supply as many as it
 * triggers; removals need none, as they succeed every time.
 */
function setUp(detailReplies: Reply<DynamicEntity>[], likeReplies: Reply<unknown>[] = []) {
  const sent: Array<[string, unknown]> = [];
  const p = new DynamicDetailProvider(
    {
      // The comma expression logs the call first and then returns the next scripted reply.
      dynamicDetail: (id) => (sent.push(['detail', id]), Promise.resolve(detailReplies.shift()!)),
      toggleLike: (id) => (sent.push(['like', id]), Promise.resolve(likeReplies.shift()!)),
      removeDynamic: (id) => (
        sent.push(['remove', id]),
        Promise.resolve({ ok: true, data: null, message: '' })
      ),
    },
    (run) => run(),
  );
  let notified = 0;
  p.addListener(() => notified++);
  return { p, sent, notified: () => notified };
}

const found = (e: DynamicEntity): Reply<DynamicEntity> => ({ ok: true, data: e, message: '' });
const refused = (message: string) => ({ ok: false as const, code: 400, message });

describe('DynamicDetailProvider', () => {
  it('without an id asks with an empty one; a refusal keeps what is shown and fails the pull-down', async () => {
    const { p, sent, notified } = setUp([refused('动态不存在')]);
    // Puts the controller into a running pull-down, so that the refusal has something to end as
    // failed.
    p.refreshController.beginRefresh();
    expect(await p.load()).toMatchObject({ ok: false, message: '动态不存在' });
    expect(p.entity).toBeNull();
    expect(p.refreshController.state.refresh).toBe('failed');
    // Nothing shown has changed, so listeners must not be called.
    expect(notified()).toBe(0);
    expect(sent).toEqual([['detail', '']]);
  });

  it('each load replaces the dynamic whole and ends the pull-down', async () => {
    const { p, notified } = setUp([
      found({ dynamicId: '4400', title: '旧', isLike: 0 }),
      found({ dynamicId: '4400', title: '新' }),
    ]);
    p.dynamicId = '4400';
    await p.load();
    p.refreshController.beginRefresh();
    await p.load();
    // The second reply has no isLike, and the 0 of the first is gone: the entity was replaced and
    // not merged.
    expect(p.entity).toEqual({ dynamicId: '4400', title: '新' });
    expect(p.refreshController.state.refresh).toBe('completed');
    // One notification for each successful load.
    expect(notified()).toBe(2);
  });

  it('likes count up and down on the shown dynamic; a refused like changes nothing', async () => {
    const ok = { ok: true as const, data: null, message: '' };
    const { p, sent } = setUp(
      [found({ dynamicId: '4400', isLike: 0, likeNum: '7' })],
      [ok, refused('点赞失败'), ok],
    );
    p.dynamicId = '4400';
    await p.load();
    await p.toggleLike();
    // From isLike 0 and '7' the like gives 1 and '8'; the count stays a string. The refused second
    // call leaves both, and the third goes back to 0 and '7'.
    expect(p.entity).toMatchObject({ isLike: 1, likeNum: '8' });
    expect(await p.toggleLike()).toMatchObject({ ok: false, message: '点赞失败' });
    expect(p.entity).toMatchObject({ isLike: 1, likeNum: '8' });
    await p.toggleLike();
    expect(p.entity).toMatchObject({ isLike: 0, likeNum: '7' });
    await p.remove();
    // slice(1) drops the detail request. The refused like is in the log too, since it was sent
    // like the others.
    expect(sent.slice(1)).toEqual([
      ['like', '4400'],
      ['like', '4400'],
      ['like', '4400'],
      ['remove', '4400'],
    ]);
  });

  it('a reply after the page closed changes nothing', async () => {
    const { p } = setUp([found({ dynamicId: '1' })]);
    const pending = p.load();
    // Runs before the awaited reply is handled, even though that promise is already resolved,
    // because load continues only in a later microtask.
    p.dispose();
    await pending;
    expect(p.entity).toBeNull();
  });
});
