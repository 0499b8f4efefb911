// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';

/**
 * Walks each /hot/ ranking page by page through the test server and judges the joined list by
 * length, order, keys and value types. The last test also changes a record through another route
 * and reads the ranking again, which shows that lists are built from the live records.
 */
const test = setUpTestServer();
const { post } = test;

type Entry = Record<string, unknown>;
type RankingData = { page: { pagenum: number; next: boolean }; list: Entry[] };

const KEYS = [
  'userId',
  'userName',
  'nickName',
  'avatar',
  'fans',
  'userType',
  'userTypeName',
  'hot',
  'annunciateId',
  'annunciateStatus',
  'annunciateTitle',
  'browseNum',
  'reward',
  'welfareId',
  'welfareTitle',
  'address',
  'sex',
  'badgeIcon',
];

/** Every page of a ranking, asked for as the client asks (the last reply's pagenum). */
async function wholeRanking(kind: string): Promise<{ pages: RankingData['page'][]; list: Entry[] }> {
  const pages: RankingData['page'][] = [];
  const list: Entry[] = [];
  // Asking starts at 0 and each reply's pagenum is the next number to send: 40 entries come as 15,
  // 15 and 10. Only a reply with next false ends the loop.
  let pageNum = 0;
  for (;;) {
    const { body } = await post<RankingData>(`/hot/${kind}`, { pageSize: '15', pageNum: String(pageNum) });
    pages.push(body.data!.page);
    list.push(...body.data!.list);
    if (!body.data!.page.next) return { pages, list };
    pageNum = body.data!.page.pagenum;
  }
}

describe('/hot/…', () => {
  it('ranks forty artists, companies and notices hottest first, in pages of fifteen', async () => {
    for (const [kind, count] of [
      ['artist', 40],
      ['company', 40],
      ['annunciate', 40],
      ['welfare', 12],
    ] as const) {
      const { pages, list } = await wholeRanking(kind);
      expect(list).toHaveLength(count);
      expect(pages[0]).toEqual({ pagenum: 1, next: count > 15 });
      // Users rank by hot; notices and activities have a null hot and fall through to browseNum.
      // The artist without hot has a null browseNum too, so he scores 0 and fits in last place.
      const score = (e: Entry) => Number(e.hot ?? e.browseNum ?? 0);
      const scores = list.map(score);
      // Sorts a copy, because sorting in place would make the comparison pass for any order. Only
      // scores are compared, so ties may stand either way round.
      expect([...scores].sort((a, b) => b - a)).toEqual(scores);
    }
  });

  it('entries carry the eighteen keys, numbers as numbers; a few records lack a value', async () => {
    const artists = (await wholeRanking('artist')).list;
    const notices = (await wholeRanking('annunciate')).list;
    const welfare = (await wholeRanking('welfare')).list;
    for (const e of [...artists, ...notices, ...welfare]) {
      // A key sent as null counts as present; only hot, sex and reward may be left out altogether.
      const missing = KEYS.filter((k) => !(k in e));
      expect(
        missing.filter((k) => !['hot', 'sex', 'reward'].includes(k)),
        JSON.stringify(e),
      ).toEqual([]);
    }
    expect(artists.every((e) => e.hot === undefined || typeof e.hot === 'number')).toBe(true);
    expect(artists.filter((e) => !('hot' in e)).map((e) => e.nickName)).toEqual(['程野']);
    expect(artists.at(-1)!.nickName).toBe('程野');
    expect(artists.filter((e) => !('sex' in e))).toHaveLength(1);
    expect(notices.filter((e) => !('reward' in e)).length).toBeGreaterThanOrEqual(1);
    // The four texts the notice reader accepts.
    expect(notices.every((e) => ['1', '2', '3', 'unKnown'].includes(e.annunciateStatus as string))).toBe(
      true,
    );
    expect(notices.every((e) => typeof e.browseNum === 'number' && typeof e.annunciateId === 'string')).toBe(
      true,
    );
    expect(welfare.every((e) => typeof e.welfareId === 'string' && typeof e.browseNum === 'number')).toBe(
      true,
    );
  });

  it('the ranking follows the live records: views of an activity count at once', async () => {
    const views = async () =>
      (await wholeRanking('welfare')).list.find((e) => e.welfareId === '505')!.browseNum as number;
    // The count is read first so that the test does not depend on the seeded number.
    const before = await views();
    for (let i = 0; i < 3; i++) await post('/welfare/getByDetail', { welfareId: '505' });
    expect(await views()).toBe(before + 3);
  });
});
