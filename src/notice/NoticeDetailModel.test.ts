/*
 * Checks the state behind the notice detail page: the status button's look, applying or accepting,
 * collecting, and reloading. A fake API records the calls with their ids and answers at once,
 * while a listener counts change notifications, so a test can tell a changed notice from a mere
 * reply. The overlapping loads use promises settled by hand instead. The last group covers the
 * role checks, which are plain functions of a notice and a user.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoticeModel, type AnnunciateStatus } from '@/model';
import type { ApiResult } from '@/net';
import { NoticeDetailModel, statusButtonLook } from './NoticeDetailModel';
import { canEditNotice, isNoticePublisher } from './noticeRoles';

/**
 * Success carries no data, so a new status or collect flag seen after it was set by the model and
 * not read from the reply.
 */
const OK: ApiResult<unknown> = { ok: true, data: null, message: '' };
const refused = (message: string): ApiResult<unknown> => ({ ok: false, code: 400, message });

/**
 * Intersecting with object drops undefined from the constructor's parameter type, so keyof can
 * list the call names.
 */
type Calls = ConstructorParameters<typeof NoticeDetailModel>[0] & object;

/**
 * Calls without a scripted reply succeed with OK; a test names only the replies it cares about.
 */
function model(notice: NoticeModel | null, replies: Partial<Record<keyof Calls, ApiResult<unknown>>> = {}) {
  const sent: Array<[string, string | null | undefined]> = [];
  const call =
    (name: keyof Calls) =>
    (id: string | null | undefined): Promise<ApiResult<never>> => {
      sent.push([name, id]);
      // The cast lets one helper stand in for four calls with different reply types.
      return Promise.resolve((replies[name] ?? OK) as ApiResult<never>);
    };
  const m = new NoticeDetailModel(
    {
      detail: call('detail'),
      apply: call('apply'),
      confirmInvitation: call('confirmInvitation'),
      toggleCollect: call('toggleCollect'),
    },
    (run) => run(),
  );
  // The notice is set before the listener is added, so the setup itself is not counted as a
  // notification.
  m.notice = notice;
  const notified = vi.fn();
  m.addListener(notified);
  return { m, sent, notified };
}

/**
 * `more` is spread last, so a test can add fields such as isCollect or override the ones given
 * here.
 */
const notice = (annunciateStatus: AnnunciateStatus | null, status: number | null, more: NoticeModel = {}) =>
  NoticeModel.create({ annunciateId: '7', annunciateStatus, status, ...more });

describe('the status button', () => {
  const GREY = 'var(--xh-tile-fill)';
  const FILLED = ['var(--xh-on-primary)', 'var(--xh-primary)'] as const;
  // The notice's stage comes first: finished and going decide the look before an open notice's
  // rules apply, so status 3 reads 已过期 when going but 接受邀请 otherwise. An unknown or null stage
  // counts as open, and an unlisted status such as 9 gets the look of one not applied for.
  it.each<[AnnunciateStatus | null, number | null, string, string, string]>([
    ['finished', 1, '已截止', 'var(--xh-text-light)', GREY],
    ['finished', null, '已截止', 'var(--xh-text-light)', GREY],
    ['going', 2, '已过期', 'var(--xh-text-light)', GREY],
    ['going', 3, '已过期', 'var(--xh-text-light)', GREY],
    ['going', 1, '进行中', 'var(--xh-confirmed)', GREY],
    ['going', null, '进行中', 'var(--xh-confirmed)', GREY],
    ['publish', null, '立即报名', ...FILLED],
    ['publish', 0, '立即报名', ...FILLED],
    ['publish', 1, '待确认', 'var(--xh-pending)', GREY],
    ['publish', 2, '接受邀请', ...FILLED],
    ['unKnown', 3, '接受邀请', ...FILLED],
    [null, 4, '已报名', 'var(--xh-confirmed)', GREY],
    ['publish', -1, '已过期', 'var(--xh-text-light)', GREY],
    ['publish', 9, '立即报名', ...FILLED],
  ])('%s with user status %s: %s', (stage, status, text, textColor, color) => {
    const { m } = model(notice(stage, status));
    expect([m.buttonText, m.buttonTextColor, m.buttonColor]).toEqual([text, textColor, color]);
  });

  it('a missing notice is an open one not applied for', () => {
    expect(statusButtonLook(null).text).toBe('立即报名');
  });

  it('reads a status sent as text like the number', () => {
    // Stage and status both arrive as strings here; '2' has to end in the same label as the number
    // 2.
    const read = NoticeModel.fromJson({ annunciateId: '7', annunciateStatus: '1', status: '2' });
    expect(statusButtonLook(read).text).toBe('接受邀请');
  });
});

