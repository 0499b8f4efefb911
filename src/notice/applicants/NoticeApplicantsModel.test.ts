/*
 * Runs the applicants model against a fake api that records the forms it is sent and answers with
 * the same three applicants each time. The tests cover what a refresh sends, what happens without
 * a notice id, and how a single or a batch invitation changes the loaded rows. The row tests
 * refresh first, because both kinds of invitation work on rows already loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApplicantPageModel } from '@/model';
import type { ApiResult, FormFields } from '@/net';
import { NoticeApplicantsModel } from './NoticeApplicantsModel';

/**
 * Resolves in a later timer task, by which time promise callbacks already queued have run.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * Ids count up from 3001, so page([1, 1, 4]) gives 3001 and 3002 with status 1 and 3003 with
 * status 4, and no further page.
 */
const page = (statuses: number[]): ApiResult<ApplicantPageModel> => ({
  ok: true,
  message: '',
  data: {
    page: { pageNum: 1, next: false },
    list: statuses.map((status, i) => ({ userId: String(3001 + i), status })),
  },
});

function setUp(status: string | null, annunciateId: string | null, invite?: ApiResult<unknown>) {
  const forms: FormFields[] = [];
  const api = {
    applicants: vi.fn(async (form: FormFields) => {
      forms.push(form);
      return page([1, 1, 4]);
    }),
    invite: vi.fn(async (): Promise<ApiResult<unknown>> => invite ?? { ok: true, data: null, message: '' }),
  };
  // The second argument runs end-of-frame work at once, so no test has to wait for a frame.
  const model = new NoticeApplicantsModel(api, (run) => run());
  model.setFilter(status, annunciateId);
  return { model, api, forms };
}

describe('NoticeApplicantsModel', () => {
  it('sends its status and notice, "全部" as an empty status', async () => {
    const { model, forms } = setUp(null, '1008');
    await model.refresh();
    expect(forms).toEqual([{ pageSize: 15, pageNum: 0, annunciateId: '1008', status: '' }]);
  });

  it('without a notice id sends nothing and stays empty', async () => {
    const { model, api } = setUp('1', null);
    await model.refresh();
    await model.loadMore();
    // refresh and loadMore both return early on the empty id, but still settle the controller so
    // that no spinner is left running.
    expect([api.applicants.mock.calls.length, model.state.rows.length]).toEqual([0, 0]);
    expect(model.refreshController.state.refresh).not.toBe('refreshing');
  });

  it('"接受" invites that one user; only its row changes, and only on success', async () => {
    const { model, api } = setUp('', '1008');
    await model.refresh();
    await tick();
    // Index 1 is user 3002, hence the id expected in the call.
    await model.pickApplicant(1);
    expect(api.invite).toHaveBeenCalledWith('1008', ['3002']);
    expect(model.state.rows.map((u) => u.status)).toEqual([1, 3, 4]);
    // Holds for the next call only. Row 0 still has status 1, so a wrongly applied change would
    // show up as 3.
    api.invite.mockResolvedValueOnce({ ok: false, code: 400, message: '只能邀请已报名且未邀请的艺人' });
    await model.pickApplicant(0);
    expect(model.state.rows.map((u) => u.status)).toEqual([1, 3, 4]);
  });

  it('keeps a batch invitation in its records', async () => {
    const { model } = setUp('', '1008');
    await model.refresh();
    await tick();
    // 3001 is the first row, so [1, 1, 4] becomes [3, 1, 4] without a call to the api.
    model.markInvited(['3001']);
    expect(model.state.rows.map((u) => u.status)).toEqual([3, 1, 4]);
  });
});
