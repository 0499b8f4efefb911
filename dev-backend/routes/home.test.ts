// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';
import { allNotices } from '../store/notices.ts';
import { DOTTED_DATES_NOTICE, MANY_APPLICANTS_NOTICE } from '../seed/noticeScenes.ts';
import { ARTIST_COUNT, artistIds, SEED_PASSWORD } from '../seed/people.ts';
import { createHash } from 'node:crypto';

/**
 * Every test in this file talks to the one server set up here, so notices added by one test stay
 * until reset() runs. state is a function; call it again after a reset instead of keeping an
 * earlier result.
 */
const test = setUpTestServer();
const { post, state, reset } = test;

interface HomeData {
  page: { pagenum: number; next: boolean };
  banner: Array<{ bannerid: string; jumplink: string; pictureurl: string }>;
  list: Array<Record<string, unknown>>;
}

/**
 * Fields go out as strings, as in a form. Pages count from 0, so home(2) asks for the third
 * fifteen. The final assertion assumes data is present; an error reply would surface in the caller
 * as a failed property read.
 */
const home = async (pageNum: number) =>
  (await post<HomeData>('/homePage', { pageSize: '15', pageNum: String(pageNum) })).body.data!;

/**
 * count is typed unknown so that tests can send fractions, strings and negatives. The raw response
 * is returned, leaving the status check to the caller.
 */
const seed = (kind: string, count: unknown) =>
  test.server.app.inject({ method: 'POST', url: '/__control/seed', payload: { kind, count } });

