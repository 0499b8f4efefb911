/*
 * Drives the artist list's model without any view: the back end is replaced by scripted pages
 * whose replies a test hands out one at a time, and a frame ends only when the test says so. The
 * recorded calls keep their forms, so the cases check what was sent as well as the state left
 * behind. Cases that start from `loaded()` find call 0 already answered, so their first choice is
 * call 1. Cases that start from `setUp()` still have the first page request waiting for the end of
 * a frame.
 */
import { describe, expect, it } from 'vitest';
import { CityModel, LabelModel, type ArtistPageModel } from '@/model';
import type { ApiResult } from '@/net';
import { scriptedPages } from '@/views/list/testSupport';
import { ArtistListModel, type ArtistFilterCalls } from './ArtistListModel';

const ok = <T>(data: T): ApiResult<T> => ({ ok: true, data, message: '' });
const refused = (message: string): ApiResult<never> => ({ ok: false, code: 500, message });

const CITIES = [
  CityModel.create({ cityId: '110', cityName: '北京' }),
  CityModel.create({ cityId: '111', cityName: '上海' }),
];
const LABELS = [
  LabelModel.create({ labelId: '102', labelName: '影视演员' }),
  LabelModel.create({ labelId: '107', labelName: '平面模特' }),
];

const artists = (names: string[], pageNum: number | null, next: boolean): ApiResult<ArtistPageModel> =>
  ok({ page: { pageNum, next }, list: names.map((nickName) => ({ nickName })) });

/** A model over a back end whose artist pages the test hands out; the grid is shown and attached. */
function setUp(dictionaries: Partial<Pick<ArtistFilterCalls, 'hotCities' | 'artistOccupations'>> = {}) {
  const { fetch, calls, endOfFrame, endFrame } = scriptedPages<ArtistPageModel>();
  // One object serves both the model's dictionary loads and its page provider, since the model's
  // constructor passes `api` on.
  const api: ArtistFilterCalls = {
    artists: fetch,
    // Each load gets fresh copies, so nothing a model does to its entries reaches the shared
    // constants.
    hotCities: () => Promise.resolve(ok(CITIES.map((c) => ({ ...c })))),
    artistOccupations: () => Promise.resolve(ok(LABELS.map((l) => ({ ...l })))),
    ...dictionaries,
  };
  // A fixed height keeps the menu cases independent of a window; the default gives 0 where there
  // is none, the same height as a closed menu.
  const m = new ArtistListModel({ api, openMenuHeight: () => 480, endOfFrame });
  const failures: string[] = [];
  // Hears the dictionary loads only; failed artist pages are reported by `m.artists.onFailure`.
  m.onFailure((message) => failures.push(message));
  // Plays the part of the shown grid: a refresh requested through the controller ends in the
  // provider's own `refresh`.
  m.artists.refreshController.attach({ runRefresh: () => void m.artists.refresh() });
  const names = () => m.artists.state.rows.map((u) => u.nickName);
  /** The form of the latest request without the paging fields. */
  const lastFilter = () => {
    const { pageSize: _s, pageNum: _n, ...rest } = calls[calls.length - 1].form;
    return rest;
  };
  return { m, calls, failures, endFrame, names, lastFilter };
}

/** A model whose first page has answered, with the dictionaries loaded. */
async function loaded() {
  // The dictionaries come first and send no page request, so the frame that follows makes the
  // artists' first page call 0. The second frame runs anything the reply left for the end of the
  // frame, before a test makes its choice.
  const t = setUp();
  await t.m.loadHotCities();
  await t.m.loadOccupations();
  t.endFrame();
  await t.calls[0].answer(artists(['苏若溪', '陈浩然'], 1, true));
  t.endFrame();
  return t;
}

