// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';
import { NOTICE_TYPES } from './noticeFilter.ts';

const { post, session: signIn } = setUpTestServer();

interface ListData {
  page: { pagenum: number; next: boolean };
  list: Array<Record<string, unknown>>;
}

/**
 * The form is spread after pageSize, so a caller can override the page size of 15.
 */
const getAll = async (form: Record<string, string>, token?: string) =>
  (await post<ListData>('/annunciate/getAll', { pageSize: '15', ...form }, token)).body.data!;

/** Every notice the list answers for a form, page after page as the client asks. */
async function everyPage(form: Record<string, string>): Promise<ListData['list']> {
  const all: ListData['list'] = [];
  // Asking starts at page 0, and each reply's pagenum is the number to ask for next: page 0
  // answers 1, page 1 answers 2.
  let pageNum = 0;
  // Ten pages of 15 hold 150 notices, well above the 40 expected here, so a reply that keeps
  // saying next ends in the error below and not in an endless loop.
  for (let guard = 0; guard < 10; guard++) {
    const { page, list } = await getAll({ ...form, pageNum: String(pageNum) });
    all.push(...list);
    if (!page.next) return all;
    pageNum = page.pagenum;
  }
  throw new Error('the list does not end');
}

describe('/annunciate/getAll', () => {
  it('"全部" (empty type and city) pages every notice newest first over three pages', async () => {
    // The page numbers are known beforehand, so all three can be asked for at once; Promise.all
    // keeps the replies in page order. The 40 notices split into 15, 15 and 10.
    const pages = [0, 1, 2].map((n) => getAll({ pageNum: String(n), annunciateType: '', city: '' }));
    const replies = await Promise.all(pages);
    expect(replies.map((r) => r.page)).toEqual([
      { pagenum: 1, next: true },
      { pagenum: 2, next: true },
      { pagenum: 3, next: false },
    ]);
    const all = replies.flatMap((r) => r.list);
    expect(all).toHaveLength(40);
    const times = all.map((n) => n.createTimeTemp as number);
    // Sorts a copy, since sort works in place and would otherwise change the very list it is
    // compared with. The sort is stable, so notices with equal times do not fail the check.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('narrows by type, city and title, alone and together', async () => {
    const shanghai = await everyPage({ city: '上海' });
    expect(shanghai).toHaveLength(8);
    expect(shanghai.every((n) => n.cityLimit === '上海')).toBe(true);

    const counts = await Promise.all(
      NOTICE_TYPES.map(async (t) => (await everyPage({ annunciateType: t.tagId })).length),
    );
    // A few of every type, and one type (微电影) without any.
    expect(counts.filter((c) => c === 0)).toHaveLength(1);
    // The check above allows exactly one zero, so indexOf finds the only empty type, and counts
    // keeps the order of NOTICE_TYPES.
    expect(NOTICE_TYPES[counts.indexOf(0)].tagName).toBe('微电影');
    // The sum equals the unfiltered total, so a notice whose type is outside the dictionary would
    // show up as a shortfall.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(40);

    const walks = await everyPage({ annunciateType: '5' });
    expect(walks.every((n) => n.annunciateType === '5' && n.annunciateTypeName === '走秀')).toBe(true);

    const models = await everyPage({ annunciateTitle: '模特' });
    expect(models.map((n) => n.annunciateTitle)).toHaveLength(6);
    expect(models.every((n) => String(n.annunciateTitle).includes('模特'))).toBe(true);

    const both = await everyPage({ annunciateType: '5', city: '上海' });
    // Needed because every() is true for an empty list; without it the next check would pass with
    // no match at all.
    expect(both.length).toBeGreaterThan(0);
    expect(both.every((n) => n.annunciateType === '5' && n.cityLimit === '上海')).toBe(true);
  });

  it('a title that matches nothing answers an empty page without more', async () => {
    expect(await getAll({ pageNum: '0', annunciateTitle: '不存在的通告' })).toEqual({
      page: { pagenum: 1, next: false },
      list: [],
    });
  });

  it("a signed-in viewer sees the own application's state", async () => {
    const anonymous = await getAll({ pageNum: '0' });
    // The key itself must be absent for an anonymous viewer, not merely undefined.
    expect(anonymous.list.some((n) => 'status' in n)).toBe(false);
    // Takes the first applicant found on the first page, so the test names no fixed user but needs
    // at least one notice there with an application.
    const applicant = anonymous.list.flatMap((n) => n.pd as Array<{ userId: string }>)[0];
    const token = await signIn(Number(applicant.userId));
    const seen = (await getAll({ pageNum: '0' }, token)).list;
    // Keeps just the notices this user applied to, because the status is expected on those.
    const applied = seen.filter((n) =>
      (n.pd as Array<{ userId: string }>).some((a) => a.userId === applicant.userId),
    );
    expect(applied.length).toBeGreaterThan(0);
    expect(applied.every((n) => typeof n.status === 'number')).toBe(true);
  });
});

describe('/annunciate/annunciateHotWord', () => {
  it('answers as many of the thirty words as asked for', async () => {
    const thirty = (await post<string[]>('/annunciate/annunciateHotWord', { num: '30' })).body.data!;
    expect(thirty).toHaveLength(30);
    expect(new Set(thirty).size).toBe(30);
    expect(thirty.slice(0, 6)).toEqual(['古装', '模特', '平面', '网剧', '车展', '主持']);
    // A count beyond the thirty words is no error: slice stops at the end of the list.
    expect((await post('/annunciate/annunciateHotWord', { num: '100' })).body.data).toHaveLength(30);
    expect((await post('/annunciate/annunciateHotWord', { num: '3' })).body.data).toEqual([
      '古装',
      '模特',
      '平面',
    ]);
  });

  it('refuses a count that is not a number', async () => {
    // 'x' parses to NaN, which fails the integer check before the list is cut.
    expect((await post('/annunciate/annunciateHotWord', { num: 'x' })).body).toMatchObject({
      code: 400,
      message: '参数有误',
    });
  });
});
