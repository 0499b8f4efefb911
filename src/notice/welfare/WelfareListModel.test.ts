/*
 * Runs the list model against queued replies and looks at the paths posted, the rows held and the
 * state of header and footer. The end-of-frame hook runs its callback at once, so no real frame is
 * needed. What the cases hold fast is that rows come from a refresh alone, while a pull-up moves
 * just the footer.
 */
import { describe, expect, it } from 'vitest';
import type { WelfarePageModel } from '@/model';
import type { ApiResult } from '@/net';
import { WelfarePath } from '../welfareApi';
import { WelfareListModel } from './WelfareListModel';

/**
 * A zero timeout fires after the promise callbacks already queued, so work left over from a reply
 * is done before the expectations.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const reply = (ids: string[], next: boolean): ApiResult<WelfarePageModel> => ({
  ok: true,
  message: '',
  data: { page: { pageNum: 1, next }, list: ids.map((welfareId) => ({ welfareId })) },
});

function setUp(replies: ApiResult<WelfarePageModel>[]) {
  const sent: { path: string }[] = [];
  const model = new WelfareListModel(
    {
      list: (path) => {
        sent.push({ path });
        return Promise.resolve(replies.shift()!);
      },
    },
    (run) => run(),
  );
  // Reads the state at each call, so the same function serves before and after a load.
  const ids = () => model.state.rows.map((w) => w.welfareId);
  return { model, sent, ids };
}

describe('WelfareListModel', () => {
  it('posts its own path with no form fields, and the open list when none is set', async () => {
    const open = setUp([reply(['501'], false)]);
    await open.model.refresh();
    const mine = setUp([reply(['508'], false)]);
    await mine.model.setPath(WelfarePath.mine).refresh();
    expect([...open.sent, ...mine.sent].map((s) => s.path)).toEqual(['/welfare/getAll', '/welfare/myList']);
  });

  it('loads more by asking the same again: only the footer follows the reply, no rows are added', async () => {
    const { model, sent, ids } = setUp([reply(['501', '502'], true), reply(['503'], false)]);
    await model.refresh();
    await tick();
    expect(ids()).toEqual(['501', '502']);
    expect(model.refreshController.state.load).toBe('idle');
    await model.loadMore();
    await tick();
    expect(sent.map((s) => s.path)).toEqual(['/welfare/getAll', '/welfare/getAll']);
    // The second reply lists 503, but the held page with 501 and 502 is kept; its `next` of false
    // is what turns the footer from idle to noMore.
    expect(ids()).toEqual(['501', '502']);
    expect(model.refreshController.state.load).toBe('noMore');
  });

  it('keeps the rows it showed when a reload fails', async () => {
    const { model, ids } = setUp([reply(['501'], false), { ok: false, code: 500, message: '服务器繁忙' }]);
    const failures: string[] = [];
    model.onFailure((m) => failures.push(m));
    await model.refresh();
    await tick();
    await model.refresh();
    await tick();
    expect(ids()).toEqual(['501']);
    expect(failures).toEqual(['服务器繁忙']);
    expect(model.refreshController.state.refresh).toBe('failed');
  });
});