describe('the form of /user/getArtistUserList', () => {
  it('the first page goes out after the first frame with paging only', async () => {
    const { calls, endFrame } = setUp();
    expect(calls).toHaveLength(0);
    endFrame();
    expect(calls.map((c) => c.form)).toEqual([{ pageSize: 15, pageNum: 0 }]);
  });

  it('each choice sends its field, keeps the others and reloads from page 0 in the fixed order', async () => {
    const { m, calls } = await loaded();
    m.toggleMenu(0);
    // Index 1 is 北京 (id 110), because loading puts 全国 in front of the two cities; in the same way
    // occupation 2 below is 平面模特 (id 107).
    m.chooseCity(m.state.hotCities[1]);
    expect(calls[1].form).toEqual({ pageSize: 15, pageNum: 0, cityId: '110' });
    m.toggleMenu(2);
    m.chooseOccupation(m.state.occupations[2]);
    m.toggleMenu(1);
    m.chooseSex(1);
    m.toggleMenu(3);
    m.chooseAge(2);
    expect(calls.at(-1)!.form).toEqual({
      pageSize: 15,
      pageNum: 0,
      cityId: '110',
      userType: '107',
      sex: '1',
      age: '25-30',
    });
    // `toEqual` ignores the order of keys in an object, so the order is checked on the list of
    // keys: paging first, then the fields as `filterFields` writes them.
    expect(Object.keys(calls.at(-1)!.form)).toEqual([
      'pageSize',
      'pageNum',
      'cityId',
      'userType',
      'sex',
      'age',
    ]);
  });

  // The choices are functions because the lists they pick from exist only once a model is loaded.
  // 男 has the code 0 and must still be sent as "0": only code 2 means no sex filter, so a plain
  // truth test in `filterFields` would lose it.
  it.each([
    ['全国', (m: ArtistListModel) => m.chooseCity(m.state.hotCities[0]), {}],
    ['女', (m: ArtistListModel) => m.chooseSex(1), { sex: '1' }],
    ['男', (m: ArtistListModel) => m.chooseSex(0), { sex: '0' }],
    ['性别 不限', (m: ArtistListModel) => m.chooseSex(2), {}],
    ['职业 不限', (m: ArtistListModel) => m.chooseOccupation(m.state.occupations[0]), {}],
    ['18-25', (m: ArtistListModel) => m.chooseAge(1), { age: '18-25' }],
    ['年龄 不限', (m: ArtistListModel) => m.chooseAge(0), {}],
    ['20 to 30', (m: ArtistListModel) => m.chooseAge(-1, '20-30'), { age: '20-30' }],
  ])('%s alone sends %j', async (_name, choose, expected) => {
    const { m, lastFilter } = await loaded();
    choose(m);
    expect(lastFilter()).toEqual(expected);
  });

  it('a custom range stays in force until an option replaces it', async () => {
    const { m, lastFilter } = await loaded();
    m.chooseAge(-1, '20-30');
    m.chooseSex(0);
    expect(lastFilter()).toEqual({ sex: '0', age: '20-30' });
    // An option changes the index but leaves the old custom text in the state; `filterFields`
    // reads that text only while the index is -1, so "30-35" goes out instead of "20-30".
    m.chooseAge(3);
    expect(lastFilter()).toEqual({ sex: '0', age: '30-35' });
  });

  it('loading more sends the last pagenum, and 0 after a reply without one', async () => {
    const { m, calls, endFrame } = await loaded();
    void m.artists.loadMore();
    // Page 1 is the number in the reply that `loaded()` gave; the number is sent back as it came,
    // not raised by one.
    expect(calls[1].form).toEqual({ pageSize: 15, pageNum: 1 });
    // This reply has no page number, so the next load must ask for 0 rather than repeat 1 or send
    // null.
    await calls[1].answer(artists(['许沐晴'], null, true));
    endFrame();
    void m.artists.loadMore();
    expect(calls[2].form).toEqual({ pageSize: 15, pageNum: 0 });
  });
});

describe('the menu', () => {
  it('a title opens its panel; another switches; the open one closes without a request', async () => {
    const { m, calls } = await loaded();
    m.toggleMenu(1);
    expect(m.state).toMatchObject({ openMenu: 1, menuHeight: 480 });
    m.toggleMenu(3);
    expect(m.state).toMatchObject({ openMenu: 3, menuHeight: 480 });
    m.toggleMenu(3);
    expect(m.state).toMatchObject({ openMenu: -1, menuHeight: 0 });
    // The one call is the first page from `loaded()`: only choices reload, not opening, switching
    // or closing a panel.
    expect(calls).toHaveLength(1);
  });

  it('a choice closes the open panel', async () => {
    const { m } = await loaded();
    m.toggleMenu(1);
    m.chooseSex(0);
    expect(m.state).toMatchObject({ openMenu: -1, menuHeight: 0 });
  });
});