describe('applyOrAccept', () => {
  it('applies when not applied: status 1 on success, notified once', async () => {
    const { m, sent, notified } = model(notice('publish', null));
    expect(await m.applyOrAccept()).toEqual(OK);
    expect(sent).toEqual([['apply', '7']]);
    // The reply had no data, so the step from null to 1 is the model's own, announced by a single
    // notification.
    expect([m.notice?.status, m.buttonText, notified.mock.calls.length]).toEqual([1, '待确认', 1]);
  });

  it('accepts an invitation (2 as text or 3): status 4, and a second press sends nothing', async () => {
    // Both values mean a pending invitation; a fresh model per value keeps the recorded calls
    // apart.
    for (const raw of ['2', 3]) {
      const { m, sent } = model(
        NoticeModel.fromJson({ annunciateId: '7', annunciateStatus: '1', status: raw }),
      );
      await m.applyOrAccept();
      expect(m.buttonText).toBe('已报名');
      // The status is now 4, so the method returns null itself and not a promise; the single entry
      // in `sent` confirms that no second request went out.
      expect(m.applyOrAccept()).toBeNull();
      expect(sent).toEqual([['confirmInvitation', '7']]);
    }
  });

  // Two conditions must hold before a request goes out: the stage is neither going nor finished,
  // and the status is empty or 0 (apply) or 2 or 3 (accept). These rows break one of them.
  it.each<[AnnunciateStatus | null, number | null]>([
    ['going', null],
    ['going', 2],
    ['finished', 0],
    ['publish', 1],
    ['publish', 4],
    ['publish', -1],
    ['publish', 9],
  ])('sends nothing for a %s notice with user status %s', (stage, status) => {
    const { m, sent } = model(notice(stage, status));
    expect(m.applyOrAccept()).toBeNull();
    expect(sent).toEqual([]);
  });

  it('a refusal changes nothing and is handed back', async () => {
    const { m, notified } = model(notice('publish', 0), { apply: refused('您已报名该通告') });
    expect(await m.applyOrAccept()).toMatchObject({ ok: false, message: '您已报名该通告' });
    // Status stays 0 and no listener runs, so the page learns of the refusal only from the
    // returned result.
    expect([m.notice?.status, notified.mock.calls.length]).toEqual([0, 0]);
  });

  it('without a notice it still asks, without an id, and survives the refusal', async () => {
    const { m, sent } = model(null, { apply: refused('通告不存在') });
    expect(await m.applyOrAccept()).toMatchObject({ ok: false });
    // A null notice counts as open and not applied for, which selects apply; its id is then
    // undefined.
    expect(sent).toEqual([['apply', undefined]]);
    expect(m.notice).toBeNull();
  });
});

describe('toggleCollect', () => {
  // The new flag is worked out from the old one: 1 turns to 0, while 0 and null both turn to 1.
  it.each<[number | null, number]>([
    [0, 1],
    [1, 0],
    // Never collected as far as the client knows: collecting shows the selected icon.
    [null, 1],
  ])('isCollect %s becomes %s on success', async (before, after) => {
    const { m, sent } = model(notice('publish', 0, { isCollect: before }));
    await m.toggleCollect();
    expect(sent).toEqual([['toggleCollect', '7']]);
    expect(m.notice?.isCollect).toBe(after);
  });

  it('a failure keeps the flag', async () => {
    const { m } = model(notice('publish', 0, { isCollect: 1 }), {
      toggleCollect: refused('登录已失效，请重新登录'),
    });
    expect(await m.toggleCollect()).toMatchObject({ ok: false, message: '登录已失效，请重新登录' });
    expect(m.notice?.isCollect).toBe(1);
  });
});

