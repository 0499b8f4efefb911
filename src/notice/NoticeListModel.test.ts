/*
 * Checks how a notice tab's list model builds its request form, cancels and reloads when the type
 * or city changes, loads further pages and reacts to the filter events. In most tests tab()
 * supplies the model, its recorded requests and a frame queue run by hand: endFrame() starts the
 * first load, calls[n].answer() delivers a reply, and the test reads the rows, refresh state and
 * failures. A request stays pending until it is answered or aborted, so the test decides what is
 * still open when the filter changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBusUtil } from '@/common/eventBus';
import type { NoticePageModel } from '@/model';
import { ApiCall, HttpClient, type ApiResult, type FormFields } from '@/net';
import { fakeTransport } from '@/net/fakeTransport';
import { NoticeCityChangedEvent, NoticeTypeChangedEvent } from './NoticeFilterModel';
import { afterReply } from '@/views/list/testSupport';
import { listenForNoticeFilter, NoticeListModel } from './NoticeListModel';

const tick = () => new Promise((r) => setTimeout(r, 0));

interface Call {
  form: FormFields;
  signal?: AbortSignal;
  answer(reply: ApiResult<NoticePageModel>): Promise<void>;
}

/**
 * pageNum is the number the reply carries, not the one requested; tests choose it to follow what
 * the next request sends.
 */
const page = (ids: string[], pageNum: number | null, next: boolean): ApiResult<NoticePageModel> => ({
  ok: true,
  message: '',
  data: { page: { pageNum, next }, list: ids.map((annunciateId) => ({ annunciateId })) },
});

/**
 * A tab's model over a back end whose replies the test hands out. A cancelled request ends as the
 * request layer ends it: with its code 1007 "取消请求".
 */
function tab(opts: { type?: string; city?: string } = {}) {
  const calls: Call[] = [];
  const frame: Array<() => void> = [];
  const m = new NoticeListModel({
    ...opts,
    // End-of-frame work is held until endFrame() runs it, so a test can look at the state in
    // between.
    endOfFrame: (run) => frame.push(run),
    api: {
      getAll: (form, { signal } = {}) =>
        new Promise((resolve) => {
          // The first resolve settles the promise: after an abort the model receives code 1007,
          // and a later answer() no longer changes that reply.
          signal?.addEventListener('abort', () => resolve({ ok: false, code: 1007, message: '取消请求' }));
          calls.push({
            form,
            signal,
            answer: async (reply) => {
              resolve(reply);
              // The model goes on in later microtasks; waiting here lets assertions placed right
              // after answer() see the applied reply.
              await afterReply();
            },
          });
        }),
    },
  });
  const failures: string[] = [];
  m.onFailure((message) => failures.push(message));
  // The list view attaches when the tab is first shown; the first load runs after its first frame.
  m.refreshController.attach({ runRefresh: () => void m.refresh() });
  // splice(0) empties the queue before anything runs, so work queued by these callbacks waits for
  // the next endFrame().
  const endFrame = () => frame.splice(0).forEach((run) => run());
  const status = () => m.refreshController.state;
  const ids = () => m.state.rows.map((n) => n.annunciateId);
  return { m, calls, failures, endFrame, status, ids };
}

afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

describe('the form', () => {
  // Two cases differ in the form: before any choice city is an empty string, while "全国" gives it
  // no value at all.
  it.each([
    ['"全部" before any city', {}, { annunciateType: '', city: '' }],
    [
      'a type tab made after 上海 was chosen',
      { type: '5', city: '上海' },
      { annunciateType: '5', city: '上海' },
    ],
    ['a tab made after "全国" was chosen', { type: '5', city: '全国' }, { annunciateType: '5' }],
  ])('%s', async (_name, opts, fields) => {
    const { calls, endFrame } = tab(opts);
    endFrame();
    expect(calls.map((c) => c.form)).toEqual([{ pageSize: 15, pageNum: 0, ...fields }]);
  });

  it('loading more sends the last pagenum as it came with the current type and city', async () => {
    const { m, calls, endFrame, ids } = tab({ type: '5' });
    endFrame();
    // The request asked for page 0 and the reply says 4. The next form must carry 4, which a
    // client counting pages itself (0, then 1) would get wrong.
    await calls[0].answer(page(['1', '2'], 4, true));
    endFrame();
    void m.loadMore();
    expect(calls[1].form).toEqual({ pageSize: 15, pageNum: 4, annunciateType: '5', city: '' });
    await calls[1].answer(page(['3'], 5, false));
    expect(ids()).toEqual(['1', '2', '3']);
  });
});

