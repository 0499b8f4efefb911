/*
 * Drives PagedListProvider through refreshes, load-mores, failures, cancellations and disposal,
 * and checks the requests it sends, the rows it holds and the status of its refresh controller.
 * Nearly all tests get their provider from a helper that wires it to a scripted back end: a call
 * to the provider records a request, the test answers it by index in any order, and then ends the
 * frame by hand so that the footer status settles. That control over order makes overtaken replies
 * and half-applied pages repeatable. One test goes through the real request layer over a fake
 * transport instead, and the shared cleanup resets that layer after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadState, type PageInfo } from '@/model';
import { ApiCall, HttpClient, type ApiResult } from '@/net';
import { fakeTransport } from '@/net/fakeTransport';
import { PagedListProvider, type PagedListOptions } from './PagedListProvider';
import { afterReply, scriptedPages } from './testSupport';

/**
 * Meets PageShape<string>, so the default appendPage works on it. The extra field shows what
 * happens to data that is neither paging record nor rows.
 */
interface TestPage {
  page: PageInfo | null;
  list: (string | null)[] | null;
  /** Kept from the last refresh (like the home tab's banners). */
  banner?: string[];
}

/**
 * `pageNum` is the number the next load-more must send back, not the number of the page being
 * answered.
 */
const page = (
  list: string[],
  pageNum: number | null,
  next: boolean,
  banner?: string[],
): ApiResult<TestPage> => ({
  ok: true,
  message: '',
  data: { page: { pageNum, next }, list, banner },
});
/**
 * Only the message reaches the failure listeners; the provider does not read the code, so its
 * value does not affect these tests.
 */
const failure = (message: string, code = 500): ApiResult<TestPage> => ({ ok: false, code, message });

/** A provider over a scripted back end whose replies the test hands out, one call at a time. */
function setUp(options: Partial<PagedListOptions<TestPage>> = {}) {
  const { fetch, calls, endOfFrame, endFrame } = scriptedPages<TestPage>();
  // The options are spread last, so a test may also replace `fetch` or `endOfFrame`.
  const provider = new PagedListProvider<TestPage, string>({ fetch, endOfFrame, ...options });
  const failures: string[] = [];
  provider.onFailure((m) => failures.push(m));
  const notified = vi.fn();
  provider.subscribe(notified);
  // A function, so each expectation reads the controller's state at that moment rather than a copy
  // from set-up.
  const status = () => provider.refreshController.state;
  return { provider, calls, failures, notified, endFrame, status };
}

afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