describe('titles and selection', () => {
  // 全国 titles the bar with its own name, while 不限 brings back the name of the filter.
  it.each([
    [(m: ArtistListModel) => m.chooseCity(m.state.hotCities[1]), ['北京', '性别', '职业', '年龄']],
    [(m: ArtistListModel) => m.chooseCity(m.state.hotCities[0]), ['全国', '性别', '职业', '年龄']],
    [(m: ArtistListModel) => m.chooseSex(0), ['城市', '男', '职业', '年龄']],
    [(m: ArtistListModel) => m.chooseSex(1), ['城市', '女', '职业', '年龄']],
    [
      (m: ArtistListModel) => m.chooseOccupation(m.state.occupations[1]),
      ['城市', '性别', '影视演员', '年龄'],
    ],
    [(m: ArtistListModel) => m.chooseAge(-1, '20-30'), ['城市', '性别', '职业', '20-30']],
    [(m: ArtistListModel) => m.chooseAge(2), ['城市', '性别', '职业', '25-30']],
  ])('choice %# titles the bar %j', async (choose, titles) => {
    const { m } = await loaded();
    choose(m);
    expect(m.state.titles).toEqual(titles);
  });

  it('going back to 不限 and 全国 restores the titles', async () => {
    const { m } = await loaded();
    m.chooseSex(1);
    m.chooseOccupation(m.state.occupations[2]);
    m.chooseAge(1);
    m.chooseSex(2);
    m.chooseOccupation(m.state.occupations[0]);
    m.chooseAge(0);
    expect(m.state.titles).toEqual(['城市', '性别', '职业', '年龄']);
  });

  it('"全国" and "不限" lead their lists, lit; a choice lights exactly the entries of its id', async () => {
    const { m } = await loaded();
    const lit = (list: readonly { selected: boolean }[]) => list.map((e) => e.selected);
    expect(m.state.hotCities.map((c) => c.cityName)).toEqual(['全国', '北京', '上海']);
    expect(lit(m.state.hotCities)).toEqual([true, false, false]);
    expect(m.state.occupations.map((l) => l.labelName)).toEqual(['不限', '影视演员', '平面模特']);
    m.chooseCity(m.state.hotCities[2]);
    m.chooseOccupation(m.state.occupations[1]);
    expect(lit(m.state.hotCities)).toEqual([false, false, true]);
    expect(lit(m.state.occupations)).toEqual([false, true, false]);
    // Going back to 全国 uses the same comparison of ids as any other city, with a missing id
    // counted as null, so the two cities with ids go dark.
    m.chooseCity(m.state.hotCities[0]);
    expect(lit(m.state.hotCities)).toEqual([true, false, false]);
  });
});

describe('failures and overtaken replies', () => {
  // A failed load returns before the list is updated, and the leading entry is added only together
  // with the data.
  it('a failed city or occupation load is reported and leaves its list empty, without 全国 or 不限', async () => {
    const { m, failures } = setUp({
      hotCities: () => Promise.resolve(refused('城市加载失败')),
      artistOccupations: () => Promise.resolve(refused('职业加载失败')),
    });
    await m.loadHotCities();
    await m.loadOccupations();
    expect(failures).toEqual(['城市加载失败', '职业加载失败']);
    expect(m.state.hotCities).toEqual([]);
    expect(m.state.occupations).toEqual([]);
  });

  it('a slow reply of the old filter that a choice overtook never shows, though nothing is cancelled', async () => {
    const { m, calls, endFrame, names } = setUp();
    endFrame();
    m.chooseSex(1);
    expect(calls.map((c) => c.form.sex)).toEqual([undefined, '1']);
    // No request carries an abort signal, so the old reply really arrives and has to be dropped on
    // arrival.
    expect(calls.every((c) => c.signal === undefined)).toBe(true);
    // The newer request is answered first; the older reply then comes last and would replace the
    // rows if arrival order decided.
    await calls[1].answer(artists(['苏若溪'], 1, false));
    await calls[0].answer(artists(['陈浩然'], 1, true));
    expect(names()).toEqual(['苏若溪']);

    // Also while the new filter's own refresh is still on its way.
    m.chooseSex(0);
    // The city comes from the constants because this model never loaded its dictionaries. Call 2
    // carries sex 0 alone and call 3 adds the city, so only the rows of call 3 may show.
    m.chooseCity(CITIES[0]);
    await calls[3].answer(artists(['黄宇航'], 1, false));
    await calls[2].answer(artists(['王子墨'], 1, false));
    expect(names()).toEqual(['黄宇航']);
    expect(calls[3].form).toMatchObject({ sex: '0', cityId: '110' });
  });

  it('a failed page keeps the shown artists and marks the load failed', async () => {
    const { m, calls, endFrame, names } = await loaded();
    const failures: string[] = [];
    // Page failures have their own listeners on the provider, so the list kept by `setUp` would
    // stay empty here.
    m.artists.onFailure((message) => failures.push(message));
    void m.artists.loadMore();
    await calls[1].answer(refused('服务器繁忙'));
    endFrame();
    expect(names()).toEqual(['苏若溪', '陈浩然']);
    expect(m.artists.refreshController.state.load).toBe('failed');
    expect(failures).toEqual(['服务器繁忙']);
  });

  it('disposing releases the grid and the model; later loads change nothing', async () => {
    const { m, calls } = setUp();
    // No frame has ended yet, so the first page request is still waiting when the model goes;
    // neither it nor the reload behind `chooseSex` may reach the back end.
    m.dispose();
    await m.loadHotCities();
    expect(m.state.hotCities).toEqual([]);
    expect(m.artists.isDisposed).toBe(true);
    m.chooseSex(1);
    expect(calls).toHaveLength(0);
  });
});