describe('setType', () => {
  it('from no type (a tab just made, or "全部") only keeps the type', () => {
    const { m, calls, endFrame } = tab();
    // The first load is still waiting in the frame queue, so keeping the type is enough for it to
    // go out with '5'.
    m.setType('5');
    endFrame();
    // The first load, already with the kept type; nothing else.
    expect(calls.map((c) => c.form.annunciateType)).toEqual(['5']);
  });

  it('the same type again changes nothing: no cancellation, no reload', async () => {
    const { m, calls, endFrame, status } = tab({ type: '5' });
    endFrame();
    m.setType('5');
    endFrame();
    expect(calls).toHaveLength(1);
    expect(calls[0].signal?.aborted).toBe(false);
    expect(status().refresh).toBe('refreshing');
  });

  it('another type cancels the pending load silently and reloads page 0 at the end of the frame', async () => {
    const { m, calls, failures, endFrame, status, ids } = tab({ type: '5' });
    endFrame();
    m.setType('7');
    expect(calls[0].signal?.aborted).toBe(true);
    expect(status().refresh).toBe('idle');
    // The old request is already aborted and the header idle, but the new request waits for the
    // end of the frame.
    expect(calls).toHaveLength(1);
    endFrame();
    expect(calls[1].form).toEqual({ pageSize: 15, pageNum: 0, annunciateType: '7', city: '' });
    expect(calls[1].signal?.aborted).toBe(false);
    await calls[1].answer(page(['70'], 1, true));
    expect(ids()).toEqual(['70']);
    expect(failures).toEqual([]);
  });
});

