// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from '../testSupport.ts';

const test = setUpTestServer();
const { post, session } = test;

type Activity = Record<string, unknown> & { welfareId: string; welfareType: number; pd: unknown[] };
type ListData = { page: { pagenum: number; next: boolean }; list: Activity[] };

/**
 * The token is optional because the open and past lists also answer callers who are not signed in.
 */
const list = async (path: string, token?: string) => (await post<ListData>(path, {}, token)).body;
const detail = async (welfareId: string, token?: string) =>
  (await post<Activity>('/welfare/getByDetail', { welfareId }, token)).body;
const apply = async (welfareId: string, token?: string) =>
  (await post('/welfare/apply', { welfareId }, token)).body;

describe('welfare lists', () => {
  it('open, full and running ones in /getAll, ended ones in /oldList, each in one page with every row key', async () => {
    const all = await list('/welfare/getAll');
    const old = await list('/welfare/oldList');
    expect(all.data!.page).toEqual({ pagenum: 1, next: false });
    // `/getAll` sorts by `welfareType` before start time, so this checks the order of the groups
    // as well as their sizes.
    expect(all.data!.list.map((w) => w.welfareType)).toEqual([0, 0, 0, 0, 0, 1, 1, 2, 2]);
    expect(old.data!.list.map((w) => w.welfareType)).toEqual([3, 3, 3]);
    for (const w of [...all.data!.list, ...old.data!.list]) {
      for (const key of ['lookNum', 'predictNum', 'welfareType']) expect(typeof w[key]).toBe('number');
      // These lists were fetched without a token, so there is no viewer who could have applied.
      expect(w.status).toBe(false);
      expect(w.startTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
      expect(w.introduce).toBeTruthy();
      // `pd` holds user details for each applicant, and anyone can read these lists, so phone
      // numbers and chat tokens must stay out of them.
      for (const applicant of w.pd as Record<string, unknown>[]) {
        expect(applicant).not.toHaveProperty('mobile');
        expect(applicant).not.toHaveProperty('rongCloudToken');
      }
    }
    // Indexed by id so that the checks on single activities do not depend on their place in the
    // list.
    const byId = new Map(all.data!.list.map((w) => [w.welfareId, w]));
    // One stores its pictures as JSON text; one has neither pictures nor applicants.
    expect(typeof byId.get('502')!.pictureUrl).toBe('string');
    expect(JSON.parse(byId.get('502')!.pictureUrl as string)).toHaveLength(2);
    expect(byId.get('505')).toMatchObject({ pictureUrl: [], pd: [], titleUrl: '' });
  });

  it('/myList answers the caller’s applied activities with status true, and only to a signed-in caller', async () => {
    const token = await session(1001);
    const mine = await list('/welfare/myList', token);
    // Sorted here because the route orders by start time, and this check is only about which
    // activities are listed.
    expect(mine.data!.list.map((w) => w.welfareId).sort()).toEqual(['501', '508', '510']);
    expect(mine.data!.list.every((w) => w.status === true)).toBe(true);
    expect((await post('/welfare/myList')).status).toBe(401);
    // A signed-in user who has applied to nothing gets an empty list, not a refusal.
    expect((await list('/welfare/myList', await session(1002))).data!.list).toEqual([]);
  });
});

describe('welfare detail and applying', () => {
  it('each read of the detail counts a view; an unknown or missing id is refused', async () => {
    const first = (await detail('503')).data!;
    const second = (await detail('503')).data!;
    // The route counts the view before it builds the reply, so each answer includes its own read
    // and two reads in a row differ by exactly one.
    expect(second.lookNum).toBe((first.lookNum as number) + 1);
    expect(await detail('999')).toMatchObject({ code: 400, message: '活动不存在' });
    expect((await post('/welfare/getByDetail')).body).toMatchObject({ message: '活动不存在' });
  });

  it('applying adds the caller and sets their status; twice, closed and signed out are refused', async () => {
    const token = await session(1002);
    expect(await apply('503', token)).toMatchObject({ code: 200 });
    const after = (await detail('503', token)).data!;
    expect(after.status).toBe(true);
    // Applicant ids are text in the reply, although the store compares them as numbers.
    expect((after.pd as Array<{ userId: string }>).map((u) => u.userId)).toContain('1002');
    expect(await apply('503', token)).toMatchObject({ code: 400, message: '您已报名该活动' });
    // User 1002 has not applied to any of these, so the refusal comes from the activity being
    // closed and not from a repeated application.
    for (const id of ['506', '508', '511'])
      expect(await apply(id, token)).toMatchObject({ message: '报名已截止' });
    expect((await post('/welfare/apply', { welfareId: '503' })).status).toBe(401);
  });

  // Activity 504 expects 20 people and has 19, so a single application fills it and turns its type
  // from 0 to 1.
  it('the application that reaches the expected number makes the activity full', async () => {
    const token = await session(1002);
    expect((await detail('504')).data).toMatchObject({ welfareType: 0, predictNum: 20 });
    await apply('504', token);
    const full = (await detail('504')).data!;
    expect(full.welfareType).toBe(1);
    expect(full.pd).toHaveLength(20);
    // A different user applies here, since 1002 is already among the applicants and could be
    // refused for applying twice instead.
    expect(await apply('504', await session(1006))).toMatchObject({ message: '报名已截止' });
  });
});