describe('load', () => {
  it('replaces the notice and completes the refresh; a failure keeps it, marks the refresh failed and reports', async () => {
    const shown = notice('publish', 0, { annunciateTitle: '路由带来的' });
    const { m, notified } = model(shown, {
      detail: { ok: true, message: '', data: notice('publish', 1, { annunciateTitle: '重新加载的' }) },
    });
    await m.refresh();
    // The title is polled, so the test does not rely on refresh() resolving only after the reply
    // has been applied.
    await vi.waitFor(() => expect(m.notice?.annunciateTitle).toBe('重新加载的'));
    expect([m.refreshController.state.refresh, notified.mock.calls.length]).toEqual(['completed', 1]);

    // load() is called directly here, yet it still has to settle the refresh controller, this time
    // as failed.
    const failing = model(shown, { detail: refused('通告不存在') });
    const failures: string[] = [];
    failing.m.onFailure((msg) => failures.push(msg));
    await failing.m.load();
    expect([failing.m.notice, failing.m.refreshController.state.refresh, failures]).toEqual([
      shown,
      'failed',
      ['通告不存在'],
    ]);
    // Failures travel through onFailure alone; change listeners stay silent because the shown
    // notice is the same object as before.
    expect(failing.notified).not.toHaveBeenCalled();
  });

  it('a null notice reloads without an id', async () => {
    const { m, sent } = model(null, { detail: refused('通告不存在') });
    await m.load();
    expect(sent).toEqual([['detail', undefined]]);
  });

  it('an older reply overtaken by a newer load is dropped; after dispose nothing changes', async () => {
    const replies: Array<(r: ApiResult<NoticeModel>) => void> = [];
    // Here detail stays pending until the test settles it, so replies can arrive in another order
    // than the loads were started.
    const m = new NoticeDetailModel({
      detail: () => new Promise((resolve) => replies.push(resolve)),
      apply: () => Promise.resolve(OK),
      confirmInvitation: () => Promise.resolve(OK),
      toggleCollect: () => Promise.resolve(OK),
    });
    const first = m.load();
    const second = m.load();
    // The second load is answered first and sets 新; the first load's reply comes later and must
    // not put 旧 over it.
    replies[1]({ ok: true, message: '', data: { annunciateTitle: '新' } });
    await second;
    replies[0]({ ok: true, message: '', data: { annunciateTitle: '旧' } });
    await first;
    expect(m.notice?.annunciateTitle).toBe('新');
    const third = m.load();
    // The third load is still waiting when the model is disposed, so its reply arrives at a closed
    // model and the title stays 新.
    m.dispose();
    replies[2]({ ok: true, message: '', data: { annunciateTitle: '关闭后' } });
    await third;
    expect(m.notice?.annunciateTitle).toBe('新');
  });
});

describe('publisher and edit tests', () => {
  // The default id applies only when the argument is left out; passing null really makes a notice
  // without a publisher id.
  const mine = (annunciateStatus: AnnunciateStatus | null, userId: string | null = '1003') =>
    NoticeModel.create({ annunciateId: '7', userId, annunciateStatus });
  // The two booleans are publisher, then edit. Editing needs the publisher and the stage publish,
  // so going gives true, false. Ids match across number and text, 1003 with '1003', but two
  // missing or two empty ids do not count as a match.
  it.each<[string, NoticeModel | null, { userId?: string | null } | null, boolean, boolean]>([
    ['the publisher, open notice', mine('publish'), { userId: '1003' }, true, true],
    [
      'the publisher, id sent as a number',
      mine('publish'),
      { userId: 1003 as unknown as string },
      true,
      true,
    ],
    ['the publisher, notice under way', mine('going'), { userId: '1003' }, true, false],
    ['the publisher, finished notice', mine('finished'), { userId: '1003' }, true, false],
    ['someone else', mine('publish'), { userId: '1001' }, false, false],
    ['nobody signed in', mine('publish'), null, false, false],
    ['nobody signed in, notice without publisher id', mine('publish', null), null, false, false],
    ['a user without id, notice without publisher id', mine('publish', null), { userId: null }, false, false],
    ['empty ids', mine('publish', ''), { userId: '' }, false, false],
    ['no notice', null, { userId: '1003' }, false, false],
  ])('%s', (_name, n, user, publisher, edit) => {
    expect([isNoticePublisher(n, user), canEditNotice(n, user)]).toEqual([publisher, edit]);
  });
});