describe('refresh and load more', () => {
  it('a refresh sends page 0 with the fields; loading more sends the last pagenum as it came', async () => {
    const { provider, calls, endFrame, status } = setUp({ fields: () => ({ annunciateType: '3' }) });
    // The promise of refresh() resolves without waiting for the reply, so awaiting it would prove
    // nothing. The request itself goes out synchronously, which is why calls[0] can be read on the
    // next line.
    void provider.refresh();
    expect(calls[0].form).toEqual({ pageSize: 15, pageNum: 0, annunciateType: '3' });
    await calls[0].answer(page(['a', 'b'], 2, true, ['banner-1']));
    expect(provider.state.rows).toEqual(['a', 'b']);
    expect(status().refresh).toBe('completed');

    endFrame();
    void provider.loadMore();
    // The 2 comes from the reply to page 0. A provider that counted pages itself would send 1
    // here.
    expect(calls[1].form).toEqual({ pageSize: 15, pageNum: 2, annunciateType: '3' });
    await calls[1].answer(page(['c'], 7, true, ['banner-2']));
    expect(provider.state.rows).toEqual(['a', 'b', 'c']);
    // Loading more replaces the paging record and keeps what the refresh brought.
    expect(provider.state.page).toEqual({
      page: { pageNum: 7, next: true },
      list: ['a', 'b', 'c'],
      banner: ['banner-1'],
    });
    // The rows are in already, but the footer leaves `loading` only when the frame ends.
    expect(status().load).toBe('loading');
    endFrame();
    expect(status().load).toBe('idle');
  });

  it('a reply without more pages marks no more data; an empty page with more keeps loading possible', async () => {
    const { provider, calls, endFrame, status } = setUp();
    void provider.refresh();
    await calls[0].answer(page(['a'], 1, false));
    endFrame();
    expect(status().load).toBe('noMore');

    // A last page bars only load-more; a refresh still goes out and can make the list loadable
    // again.
    void provider.refresh();
    await calls[1].answer(page(['a'], 1, true));
    endFrame();
    expect(status().load).toBe('idle');
    void provider.loadMore();
    // Appending nothing leaves the rows alone but still takes over the paging record, and `next`
    // alone decides whether loading may go on.
    await calls[2].answer(page([], 2, true));
    endFrame();
    expect(provider.state.rows).toEqual(['a']);
    expect(status().load).toBe('idle');
  });

  it('after a reply without more pages, loading more asks for nothing, also before the frame ends', async () => {
    const { provider, calls, endFrame, status } = setUp();
    void provider.refresh();
    await calls[0].answer(page(['a'], 1, false));
    // The list may ask while the "no more" status still waits for the end of the frame.
    void provider.loadMore();
    endFrame();
    // The held page's `next` is checked before any request is built, so the one call is the
    // refresh.
    expect(calls).toHaveLength(1);
    expect(status().load).toBe('noMore');
  });

  it('an unreadable entry of a page is not a row', async () => {
    const { provider, calls } = setUp();
    void provider.refresh();
    await calls[0].answer({
      ok: true,
      message: '',
      data: { page: { pageNum: 1, next: true }, list: ['a', null, 'b'] },
    });
    expect(provider.state.rows).toEqual(['a', 'b']);
  });

  // Columns: the case name, which zero option is set ('held' means zeroWhenPageHasNoNum), the
  // reply to a first refresh or null for no refresh, and the page number expected or null for no
  // request. With 'held' and no page, the number stays null and the load-more fails; with a page
  // whose number is null, it becomes 0.
  it.each([
    ['no page held', false, null, null],
    ['no page held, 0 where the list says so', true, null, 0],
    ['a page without pagenum', false, page(['a'], null, true), null],
    ['a page without pagenum, 0 where the list says so', true, page(['a'], null, true), 0],
    ['no page held, 0 for a held page only', 'held', null, null],
    ['a page without pagenum, 0 for a held page only', 'held', page(['a'], null, true), 0],
  ] as const)('load more with %s', async (_case, zero, first, sent) => {
    const { provider, calls, endFrame, status } = setUp(
      zero === 'held' ? { zeroWhenPageHasNoNum: true } : { zeroWhenNoPageNum: zero },
    );
    if (first) {
      void provider.refresh();
      await calls[0].answer(first);
      endFrame();
    }
    // 0 without a first refresh and 1 with it, so calls[before] is the request of the load-more
    // itself.
    const before = calls.length;
    void provider.loadMore();
    endFrame();
    if (sent === null) {
      // Never a request with a missing page number; the footer is not left loading.
      expect(calls).toHaveLength(before);
      expect(status().load).toBe('failed');
    } else {
      expect(calls[before].form).toEqual({ pageSize: 15, pageNum: sent });
    }
  });

  it('the last page held: a load-more before its footer settles asks nothing past the end', async () => {
    const { provider, calls, endFrame, status } = setUp();
    void provider.refresh();
    await calls[0].answer(page(['a'], 1, false));
    void provider.loadMore();
    endFrame();
    expect(calls).toHaveLength(1);
    expect(status().load).toBe('noMore');
  });

  it('one load-more at a time, and none while a refresh is on its way', async () => {
    const { provider, calls, endFrame, status } = setUp();
    void provider.refresh();
    void provider.loadMore();
    endFrame();
    expect(calls).toHaveLength(1);
    // The refused load-more still tells the controller that loading is complete; otherwise a
    // footer already showing `loading` could stay there.
    expect(status().load).toBe('idle');
    await calls[0].answer(page(['a'], 1, true));
    void provider.loadMore();
    void provider.loadMore();
    // One refresh and one load-more. The second load-more finds the first still pending and
    // returns before building a form.
    expect(calls).toHaveLength(2);
  });
});