describe('/homePage', () => {
  it('pages the forty notices newest first; pagenum is the page to ask for next', async () => {
    // Forty notices at fifteen a page give 15, 15 and 10, which is why only the third page says
    // next is false.
    const pages = [await home(0), await home(1), await home(2)];
    expect(pages.map((p) => p.page)).toEqual([
      { pagenum: 1, next: true },
      { pagenum: 2, next: true },
      { pagenum: 3, next: false },
    ]);
    const all = pages.flatMap((p) => p.list);
    expect(all).toHaveLength(40);
    const times = all.map((n) => n.createTimeTemp as number);
    // The copy matters because sort works in place; sorting times itself would compare the array
    // with itself and always pass.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // Forty rows with forty distinct ids mean that no notice is repeated where two pages meet.
    expect(new Set(all.map((n) => n.annunciateId)).size).toBe(40);
    // The chat groups the stand-in seeds belong to these notices.
    const byId = new Map(all.map((n) => [n.annunciateId, n.annunciateTitle]));
    expect([byId.get('1001'), byId.get('1002'), byId.get('1003')]).toEqual([
      '《星河》网剧女二号试镜',
      '夏季新品平面拍摄',
      '车展模特招募',
    ]);
    expect(all.filter((n) => !('reward' in n))).toHaveLength(4);
  });

  it('notices carry what the cards show, in the types the client reads', async () => {
    const all = [...(await home(0)).list, ...(await home(1)).list, ...(await home(2)).list];
    for (const n of all) {
      // One older record writes its dates with dots; every other one as yyyy-MM-dd.
      const day = n.annunciateId === DOTTED_DATES_NOTICE ? /^\d{4}\.\d{2}\.\d{2}$/ : /^\d{4}-\d{2}-\d{2}$/;
      expect(n.activityStartTime).toMatch(day);
      expect(n.applyEndTime).toMatch(day);
      expect(typeof n.browseNum).toBe('number');
      // Older records: one without applicant list, one without stage, one with a stage now unknown.
      if (n.annunciateId === '1026') {
        // Without an applicant list the key is absent altogether, yet the count is still sent, as
        // 0.
        expect(n).not.toHaveProperty('pd');
        expect(n.applyPeopleNum).toBe(0);
      } else {
        // The count has to agree with the list beside it. A second notice without pd would throw
        // here, so 1026 must stay the only one.
        expect(n.applyPeopleNum).toBe((n.pd as unknown[]).length);
        // One notice has a long applicant list of its own (two pages for its publisher).
        if (n.annunciateId !== MANY_APPLICANTS_NOTICE)
          expect((n.pd as unknown[]).length).toBeLessThanOrEqual(12);
        else expect(n.pd as unknown[]).toHaveLength(23);
      }
      if (n.annunciateId === '1018') expect(n).not.toHaveProperty('annunciateStatus');
      else if (n.annunciateId === '1019') expect(n.annunciateStatus).toBe('unKnown');
      else expect(['1', '2', '3']).toContain(n.annunciateStatus);
      // A notice with an empty picture list passes, but the list itself must be there. Addresses
      // have to be absolute, since the client is given no base to resolve them against.
      expect((n.pictureUrls as string[]).every((u) => /^http:\/\/.+\/static\/pictures\//.test(u))).toBe(true);
      for (const applicant of (n.pd ?? []) as Array<Record<string, unknown>>) {
        // Applicants are people records cut down for display; the phone number and chat token must
        // not travel with them.
        expect(applicant).not.toHaveProperty('mobile');
        expect(applicant).not.toHaveProperty('rongCloudToken');
      }
    }
    const lines = all.map((n) => String(n.annunciateContent));
    expect(lines.some((t) => t.length === 300)).toBe(true);
    expect(new Set(all.map((n) => n.createTime)).size).toBe(40);
  });

  it('offers six banners: routes, a web page, none, a script link and an unknown route', async () => {
    const { banner } = await home(0);
    // Position counts in this comparison. The web page is matched by pattern because its host
    // comes from the request.
    expect(banner.map((b) => b.jumplink)).toEqual([
      '/annunciateList',
      '/ActivityPage',
      expect.stringMatching(/^http:\/\/.+\/static\/web\/activity\.html$/),
      '',
      'javascript:alert(1)',
      '/noSuchPage',
    ]);
    const missing = await test.server.app.inject({ method: 'GET', url: '/static/banners/banner_gone.png' });
    expect(missing.statusCode).toBe(404);
    // A banner that does exist is fetched too, which shows the 404 above belongs to that one file
    // and not to the whole static path.
    const shown = await test.server.app.inject({ method: 'GET', url: '/static/banners/banner_1.svg' });
    expect(shown.statusCode).toBe(200);
  });

  it('answers the activity picture', async () => {
    const { body } = await post<{ pictureUrl: string }>('/homeActivity');
    expect(body.data!.pictureUrl).toMatch(/^http:\/\/.+\/static\/home_activity\.svg$/);
  });
});

describe('/__control/seed', () => {
  it('adds generated notices after the seeded ones; reset removes them', async () => {
    expect((await seed('notices', 1000)).json()).toEqual({ added: 1000 });
    // With 1040 notices, pages 0 to 68 hold 1035, so page 69 is the last and carries the remaining
    // 5.
    const last = await home(69);
    expect(last.page).toEqual({ pagenum: 70, next: false });
    expect(last.list).toHaveLength(1040 - 69 * 15);
    // The first row is unchanged because generated notices sort as older than the seeded ones.
    expect((await home(0)).list[0].annunciateId).toBe('1004');
    await reset();
    expect(allNotices(state())).toHaveLength(40);
  });

  it('refuses an unknown kind and a count that is not a sensible whole number', async () => {
    expect((await seed('rockets', 1)).statusCode).toBe(404);
    // Each value breaks a different rule: below zero, not whole, not a number, and above the
    // accepted maximum.
    for (const count of [-1, 1.5, '10', 20_001]) expect((await seed('notices', count)).statusCode).toBe(400);
  });
});

describe('seeded people', () => {
  it('the same people and notices after every reset', async () => {
    // Times are relative to the reset, so both resets happen at one moment.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    const snapshot = () => ({ users: state().users.map((u) => u.info), notices: allNotices(state()) });
    try {
      // Only Date is frozen, so real timers still run while the reset is awaited.
      await reset();
      const first = snapshot();
      await reset();
      expect(snapshot()).toEqual(first);
    } finally {
      // Restoring in finally keeps a failed comparison from leaving the clock frozen for the next
      // test, which reads the current year.
      vi.useRealTimers();
    }
  });

  it('about sixty artists of both sexes and ages 18 to 40, each able to sign in', async () => {
    const artists = state().users.filter((u) => artistIds().includes(u.userId));
    expect(artists).toHaveLength(ARTIST_COUNT);
    expect(new Set(artists.map((a) => a.info.sex))).toEqual(new Set(['0', '1']));
    const year = new Date().getFullYear();
    // Age here is the difference of calendar years, so the month of birth plays no part: a
    // birthday in 2000 counts as 25 throughout 2025.
    const ages = artists.map((a) => year - Number(String(a.info.birthday).slice(0, 4)));
    expect(Math.min(...ages)).toBe(18);
    expect(Math.max(...ages)).toBe(40);
    for (const a of artists) {
      // userData and label are stored as JSON text inside the record, so they are parsed before
      // their shape is checked.
      expect(JSON.parse(String(a.info.userData))).toHaveProperty('height');
      expect(Array.isArray(JSON.parse(String(a.info.label)))).toBe(true);
    }
    // The login expects the MD5 hex digest of the password, not the password itself.
    const password = createHash('md5').update(SEED_PASSWORD).digest('hex');
    const { body } = await post<{ oauthtoken: string }>('/user/login', {
      mobile: '13600003001',
      loginType: '0',
      password,
    });
    expect(body.code).toBe(200);
  });
});
