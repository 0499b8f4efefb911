// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';
import { ageOf } from './artists.ts';

const test = setUpTestServer();
const { post } = test;

type User = Record<string, unknown>;
type Page = { page: { pagenum: number; next: boolean }; list: User[] };

/** Every artist the filters find, page by page as the client asks. */
async function all(form: Record<string, string> = {}): Promise<User[]> {
  const out: User[] = [];
  // Starts at page 0 and then follows the pagenum each reply gives instead of counting on its own;
  // the walk ends at the first reply whose next is false, so a server that kept next true would
  // keep it running.
  for (let pageNum = 0; ;) {
    const { body } = await post<Page>('/user/getArtistUserList', {
      pageSize: '15',
      pageNum: String(pageNum),
      ...form,
    });
    // Checked before body.data! is read: a refused filter fails here with its code rather than as
    // a type error on missing data.
    expect(body.code).toBe(200);
    out.push(...body.data!.list);
    if (!body.data!.page.next) return out;
    pageNum = body.data!.page.pagenum;
  }
}

const hot = (u: User) => Number(u.hot);

describe('/user/getArtistUserList', () => {
  it('pages every artist hottest first, without phones or tokens', async () => {
    const artists = await all();
    expect(artists.length).toBeGreaterThan(60);
    // Only the hot values are compared, so the order among artists of equal hotness is not pinned
    // here.
    expect(artists.map(hot)).toEqual([...artists.map(hot)].sort((a, b) => b - a));
    // An artist repeated on two pages would make the set smaller than the list.
    expect(new Set(artists.map((u) => u.userId)).size).toBe(artists.length);
    for (const u of artists) {
      expect(u.dictType).toBe('artist');
      expect(u).not.toHaveProperty('mobile');
      expect(u).not.toHaveProperty('rongCloudToken');
      expect(u).not.toHaveProperty('oauthToken');
    }
  });

  // Each row is a form field, its value and a predicate over the reply's records; the first two
  // also fill the test's title.
  it.each([
    ['cityId', '110', (u: User) => u.cityName === '北京'],
    ['userType', '107', (u: User) => u.userType === '107'],
    ['sex', '1', (u: User) => u.sex === '1'],
    ['sex', '0', (u: User) => u.sex === '0'],
    ['nickName', '雨', (u: User) => String(u.nickName).includes('雨')],
  ])('%s %s keeps exactly the matching artists', async (key, value, matches) => {
    const everyone = await all();
    const found = await all({ [key]: value });
    // Without this a filter that found nobody could pass, as two empty lists are equal.
    expect(found.length).toBeGreaterThan(0);
    // The same predicate runs over the unfiltered list and the ids are compared in order, which
    // catches a missing, an extra and a misplaced artist alike.
    expect(found.map((u) => u.userId)).toEqual(everyone.filter(matches).map((u) => u.userId));
  });

  it('an identity stands for itself and its specialities', async () => {
    const models = await all({ userType: '106' });
    const ids = new Set(models.map((u) => u.userType));
    // A plain match on 106 could give one type at the most; more than two show that the child ids
    // were searched too.
    expect(ids.size).toBeGreaterThan(2);
    expect([...ids].every((id) => ['106', '107', '108', '109', '110'].includes(String(id)))).toBe(true);
  });

  it('an age range holds both ends, counted from the birthday', async () => {
    const everyone = await all();
    const found = await all({ age: '25-30' });
    // Both the server's filter and this line take the current time as ageOf's default, so the
    // expected ages move on with the calendar.
    const ages = found.map((u) => ageOf(u.birthday));
    expect(found.length).toBeGreaterThan(0);
    expect(ages.every((a) => a !== null && a >= 25 && a <= 30)).toBe(true);
    // The two ends are asked for by name because a strict comparison in the filter would still
    // pass the range check above.
    expect(ages).toContain(25);
    expect(ages).toContain(30);
    // Counts the same ages in the whole list, so nobody within the range was dropped. A null age
    // is not among the six numbers and does not count.
    expect(found).toHaveLength(
      everyone.filter((u) => [25, 26, 27, 28, 29, 30].includes(ageOf(u.birthday)!)).length,
    );
  });

  it('the filters combine; 北京, 女 and 25-30 together find nobody', async () => {
    // Shows that city and sex alone do find artists, so the empty result below comes from adding
    // the age range.
    expect((await all({ cityId: '110', sex: '1' })).length).toBeGreaterThan(0);
    expect(await all({ cityId: '110', sex: '1', age: '25-30' })).toEqual([]);
  });

  // 30-20 has the right form but its ends are reversed, while 二十 does not fit the pattern; both
  // end in the same message.
  it.each([
    [{ age: '30-20' }, '年龄范围有误'],
    [{ age: '二十' }, '年龄范围有误'],
    [{ sex: '2' }, '性别有误'],
    [{ cityId: '999' }, '城市不存在'],
  ])('refuses %j', async (form, message) => {
    const { body } = await post('/user/getArtistUserList', { pageSize: '15', pageNum: '0', ...form });
    expect(body).toMatchObject({ code: 400, message });
  });

  it('the seed control adds bulk artists that page like the others', async () => {
    const before = (await all()).length;
    // Goes straight to the app with a JSON payload, since the count is sent as a number and not as
    // form text.
    const added = await test.server.app.inject({
      method: 'POST',
      url: '/__control/seed',
      payload: { kind: 'artists', count: 1000 },
    });
    expect(added.json()).toEqual({ added: 1000 });
    const after = await all();
    // More than 1060 artists at 15 a page means over 70 requests, so this also tries the paging on
    // a long list.
    expect(after).toHaveLength(before + 1000);
    expect(new Set(after.map((u) => u.avatar)).size).toBeGreaterThan(1000);
  });
});