describe('setCity', () => {
  it.each([
    ['no name', undefined],
    ['the same name', '上海'],
  ])('%s changes nothing', async (_name, city) => {
    const { m, calls, endFrame } = tab({ city: '上海' });
    endFrame();
    await calls[0].answer(page(['1'], 1, true));
    m.setCity(city);
    expect(calls).toHaveLength(1);
  });

  it('a new city reloads at once with it; "全国" reloads without the field', async () => {
    const { m, calls, endFrame } = tab({ type: '5' });
    endFrame();
    await calls[0].answer(page(['1'], 1, true));
    // Unlike a change of type, a new city sends its request inside the call, with no endFrame() in
    // between.
    m.setCity('上海');
    expect(calls[1].form).toEqual({ pageSize: 15, pageNum: 0, annunciateType: '5', city: '上海' });
    await calls[1].answer(page(['2'], 1, true));
    m.setCity('全国');
    expect(calls[2].form).toEqual({ pageSize: 15, pageNum: 0, annunciateType: '5' });
  });

  it('during a pull-up: no "取消请求", the old page never lands, page 0 of the new city does, and more loads normally', async () => {
    const { m, calls, failures, endFrame, status, ids } = tab();
    endFrame();
    await calls[0].answer(page(['bj1', 'bj2'], 1, true));
    endFrame();
    // Here calls[0] is the first load, calls[1] this pull-up, calls[2] the reload from setCity and
    // calls[3] the pull-up after it.
    void m.loadMore();
    expect(status().load).toBe('loading');

    m.setCity('上海');
    expect(calls[1].signal?.aborted).toBe(true);
    expect(status().load).toBe('idle');
    expect(calls[2].form).toEqual({ pageSize: 15, pageNum: 0, annunciateType: '', city: '上海' });
    // The cancelled page answers late, as if the cancellation had come too late for it.
    await calls[1].answer(page(['bj3'], 2, true));
    await calls[2].answer(page(['sh1', 'sh2'], 1, true));
    expect(ids()).toEqual(['sh1', 'sh2']);
    expect(failures).toEqual([]);

    endFrame();
    void m.loadMore();
    // The page number comes from the new city's reply (1), not from the old city's pull-up (2), so
    // paging continues the list now shown.
    expect(calls[3].form).toEqual({ pageSize: 15, pageNum: 1, annunciateType: '', city: '上海' });
    expect(calls[3].signal?.aborted).toBe(false);
    await calls[3].answer(page(['sh3'], 2, false));
    expect(ids()).toEqual(['sh1', 'sh2', 'sh3']);
  });

  it('a reply of the old city that comes after the new request started is dropped', async () => {
    const { m, calls, endFrame, ids } = tab();
    endFrame();
    m.setCity('杭州');
    await calls[1].answer(page(['hz'], 1, false));
    await calls[0].answer(page(['old'], 1, true));
    expect(ids()).toEqual(['hz']);
  });

  it('through the request layer a cancelled load ends silently and the next goes out', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The body is form-encoded, so the city is matched in its percent-encoded form. That request
    // answers at once, while the first load, sent without the city, has a delay of 60_000 and can
    // end within the test only by being cancelled.
    const t = fakeTransport((config) => ({
      delay: String(config.data).includes('%E4%B8%8A%E6%B5%B7') ? 0 : 60_000,
      body: '{"code":200,"data":{"page":{"pagenum":1,"next":false},"list":[{"annunciateId":"sh"}]}}',
    }));
    HttpClient.configure({ adapter: t.adapter });
    const m = new NoticeListModel({
      // Frame work runs immediately here, so the first load needs no endFrame().
      endOfFrame: (run) => run(),
      api: {
        getAll: (form, call) => ApiCall.post('/annunciate/getAll', form, (d) => d as NoticePageModel, call),
      },
    });
    const failures: string[] = [];
    m.onFailure((message) => failures.push(message));
    m.refreshController.attach({ runRefresh: () => void m.refresh() });
    // Waits until the first load has reached the transport, so that t.calls[0] is the request
    // setCity cancels; its signal is checked at the end to show that the abort got that far down.
    await vi.waitFor(() => expect(t.calls).toHaveLength(1));
    m.setCity('上海');
    await vi.waitFor(() => expect(m.state.rows.map((n) => n.annunciateId)).toEqual(['sh']));
    expect(failures).toEqual([]);
    expect((t.calls[0].signal as AbortSignal).aborted).toBe(true);
  });
});

describe('the page events', () => {
  it('a type event reaches only the tab at its position, never "全部"; a city event reaches every tab', async () => {
    const all = tab();
    const second = tab({ type: '3' });
    [all, second].forEach((t) => t.endFrame());
    const stops = [listenForNoticeFilter(all.m, 0), listenForNoticeFilter(second.m, 1)];

    // Position 0 is the "全部" tab's own, yet its type must stay empty; position 2 belongs to
    // neither tab. The event for position 1 below is the one that lands.
    EventBusUtil.fire(new NoticeTypeChangedEvent('9', 0));
    EventBusUtil.fire(new NoticeTypeChangedEvent('9', 2));
    await tick();
    expect([all.m.annunciateType, second.m.annunciateType]).toEqual(['', '3']);
    EventBusUtil.fire(new NoticeTypeChangedEvent('9', 1));
    await tick();
    expect(second.m.annunciateType).toBe('9');

    EventBusUtil.fire(new NoticeCityChangedEvent('上海'));
    await tick();
    expect([all.m.city, second.m.city]).toEqual(['上海', '上海']);

    // The listeners stay on the shared bus until their stop functions run; the last event shows
    // that a stopped tab keeps its city.
    stops.forEach((stop) => stop());
    EventBusUtil.fire(new NoticeCityChangedEvent('北京'));
    await tick();
    expect(all.m.city).toBe('上海');
  });
});
