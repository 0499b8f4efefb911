/*
 * Drives the home list with scripted replies instead of the network and compares the query forms
 * it sends with the rows, banners and load state it ends in. Replies leave a queue in call order,
 * so the order of refresh and loadMore in a test decides which page each one gets. The reload
 * tests post on the shared event bus and count the refreshes that reach a controller; the last
 * group checks the entry grid for the three flag values.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContentPublishedEvent, EventBusUtil, LoginStateChangedEvent } from '@/common/eventBus';
import type { HomePageData } from '@/model';
import type { ApiResult, FormFields } from '@/net';
import { RefreshController } from '@/views/list';
import { bannersOf, HomeListModel, listenForHomeReloads } from './HomeListModel';
import { visibleHomeEntries } from './homeEntries';

/**
 * Waits one timer turn, which comes after the promise callbacks already queued, so a reply or
 * event has taken effect before the next expectation.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

function homePage(
  ids: string[],
  pageNum: number | null,
  next: boolean,
  banner: string[],
): ApiResult<HomePageData> {
  return {
    ok: true,
    message: '',
    data: {
      page: { pageNum, next },
      banner: banner.map((bannerid) => ({ bannerid, jumplink: '', pictureurl: '' })),
      list: ids.map((annunciateId) => ({ annunciateId })),
    },
  };
}

function model(replies: ApiResult<HomePageData>[]) {
  const sent: FormFields[] = [];
  // The end-of-frame hook runs its work at once, so no test depends on a rendered frame.
  const m = new HomeListModel(
    {
      homePage: (form) => {
        sent.push(form);
        return Promise.resolve(replies.shift()!);
      },
    },
    (run) => run(),
  );
  return { m, sent };
}

describe('HomeListModel', () => {
  it('refreshes with its initial query; loading more appends notices and keeps the refresh banners', async () => {
    const { m, sent } = model([
      homePage(['1', '2'], 1, true, ['b1', 'b2']),
      homePage(['3'], 2, false, ['other']),
    ]);
    expect(m.refreshController.initialRefresh).toBe(true);
    await m.refresh();
    await tick();
    await m.loadMore();
    await tick();
    // The second form carries the number of the page last received: the first reply says pageNum
    // 1, so loading more sends 1.
    expect(sent).toEqual([
      { pageSize: 15, pageNum: 0 },
      { pageSize: 15, pageNum: 1 },
    ]);
    expect(m.state.rows.map((n) => n.annunciateId)).toEqual(['1', '2', '3']);
    // The second reply brought the banner 'other', which must not replace b1 and b2.
    expect(bannersOf(m.state.page?.banner).map((b) => b.bannerid)).toEqual(['b1', 'b2']);
    expect(m.refreshController.state.load).toBe('noMore');
  });

  it('loading more without a page number asks for page 0', async () => {
    // No refresh comes first, so no page number is held when the form is built.
    const { m, sent } = model([homePage(['1'], null, true, []), homePage(['1'], null, true, [])]);
    await m.loadMore();
    await tick();
    expect(sent).toEqual([{ pageSize: 15, pageNum: 0 }]);
  });
});

describe('home reloads', () => {
  it('a published notice (kind 1) and every login or logout reload; a dynamic (kind 2) does not', async () => {
    const controller = new RefreshController();
    // Completing at once matters: a refresh still running would swallow the next request, and the
    // count would stop at 1.
    const runRefresh = vi.fn(() => controller.refreshCompleted());
    controller.attach({ runRefresh });
    const stop = listenForHomeReloads(controller);
    EventBusUtil.fire(new ContentPublishedEvent(2));
    await tick();
    expect(runRefresh).not.toHaveBeenCalled();
    EventBusUtil.fire(new ContentPublishedEvent(1));
    await tick();
    EventBusUtil.fire(new LoginStateChangedEvent());
    await tick();
    // One call from kind 1 and one from the login change; the kind 2 event added none.
    expect(runRefresh).toHaveBeenCalledTimes(2);
    stop();
    EventBusUtil.fire(new LoginStateChangedEvent());
    await tick();
    expect(runRefresh).toHaveBeenCalledTimes(2);
  });
});

describe('entry grid', () => {
  it.each([
    ['not yet answered', null, 8],
    ['under review', true, 8],
    ['answered false', false, 9],
  ] as const)('%s: %i entries', (_case, flag, count) => {
    const titles = visibleHomeEntries(flag).map((e) => e.title);
    expect(titles).toHaveLength(count);
    // The ninth title is the only difference; the first eight keep their order for all three
    // flags.
    expect(titles.includes('更多')).toBe(count === 9);
    expect(titles.slice(0, 8)).toEqual(['通告', '模卡', '艺人', '认证', '福利', '关注', '收藏', '榜单']);
  });
});
