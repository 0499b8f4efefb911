/*
 * Tests the two providers behind the request list and the detail page against a fake backend and a
 * fake clock. A test registers a reply, starts a call, then moves the clock with `pass` so that
 * the reply arrives, and looks at the provider's state, the fields sent and the failure messages
 * collected. Starting a load or reload does not wait for its reply, which is why `pass` follows
 * the awaited call and why a provider can be disposed of in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBackend, type FakeBackend } from '@/account/testSupport';
import { HttpClient } from '@/net';
import type { ContactPurchaseRecord } from '@/model';
import { ContactOrderListProvider } from './ContactOrderListProvider';
import { ContactOrderProvider } from './ContactOrderProvider';

let net: FakeBackend;

beforeEach(() => {
  // Replies with a delay then arrive when a test moves the clock, so "under way" is a state a test
  // can hold as long as it needs.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  net = installFakeBackend();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

/** Lets the replies due within `ms` arrive and their callbacks run. */
const pass = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
/** The outcome of a call once its reply has arrived. */
async function answered<T>(call: Promise<T>): Promise<T> {
  // The call is already running when it is passed in. The clock moves first, because awaiting the
  // call straight away could wait on a timer that nothing advances.
  await pass();
  return call;
}
const ok = (data: unknown) => ({ body: { code: 200, message: '', data } });
/**
 * Builds a list reply in which `pagenum` is the page to ask for next and `next` tells whether
 * there is one. A null id becomes a null entry, not a row without an id.
 */
const page = (ids: Array<string | null>, pagenum: number, next: boolean) =>
  ok({
    page: { pagenum, next },
    list: ids.map((scoreId) => (scoreId === null ? null : { scoreId, status: 0 })),
  });

function listProvider(status: string, isSend: boolean) {
  // The second argument runs the callback it is handed at once, so no extra scheduling step comes
  // between a reply and the state.
  const p = new ContactOrderListProvider(undefined, (run) => run());
  void p.init(status, isSend);
  const failures: string[] = [];
  p.onFailure((m) => failures.push(m));
  return { p, failures, ids: () => p.state.rows.map((r) => r.scoreId) };
}