describe('failures', () => {
  it('toast the message, mark the refresh or load failed, keep the rows; the plain list does not notify', async () => {
    const { provider, calls, failures, notified, endFrame, status } = setUp();
    void provider.refresh();
    await calls[0].answer(page(['a', 'b'], 1, true));
    // The successful refresh has notified; clearing that leaves only what the failures cause.
    notified.mockClear();

    void provider.loadMore();
    await calls[1].answer(failure('第2页加载失败'));
    endFrame();
    expect(status().load).toBe('failed');
    void provider.refresh();
    await calls[2].answer(failure('数据解析错误！', 1001));
    expect(status().refresh).toBe('failed');
    expect(failures).toEqual(['第2页加载失败', '数据解析错误！']);
    expect(provider.state.rows).toEqual(['a', 'b']);
    expect(notified).not.toHaveBeenCalled();
  });

  it('the load-state variant moves through its table', async () => {
    const { provider, calls } = setUp({ withLoadState: true });
    const seen = () => provider.state.loadState;
    expect(seen()).toBe(LoadState.State_Loading);
    void provider.refresh();
    await calls[0].answer(failure('网络异常，请检查你的网络！', 1002));
    expect(seen()).toBe(LoadState.State_Error);
    void provider.refresh();
    // With no rows held, the loading view returns as soon as the refresh starts, before any reply.
    expect(seen()).toBe(LoadState.State_Loading);
    await calls[1].answer(page([], 1, false));
    expect(seen()).toBe(LoadState.State_Empty);
    void provider.refresh();
    await calls[2].answer(page(['a'], 1, true));
    expect(seen()).toBe(LoadState.State_Success);
    void provider.refresh();
    // Rows are held now, so neither a running refresh nor its failure takes them off the screen.
    expect(seen()).toBe(LoadState.State_Success);
    await calls[3].answer(failure('服务器异常，请稍后重试！', 1003));
    expect(seen()).toBe(LoadState.State_Success);
    void provider.loadMore();
    await calls[4].answer(page([], 2, false));
    // Only a refresh can lead to the empty view: a load-more reply never sets the load state, even
    // when its page has no rows.
    expect(seen()).toBe(LoadState.State_Success);
  });
});

describe('stale replies', () => {
  it('a slow refresh overtaken by a newer one changes nothing when it finally arrives', async () => {
    const { provider, calls, status } = setUp();
    void provider.refresh();
    void provider.refresh();
    await calls[1].answer(page(['new'], 1, true));
    // This reply belongs to epoch 1 while the provider is at 2, so it is dropped before its rows
    // or its `next` are looked at.
    await calls[0].answer(page(['old'], 1, false));
    expect(provider.state.rows).toEqual(['new']);
    expect(status().refresh).toBe('completed');
  });

  it('a load-more reply that arrives after a refresh started is dropped', async () => {
    const { provider, calls, failures, endFrame, status } = setUp();
    void provider.refresh();
    await calls[0].answer(page(['a'], 1, true));
    endFrame();
    void provider.loadMore();
    void provider.refresh();
    expect(status().load).toBe('idle');
    await calls[1].answer(page(['from the old list'], 2, true));
    // The refresh fails on purpose: a successful one would replace all rows and hide a wrongly
    // appended old page.
    await calls[2].answer(failure('刷新失败了'));
    expect(provider.state.rows).toEqual(['a']);
    expect(failures).toEqual(['刷新失败了']);
  });
});

