/*
 * Runs the feed and the single-user list against scripted pages whose replies each test releases
 * by hand. That makes the order of events part of the test, such as a refresh landing between a
 * deletion's request and its answer. The two providers share one set-up and are compared on their
 * queries, their paging and what they show once the last row is deleted.
 */
import { describe, expect, it } from 'vitest';
import { LoadState, type DynamicEntity, type DynamicPageModel } from '@/model';
import type { ApiResult, FormFields } from '@/net';
import { scriptedPages } from '@/views/list/testSupport';
import { DynamicFeedProvider, UserDynamicListProvider, type DynamicListCalls } from './DynamicListProvider';

/**
 * Builds a successful reply whose rows carry nothing but ids, enough to check order and removal.
 * pageNum and next are the reply's paging fields, which decide what loadMore does afterwards.
 */
const page = (ids: string[], pageNum: number | null, next: boolean): ApiResult<DynamicPageModel> => ({
  ok: true,
  message: '',
  data: { page: { pageNum, next }, list: ids.map((dynamicId): DynamicEntity => ({ dynamicId })) },
});

/**
 * make creates the provider, so each test picks the class while the calls and the frame end are
 * the same for both.
 */
function setUp<P extends DynamicFeedProvider | UserDynamicListProvider>(
  make: (api: DynamicListCalls, endOfFrame: (run: () => void) => void) => P,
) {
  const pages = scriptedPages<DynamicPageModel>();
  // Each deletion waits here until the test calls its answer, which leaves room for other events
  // in between.
  const removals: Array<{ id: string; answer: (r: ApiResult<unknown>) => void }> = [];
  const api: DynamicListCalls = {
    dynamics: pages.fetch,
    userDynamics: pages.fetch,
    removeDynamic: (id) => new Promise((answer) => removals.push({ id: String(id), answer })),
  };
  const provider = make(api, pages.endOfFrame);
  const ids = () => provider.state.rows.map((d) => d.dynamicId);
  return { provider, pages, removals, ids };
}