describe('ContactOrderListProvider', () => {
  it.each([
    [true, '/buyMobile/buyList', ''],
    [false, '/buyMobile/userList', '0'],
  ])('isSend %s: page 0 on %s with the status sent, also when empty', async (isSend, path, status) => {
    net.on(path, page(['BM1'], 1, false));
    const { p, ids } = listProvider(status, isSend);
    // `init` alone sends nothing; the first request comes with the refresh.
    expect(net.calls).toHaveLength(0);
    await p.refresh();
    await pass();
    const [call] = net.callsTo(path);
    // Checks the order of the form fields as well as their values.
    expect(call.order).toEqual(['pageSize', 'pageNum', 'status']);
    // The filter for every status goes out as an empty field rather than being left out.
    expect(call.fields).toEqual({ pageSize: '15', pageNum: '0', status });
    expect(ids()).toEqual(['BM1']);
  });

  it('pages on the pagenum sent back; the footer stops at the end and a refresh that has more sets it back', async () => {
    const { p, ids } = listProvider('', false);
    const footer = () => p.refreshController.state.load;
    // The reply depends on the page asked for: page 0 answers with `pagenum` 1 and more to come,
    // so the next request asks for "1", and that reply ends the list.
    net.on('/buyMobile/userList', (c) =>
      c.fields.pageNum === '0' ? page(['BM1', 'BM2'], 1, true) : page(['BM3'], 2, false),
    );
    await p.load();
    await pass();
    expect(footer()).toBe('idle');
    // With false the next page is added, where the plain call above fetched the first one.
    await p.load(false);
    // The page is applied in a task after its reply's (a timer the fake clock puts 1 ms ahead).
    await pass(1);
    expect(net.callsTo('/buyMobile/userList').map((c) => c.fields.pageNum)).toEqual(['0', '1']);
    expect(ids()).toEqual(['BM1', 'BM2', 'BM3']);
    expect(footer()).toBe('noMore');

    // A refresh replaces both pages with the new first page, and more can be loaded again.
    await p.refresh();
    await pass();
    // BM3 from the second page is gone: a refresh replaces the rows instead of merging them.
    expect(ids()).toEqual(['BM1', 'BM2']);
    expect(p.refreshController.state.refresh).toBe('completed');
    expect(footer()).toBe('idle');
  });

  it('a failed page keeps the rows and fails the footer; a null entry is no row', async () => {
    const { p, failures, ids } = listProvider('', true);
    net.on('/buyMobile/buyList', page(['BM1', null, 'BM2'], 1, true));
    await p.refresh();
    await pass();
    expect(ids()).toEqual(['BM1', 'BM2']);
    // Registering the path again changes the reply for the requests that follow.
    net.on('/buyMobile/buyList', { body: { code: 500, message: '服务繁忙' } });
    await p.loadMore();
    await pass();
    expect(ids()).toEqual(['BM1', 'BM2']);
    expect(p.refreshController.state.load).toBe('failed');
    expect(failures).toEqual(['服务繁忙']);
  });

  it('a 200 reply without data reads as "数据解析错误！" and fails the refresh', async () => {
    const { p, failures } = listProvider('', true);
    // The reply has a success code but no `data`, which counts as a failure and not as an empty
    // list.
    net.on('/buyMobile/buyList', { body: { code: 200, message: '' } });
    await p.refresh();
    await pass();
    expect(failures).toEqual(['数据解析错误！']);
    expect(p.refreshController.state.refresh).toBe('failed');
    // No page is held after the failure, the state in which the next test's load-more has nothing
    // to go on from.
    expect(p.state.page).toBeNull();
  });

  it('a load-more with no page held sends nothing and fails the footer', async () => {
    const { p } = listProvider('1', true);
    await p.loadMore();
    await pass();
    expect(net.calls).toHaveLength(0);
    // The footer must leave its loading state even though no request was made.
    expect(p.refreshController.state.load).toBe('failed');
  });

  it('dispose during a request cancels it silently', async () => {
    const { p, failures } = listProvider('', true);
    const seen = vi.fn();
    p.subscribe(seen);
    net.on('/buyMobile/buyList', { ...page(['BM1'], 1, false), delay: 500 });
    // Returns before the reply, which is still 500 ms away.
    await p.refresh();
    // Drops the notifications caused by starting the refresh, so that only those after `dispose`
    // count.
    seen.mockClear();
    p.dispose();
    // Goes well past the 500 ms at which the reply would have arrived.
    await pass(1000);
    expect(failures).toEqual([]);
    expect(seen).not.toHaveBeenCalled();
    expect(p.state.rows).toEqual([]);
  });
});

/**
 * Shared by several tests, which works because the provider answers on a copy and leaves this
 * object as it is.
 */
const RECORD: ContactPurchaseRecord = { scoreId: 'BM7', status: 0, nickName: '周明远', userContact: null };
const MINE = { name: '林晓雨', mobile: '13800001001', wx: 'linxy' };

function detail(record: ContactPurchaseRecord | null, isSend = false) {
  const p = new ContactOrderProvider(undefined, (run) => run());
  void p.init(record, isSend);
  const failures: string[] = [];
  p.onFailure((m) => failures.push(m));
  return { p, failures };
}