describe('a page read but not applied yet', () => {
  // A page of more rows is applied in a task after its reply's; whatever lands in between wins.
  it.each([
    ['a refresh', (p: PagedListProvider<TestPage, string>) => void p.refresh(), true, ['fresh']],
    ['a cancellation', (p: PagedListProvider<TestPage, string>) => p.cancelPending(), false, ['a']],
  ])('%s arriving meanwhile drops it', async (_case, interrupt, refreshes, rowsAfter) => {
    const { provider, calls, endFrame, status } = setUp({ cancellable: true });
    void provider.refresh();
    await calls[0].answer(page(['a'], 1, true));
    endFrame();
    void provider.loadMore();
    // Unlike `answer` in the other tests, `deliver` returns while the page still waits for its own
    // task, which opens the gap this test needs.
    await calls[1].deliver(page(['stale'], 2, false));
    // Read, not yet applied: the footer still loads and no second load-more goes out.
    expect(provider.state.rows).toEqual(['a']);
    expect(status().load).toBe('loading');
    void provider.loadMore();
    expect(calls).toHaveLength(2);

    // Both interruptions raise the epoch and clear the pending load, so the second stale check,
    // after the wait, discards the page.
    interrupt(provider);
    await afterReply();
    endFrame();
    expect(provider.state.rows).toEqual(['a']);
    expect(status().load).toBe('idle');
    expect(calls).toHaveLength(refreshes ? 3 : 2);
    if (refreshes) await calls[2].answer(page(['fresh'], 1, true));
    endFrame();
    expect(provider.state.rows).toEqual(rowsAfter);
    // Paging goes on from what is shown, not from the dropped page.
    void provider.loadMore();
    // The number is 1 in both cases, from the fresh page or from the first one. Had the stale page
    // been applied, its `next` of false would have stopped this request.
    expect(calls.at(-1)!.form).toEqual({ pageSize: 15, pageNum: 1 });
    expect(calls.at(-1)!.signal!.aborted).toBe(false);
  });

  it('dispose meanwhile: nothing is applied and nobody is told', async () => {
    const { provider, calls, notified, endFrame } = setUp();
    void provider.refresh();
    await calls[0].answer(page(['a'], 1, true));
    endFrame();
    void provider.loadMore();
    await calls[1].deliver(page(['late'], 2, true));
    notified.mockClear();
    provider.dispose();
    await afterReply();
    expect(provider.state.rows).toEqual(['a']);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('cancellation', () => {
  it('cancels only the pending request, silently, and renews the handle', async () => {
    const { provider, calls, failures, endFrame, status } = setUp({ cancellable: true });
    void provider.refresh();
    const first = calls[0].signal!;
    provider.cancelPending();
    expect(first.aborted).toBe(true);
    // No frame is ended here: cancelling puts both statuses back at once.
    expect(status()).toEqual({ refresh: 'idle', load: 'idle' });
    // The epoch has moved on, so this failure is dropped before its message could reach a
    // listener.
    await calls[0].answer(failure('取消请求', 1007));
    expect(failures).toEqual([]);

    void provider.refresh();
    expect(calls[1].signal).not.toBe(first);
    expect(calls[1].signal!.aborted).toBe(false);
    await calls[1].answer(page(['a'], 1, true));
    endFrame();
    void provider.loadMore();
    provider.cancelPending();
    endFrame();
    expect(status().load).toBe('idle');
    expect(provider.state.rows).toEqual(['a']);
  });

  it('later requests through the request layer go out normally after a cancellation', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const t = fakeTransport(() => ({
      body: '{"code":200,"data":{"page":{"pagenum":1,"next":false},"list":["x"]}}',
    }));
    HttpClient.configure({ adapter: t.adapter });
    const provider = new PagedListProvider<TestPage, string>({
      cancellable: true,
      fetch: (form, call) => ApiCall.post('/annunciate/getAll', form, (d) => d as TestPage, call),
      // Runs end-of-frame work at once, as this test has no frame to end by hand.
      endOfFrame: (run) => run(),
    });
    const failures: string[] = [];
    provider.onFailure((m) => failures.push(m));
    void provider.refresh();
    provider.cancelPending();
    void provider.refresh();
    // Replies pass through the real request layer here, so there is no scripted answer to await
    // and the rows are polled.
    await vi.waitFor(() => expect(provider.state.rows).toEqual(['x']));
    expect(failures).toEqual([]);
    expect((t.calls.at(-1)!.signal as AbortSignal).aborted).toBe(false);
  });

  it('dispose cancels the pending request and notifies nobody afterwards', async () => {
    const { provider, calls, notified, failures } = setUp({ cancellable: true });
    void provider.refresh();
    provider.dispose();
    expect(calls[0].signal!.aborted).toBe(true);
    await calls[0].answer(page(['late'], 1, true));
    // No clearing is needed first: without a load state, starting a refresh does not notify.
    expect(notified).not.toHaveBeenCalled();
    expect(failures).toEqual([]);
    expect(provider.refreshController.requestRefresh()).toBe(false);
  });
});
