/*
 * Plays the paging of a record tab against scripted replies. Each case is a list of steps run in
 * order: a pull may start a request, and a pair of index and reply answers the request with that
 * index, so replies can land late or out of order. After the last step the case compares the page
 * numbers sent, the rows, the footer and the failure messages. A separate test closes the model
 * while a request is pending.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '@/net';
import type { PageShape } from '@/views/list';
import { scriptedPages } from '@/views/list/testSupport';
import { RecordListModel } from './RecordListModel';

type Page = PageShape<string>;

/**
 * A null `pagenum` plays a page that carries no number, after which the next pull-up must send 0.
 */
const page = (list: string[], pagenum: number | null, next: boolean): ApiResult<Page> => ({
  ok: true,
  message: '',
  data: { page: { pageNum: pagenum, next }, list },
});
const refused = (message: string, code = 500): ApiResult<Page> => ({ ok: false, code, message });
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `r${from + i}`);

/** A tab's model over a back end whose replies the steps hand out, by call number. */
function setUp() {
  const { fetch, calls, endOfFrame, endFrame } = scriptedPages<Page>();
  // The type '2' given here is what the runner later expects in `form.type` of every request.
  const model = new RecordListModel<Page, string>(fetch, '2', endOfFrame);
  const failures: string[] = [];
  model.onFailure((m) => failures.push(m));
  return { model, calls, failures, endFrame };
}

/** Pull-down, pull-up, the reply to call n, or what the footer shows at that point. */
type Step = 'refresh' | 'more' | [number, ApiResult<Page>] | { footer: string };

const CASES: Array<{
  name: string;
  steps: Step[];
  /**
   * Page numbers in the order the requests went out; a position in this list is the index a reply
   * step uses. With [0, 1, 0], reply 2 answers the second refresh and reply 1 the load-more it
   * overtook.
   */
  sent: number[];
  rows: string[];
  footer: string;
  /**
   * Left out, it means that no failure may be reported, not that failures go unchecked.
   */
  failures?: string[];
}> = [
  {
    name: 'pages go by the back end’s numbers, and its last page ends the footer',
    steps: ['refresh', [0, page(rows(0, 15), 1, true)], 'more', [1, page(rows(15, 15), 2, false)]],
    sent: [0, 1],
    rows: rows(0, 30),
    footer: 'noMore',
  },
  {
    name: 'a page without pagenum: the next pull-up sends 0',
    steps: ['refresh', [0, page(['a'], null, true)], 'more'],
    sent: [0, 0],
    rows: ['a'],
    footer: 'loading',
  },
  {
    name: 'next false, then a refresh with next true: the footer is idle again and loads on',
    steps: [
      'refresh',
      [0, page(['a'], 1, false)],
      { footer: 'noMore' },
      'refresh',
      [1, page(['a', 'b'], 1, true)],
      { footer: 'idle' },
      'more',
    ],
    sent: [0, 0, 1],
    rows: ['a', 'b'],
    footer: 'loading',
  },
  {
    name: 'a pull-up with no page held sends nothing and fails at once',
    steps: ['more'],
    sent: [],
    rows: [],
    footer: 'failed',
  },
  {
    name: 'a pull-up after a failed first refresh sends nothing either',
    steps: ['refresh', [0, refused('连接超时！', 1004)], 'more'],
    sent: [0],
    rows: [],
    footer: 'failed',
    failures: ['连接超时！'],
  },
  {
    name: 'a load-more landing after a refresh began is dropped',
    steps: [
      'refresh',
      [0, page(['a'], 1, true)],
      'more',
      'refresh',
      [1, page(['stale'], 2, true)],
      [2, page(['fresh'], 1, false)],
    ],
    sent: [0, 1, 0],
    rows: ['fresh'],
    footer: 'noMore',
  },
  {
    name: 'an overtaken refresh is dropped',
    steps: ['refresh', 'refresh', [1, page(['new'], 1, true)], [0, page(['old'], 1, false)]],
    sent: [0, 0],
    rows: ['new'],
    footer: 'idle',
  },
  {
    name: 'a refused page keeps the rows and the footer offers the retry',
    steps: ['refresh', [0, page(['a'], 1, true)], 'more', [1, refused('服务繁忙')], 'more'],
    sent: [0, 1, 1],
    rows: ['a'],
    footer: 'loading',
    failures: ['服务繁忙'],
  },
  {
    name: 'a refused refresh (a code with a message) keeps the rows',
    steps: ['refresh', [0, page(['a'], 1, false)], 'refresh', [1, refused('请先登录', 401)]],
    sent: [0, 0],
    rows: ['a'],
    footer: 'noMore',
    failures: ['请先登录'],
  },
  {
    name: 'an empty first page is an empty list at its end',
    steps: ['refresh', [0, page([], 1, false)]],
    sent: [0],
    rows: [],
    footer: 'noMore',
  },
];

describe('a record tab’s paging', () => {
  it.each(CASES)('$name', async ({ steps, sent, rows: expected, footer, failures = [] }) => {
    const t = setUp();
    for (const step of steps) {
      // Not awaited: the reply comes from a later step, so the loop has to go on while the request
      // is pending.
      if (step === 'refresh') void t.model.refresh();
      else if (step === 'more') void t.model.loadMore();
      else if ('footer' in step) expect(t.model.refreshController.state.load).toBe(step.footer);
      else await t.calls[step[0]].answer(step[1]);
      // Ends the frame after every step, so a footer step reads the state left once the previous
      // step's frame is over.
      t.endFrame();
    }
    // Comparing the whole list also proves that nothing extra went out: a pull-up with no page
    // held must leave it empty.
    expect(t.calls.map((c) => c.form.pageNum)).toEqual(sent);
    expect(t.calls.every((c) => c.form.type === '2' && c.form.pageSize === 15)).toBe(true);
    expect(t.model.state.rows).toEqual(expected);
    expect(t.model.refreshController.state.load).toBe(footer);
    expect(t.failures).toEqual(failures);
  });

  it('closing cancels the request on its way, and its reply changes nothing', async () => {
    const t = setUp();
    void t.model.refresh();
    t.model.dispose();
    expect(t.calls[0].signal?.aborted).toBe(true);
    // Answered although the signal is already aborted: even a reply that still arrives must not
    // turn 'late' into a row.
    await t.calls[0].answer(page(['late'], 1, true));
    expect(t.model.state.rows).toEqual([]);
    expect(t.failures).toEqual([]);
  });
});