describe('ageOf', () => {
  // The rows carry their +08:00 offset, so the instant is the same whatever zone the test machine
  // runs in.
  const at = (iso: string) => Date.parse(iso);
  // The second row is the telling one: 00:30 on 15 June in China is still 16:30 on 14 June in UTC,
  // and a reading of the UTC date would answer 25 instead of 26. The third guards the other side,
  // where an hour before the new year must still count as 2025, giving 25.
  it.each([
    ['2000-06-15', '2026-06-14T12:00:00+08:00', 25],
    ['2000-06-15', '2026-06-15T00:30:00+08:00', 26],
    ['2000-01-01', '2025-12-31T23:00:00+08:00', 25],
    ['not a date', '2026-01-01T00:00:00+08:00', null],
  ])('born %s, on %s: %s', (birthday, now, age) => {
    expect(ageOf(birthday, at(now))).toBe(age);
  });
});

describe('/dict/getArtists', () => {
  it('answers the artists’ specialities with text ids', async () => {
    const { body } = await post<User[]>('/dict/getArtists');
    expect(body.data!.length).toBeGreaterThan(10);
    for (const l of body.data!) {
      expect(l).toMatchObject({
        labelId: expect.any(String),
        labelName: expect.any(String),
        dictType: 'artist',
        pd: [],
      });
    }
  });
});

describe('/user/attentionList', () => {
  it('pages 林晓雨’s 17 follows in the order followed, each marked followed', async () => {
    const token = await test.session(1001);
    const first = await post<Page>('/user/attentionList', { pageSize: '15', pageNum: '0' }, token);
    // 17 follows at 15 a page leave two for the second; pagenum is the number to ask for next,
    // hence 1 in reply to 0.
    expect(first.body.data!.page).toEqual({ pagenum: 1, next: true });
    const second = await post<Page>('/user/attentionList', { pageSize: '15', pageNum: '1' }, token);
    expect(second.body.data!.page.next).toBe(false);
    const users = [...first.body.data!.list, ...second.body.data!.list];
    // The order is that of following, not of ids: 3031 and 3101 stand before 3002. Replies carry
    // ids as text, so the numbers are turned into strings.
    expect(users.map((u) => u.userId)).toEqual(
      [
        '1004',
        '3001',
        '3031',
        '3101',
        3002,
        3005,
        3008,
        3012,
        3016,
        3020,
        3024,
        3033,
        3037,
        3041,
        3045,
        3050,
        3601,
      ].map(String),
    );
    expect(users.every((u) => u.isAttention === 1 && !('mobile' in u))).toBe(true);
  });

  it('an unfollow leaves the list at the next page request; a follow again puts the user last', async () => {
    const token = await test.session(1001);
    // A page size of 50 holds all 17 follows at once, so one request is enough.
    const ids = async () =>
      (await post<Page>('/user/attentionList', { pageSize: '50', pageNum: '0' }, token)).body.data!.list.map(
        (u) => u.userId,
      );
    // The same call toggles: 3002 is followed from the seed, so the first post unfollows and the
    // second follows again.
    await post('/user/attention', { oUserId: '3002' }, token);
    expect(await ids()).not.toContain('3002');
    await post('/user/attention', { oUserId: '3002' }, token);
    expect((await ids()).at(-1)).toBe('3002');
  });

  it('asks for a session; a reset brings the seeded follows back', async () => {
    expect((await post('/user/attentionList', { pageSize: '15', pageNum: '0' })).status).toBe(401);
    const token = await test.session(1001);
    // 3601 is one of the seeded follows, so this takes one away; finding 17 after the reset proves
    // it was put back.
    await post('/user/attention', { oUserId: '3601' }, token);
    await test.reset();
    const again = await test.session(1001);
    const list = (await post<Page>('/user/attentionList', { pageSize: '50', pageNum: '0' }, again)).body.data!
      .list;
    expect(list).toHaveLength(17);
  });
});