/**
 * A timer runs after the pending promise callbacks, so awaiting this lets follow-up work finish
 * before the state is checked.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('DynamicFeedProvider', () => {
  it('refreshes with its first query and pages on with the number the back end sent', async () => {
    const { provider, pages, ids } = setUp((api, eof) => new DynamicFeedProvider(api, eof));
    // The model reports loading before any request has been made, while its controller does not
    // start a refresh by itself; the caller has to call refresh.
    expect(provider.state.loadState).toBe(LoadState.State_Loading);
    expect(provider.refreshController.initialRefresh).toBe(false);
    await provider.refresh();
    // The reply names page 1 and says there is a next one, so loadMore sends pageNum 1 below,
    // after the 0 of the first request.
    await pages.calls[0].answer(page(['1', '2'], 1, true));
    await provider.loadMore();
    // next is false here, which is what turns the load state into noMore.
    await pages.calls[1].answer(page(['3'], 2, false));
    pages.endFrame();
    expect(pages.calls.map((c) => c.form)).toEqual<FormFields[]>([
      { pageSize: 15, pageNum: 0, type: 'all' },
      { pageSize: 15, pageNum: 1, type: 'all' },
    ]);
    expect(ids()).toEqual(['1', '2', '3']);
    expect(provider.refreshController.state.load).toBe('noMore');
  });

  it('removes the post by its id, also after a refresh moved the rows; the last one leaves the empty view', async () => {
    const { provider, pages, removals, ids } = setUp((api, eof) => new DynamicFeedProvider(api, eof));
    await provider.refresh();
    await pages.calls[0].answer(page(['a', 'b', 'c'], 1, false));
    // Not awaited yet: the request is out, but its answer is held back until the refresh below has
    // replaced the rows.
    const removed = provider.remove('b');
    // A refresh lands while the deletion is on its way: the rows move.
    await provider.refresh();
    await pages.calls[1].answer(page(['new', 'a', 'b', 'c'], 1, false));
    removals[0].answer({ ok: true, data: null, message: '' });
    expect((await removed).ok).toBe(true);
    // 'b' was at index 1 when the deletion began and at index 2 when it was answered. Removing by
    // the old index would have taken 'a' away.
    expect(ids()).toEqual(['new', 'a', 'c']);
    expect(removals.map((r) => r.id)).toEqual(['b']);

    const refusedRemoval = provider.remove('a');
    removals[1].answer({ ok: false, code: 403, message: '只能删除自己的动态' });
    expect(await refusedRemoval).toMatchObject({ ok: false, message: '只能删除自己的动态' });
    // A refused deletion leaves the rows as they were and passes the back end's message on to the
    // caller.
    expect(ids()).toEqual(['new', 'a', 'c']);

    for (const id of ['new', 'a', 'c']) {
      const r = provider.remove(id);
      // The request is recorded as soon as remove is called, so the newest entry belongs to this
      // id and can be answered before r is awaited.
      removals.at(-1)!.answer({ ok: true, data: null, message: '' });
      await r;
    }
    expect(ids()).toEqual([]);
    // Deleting the last row switches the feed to its empty state, unlike the single-user list
    // further down.
    expect(provider.state.loadState).toBe(LoadState.State_Empty);
  });

  it('a failed refresh keeps the rows shown; a failed first load shows the error view', async () => {
    const { provider, pages, ids } = setUp((api, eof) => new DynamicFeedProvider(api, eof));
    await provider.refresh();
    await pages.calls[0].answer({ ok: false, code: 1004, message: '连接超时！' });
    expect(provider.state.loadState).toBe(LoadState.State_Error);
    await provider.refresh();
    // With no rows to keep, the retry after an error goes back to the loading state.
    expect(provider.state.loadState).toBe(LoadState.State_Loading);
    await pages.calls[1].answer(page(['1'], 1, false));
    await provider.refresh();
    // With a row on screen the state stays at success during the refresh, and the failure that
    // follows changes neither the state nor the row.
    expect(provider.state.loadState).toBe(LoadState.State_Success);
    await pages.calls[2].answer({ ok: false, code: 1004, message: '连接超时！' });
    expect(provider.state.loadState).toBe(LoadState.State_Success);
    expect(ids()).toEqual(['1']);
  });
});

describe('UserDynamicListProvider', () => {
  it('asks for its user, appends a last page and then says no more; an emptied list keeps its state', async () => {
    const { provider, pages, removals, ids } = setUp((api, eof) => new UserDynamicListProvider(api, eof));
    // The user has to be set before the first refresh, because the id is part of every query, as
    // the recorded forms show.
    provider.oUserId = '1001';
    await provider.refresh();
    await pages.calls[0].answer(page(['1', '2'], 1, true));
    await provider.loadMore();
    await pages.calls[1].answer(page(['3'], 2, false));
    pages.endFrame();
    expect(pages.calls.map((c) => c.form)).toEqual<FormFields[]>([
      { pageSize: 15, pageNum: 0, oUserId: '1001' },
      { pageSize: 15, pageNum: 1, oUserId: '1001' },
    ]);
    expect(ids()).toEqual(['1', '2', '3']);
    expect(provider.refreshController.state.load).toBe('noMore');
    // No further page is asked for after the last one.
    await provider.loadMore();
    // Still two requests: after a reply with next false, loadMore sends nothing.
    expect(pages.calls).toHaveLength(2);

    for (const id of ['1', '2', '3']) {
      const r = provider.remove(id);
      removals.at(-1)!.answer({ ok: true, data: null, message: '' });
      await r;
    }
    // Gives any work still waiting after the last deletion the chance to run, so the check below
    // sees the final state.
    await settle();
    expect(ids()).toEqual([]);
    // All rows are gone, yet the state is still success; the feed in the same situation reports
    // empty.
    expect(provider.state.loadState).toBe(LoadState.State_Success);
  });

  it('without a user it asks with an empty id', async () => {
    const { provider, pages } = setUp((api, eof) => new UserDynamicListProvider(api, eof));
    provider.oUserId = null;
    await provider.refresh();
    // Null becomes an empty string, so the oUserId field is still sent.
    expect(pages.calls[0].form).toEqual({ pageSize: 15, pageNum: 0, oUserId: '' });
  });
});
