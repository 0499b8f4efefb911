/*
 * Drives the list model against a fake API that records each form it is sent and answers from a
 * prepared queue. The tests cover which endpoint and filter field a tab uses, how pages join up,
 * and how a confirmed invitation changes a loaded row. The filter is set before any refresh, since
 * the request is built from it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NoticeModel, NoticePageModel } from '@/model';
import type { ApiResult, FormFields } from '@/net';
import { MyNoticeListModel } from './MyNoticeListModel';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so follow-up work of a load
 * can finish before the next step.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * Rows default to status 3, an invited state, so the invitation test starts from rows that can
 * still be accepted.
 */
const reply = (ids: string[], pageNum: number, next: boolean, status = 3): ApiResult<NoticePageModel> => ({
  ok: true,
  message: '',
  data: { page: { pageNum, next }, list: ids.map((annunciateId): NoticeModel => ({ annunciateId, status })) },
});

function setUp(isPublisher: boolean, replies: ApiResult<NoticePageModel>[]) {
  const forms: FormFields[] = [];
  const answer = async (form: FormFields) => {
    forms.push(form);
    // Replies are used up in order, one for each request, whichever endpoint is called; a test
    // must queue as many as it triggers.
    return replies.shift()!;
  };
  const api = {
    published: vi.fn(answer),
    applied: vi.fn(answer),
    confirmInvitation: vi.fn(async (): Promise<ApiResult<unknown>> => ({
      ok: true,
      data: null,
      message: '',
    })),
  };
  // End-of-frame work runs at once here, so no rendered frame is needed.
  const model = new MyNoticeListModel(api, (run) => run());
  model.setFilter(isPublisher ? '' : '3', isPublisher);
  return { model, api, forms };
}

describe('MyNoticeListModel', () => {
  it('sends its filter as annunciateStatus (published) or status (applied), "" included', async () => {
    const published = setUp(true, [reply(['1'], 1, false)]);
    await published.model.refresh();
    const applied = setUp(false, [reply(['2'], 1, false)]);
    await applied.model.refresh();
    expect(published.forms).toEqual([{ pageSize: 15, pageNum: 0, annunciateStatus: '' }]);
    expect(applied.forms).toEqual([{ pageSize: 15, pageNum: 0, status: '3' }]);
    expect([published.api.applied.mock.calls.length, applied.api.published.mock.calls.length]).toEqual([
      0, 0,
    ]);
  });

  it('appends the last page of a load-more too, then there is no more', async () => {
    // Fifteen ids fill one page of the requested size; with next true the model may go on to load
    // the two remaining rows.
    const ids = Array.from({ length: 15 }, (_, i) => `p${i}`);
    const { model } = setUp(true, [reply(ids, 1, true), reply(['last1', 'last2'], 2, false)]);
    await model.refresh();
    await tick();
    await model.loadMore();
    await tick();
    expect(model.state.rows.map((n) => n.annunciateId).slice(-3)).toEqual(['p14', 'last1', 'last2']);
    expect(model.refreshController.state.load).toBe('noMore');
  });

  it('a confirmed invitation turns that notice to 4 at once; a refusal changes nothing', async () => {
    const { model, api } = setUp(false, [reply(['a', 'b'], 1, false)]);
    await model.refresh();
    await tick();
    // Index 1 is the row with id b, so only the second status may go from 3 to 4.
    await model.confirmInvitation(1);
    expect(api.confirmInvitation).toHaveBeenCalledWith('b');
    expect(model.state.rows.map((n) => n.status)).toEqual([3, 4]);
    // The refusal is queued for one call only and hits row 0, which must keep its 3.
    api.confirmInvitation.mockResolvedValueOnce({ ok: false, code: 400, message: '该通告已截止报名' });
    expect(await model.confirmInvitation(0)).toMatchObject({ ok: false, message: '该通告已截止报名' });
    expect(model.state.rows.map((n) => n.status)).toEqual([3, 4]);
  });
});