describe('ContactOrderProvider', () => {
  it('shows the given record until a reload replaces it, on its own side; no id asks with the empty text', async () => {
    // The sent side reloads from `buyInfo`, the received side from `userInfo` further down.
    net.on('/buyMobile/buyInfo', ok({ scoreId: 'BM7', status: 1, nickName: '林晓雨' }));
    const { p } = detail(RECORD, true);
    expect(p.record).toMatchObject({ nickName: '周明远' });
    expect(net.calls).toHaveLength(0);
    await p.reload();
    await pass();
    expect(net.callsTo('/buyMobile/buyInfo')[0].fields).toEqual({ scoreId: 'BM7' });
    expect(p.record).toMatchObject({ nickName: '林晓雨', status: 1 });

    net.on('/buyMobile/userInfo', { body: { code: 400, message: '记录不存在' } });
    // Without a record the provider holds an empty object, so `record` can be read without a null
    // check.
    const other = detail(null);
    await other.p.reload();
    await pass();
    expect(net.callsTo('/buyMobile/userInfo')[0].fields).toEqual({ scoreId: '' });
    expect(other.failures).toEqual(['记录不存在']);
    expect(other.p.record).toEqual({});
  });

  it("setMyContact holds the details until a reload puts the back end's back; a failed reload keeps them", async () => {
    const { p, failures } = detail(RECORD);
    const seen = vi.fn();
    p.subscribe(seen);
    p.setMyContact(MINE);
    expect(p.record.userContact).toEqual(MINE);
    // One change gives one notification, and the details stay local: no request goes out.
    expect(seen).toHaveBeenCalledTimes(1);
    expect(net.calls).toHaveLength(0);

    // A connection failure rather than an error code from the back end, so the message is the
    // general network one.
    net.on('/buyMobile/userInfo', {
      body: '',
      fail: Object.assign(new Error('down'), { code: 'ECONNREFUSED' }),
    });
    await p.reload();
    await pass();
    expect(failures).toEqual(['网络异常，请检查你的网络！']);
    expect(p.record.userContact).toEqual(MINE);

    net.on('/buyMobile/userInfo', ok({ scoreId: 'BM7', status: 0, userContact: null }));
    await p.reload();
    await pass();
    // The null in the reply overwrites the details set locally; a successful reload takes the back
    // end's record as it stands.
    expect(p.record.userContact).toBeNull();
  });

  it('"2" posts only the status and the id; "1" needs details and sends them as JSON text', async () => {
    net.on('/buyMobile/commit', ok(null));
    const refusing = detail(RECORD);
    expect(await answered(refusing.p.commit('2'))).toEqual({ kind: 'answered' });
    expect(net.callsTo('/buyMobile/commit')[0].fields).toEqual({ status: '2', scoreId: 'BM7' });
    expect(refusing.p.record.status).toBe(2);

    const accepting = detail({ ...RECORD, scoreId: 'BM8' });
    // Settles without the clock being moved, as missing details are noticed before a request is
    // made; the count of commits therefore stays at 1.
    await expect(accepting.p.commit('1')).resolves.toEqual({ kind: 'needsContact' });
    expect(net.callsTo('/buyMobile/commit')).toHaveLength(1);
    await answered(accepting.p.commit('1', MINE));
    // The details travel as one text field holding JSON, not as separate fields.
    expect(net.callsTo('/buyMobile/commit')[1].fields).toEqual({
      status: '1',
      scoreId: 'BM8',
      userContact: '{"name":"林晓雨","mobile":"13800001001","wx":"linxy"}',
    });
    expect(accepting.p.record.status).toBe(1);
    // The page's copy answered; the record it was given (the list's) is as it was.
    expect(RECORD.status).toBe(0);
  });

  it('a refused answer keeps the status; a second tap while one is under way sends nothing', async () => {
    net.on('/buyMobile/commit', { body: { code: 400, message: '该请求已处理' }, delay: 100 });
    const { p } = detail(RECORD);
    // Not awaited yet: its reply is 100 ms away, and the clock moves only after the second tap.
    const first = p.commit('2');
    // The second tap gets its outcome at once, while the first is still waiting.
    await expect(p.commit('2')).resolves.toEqual({ kind: 'busy' });
    await pass(100);
    await expect(first).resolves.toMatchObject({ kind: 'failed', message: '该请求已处理' });
    expect(net.callsTo('/buyMobile/commit')).toHaveLength(1);
    expect(p.record.status).toBe(0);
  });

  it('dispose during a reload cancels it silently', async () => {
    net.on('/buyMobile/userInfo', { ...ok({ scoreId: 'BM7', status: 1 }), delay: 500 });
    const { p, failures } = detail(RECORD);
    await p.reload();
    p.dispose();
    await pass(1000);
    expect(failures).toEqual([]);
    // The cancelled reply carried status 1, so a 0 here shows that it was not applied.
    expect(p.record.status).toBe(0);
  });
});
