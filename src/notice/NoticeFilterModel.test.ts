/*
 * Runs the notice filter model against scripted back-end replies and checks its tabs, panels,
 * cities and events. backend() puts a fake transport into the shared HttpClient, so it has to run
 * before a model's first request; the tests then await the loads and read m.state, the posted
 * forms and the toast store. HttpClient, the toasts and the event bus outlive a single test: the
 * hooks reset the first two, and a test that listens on the bus cancels its own subscription.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTransport, type FakeReply } from '@/net/fakeTransport';
import { HttpClient } from '@/net';
import { EventBusUtil } from '@/common/eventBus';
import { CityModel, NoticeTypeModel } from '@/model';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { NoticeCityChangedEvent, NoticeFilterModel, NoticeTypeChangedEvent } from './NoticeFilterModel';

type Script = Record<string, FakeReply>;

/**
 * The panel tests address these types by index, so the order matters: 0 is id 3, 1 is id 5 and 2
 * is id 7.
 */
const TYPES =
  '{"code":200,"data":[{"tagId":"3","tagName":"影视剧"},{"tagId":"5","tagName":"广告"},{"tagId":"7","tagName":"走秀"}]}';

/**
 * Replies are looked up by exact URL, and a path without an entry gets a success with no data, so
 * a save needs no entry unless its reply matters. sent() decodes the forms posted to one path, in
 * call order.
 */
function backend(script: Script) {
  const t = fakeTransport(
    (config) => script[config.url ?? ''] ?? { body: '{"code":200,"message":"操作成功"}' },
  );
  HttpClient.resetForTests();
  HttpClient.configure({ adapter: t.adapter });
  const sent = (path: string) =>
    t.calls
      .filter((c) => c.url === path)
      .map((c) => Object.fromEntries(new URLSearchParams(String(c.data ?? ''))));
  return { calls: t.calls, sent };
}

function model() {
  // A fixed height replaces the window measurement, so an open panel (500) differs from a closed
  // one (0) whatever window the test environment has.
  const m = new NoticeFilterModel({ openPanelHeight: () => 500 });
  const notified = vi.fn();
  m.subscribe(notified);
  return { m, notified };
}

const names = (list: { tagName?: string | null }[]) => list.map((t) => t.tagName);
const toasts = () => useOverlayStore.getState().toasts.map((t) => t.text);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  useOverlayStore.setState({ toasts: [] });
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

describe('loading the types', () => {
  it('signed out: the types fill the panel and become the tabs after "全部"', async () => {
    backend({ '/dict/getAnnunciateType': { body: TYPES } });
    const { m } = model();
    await m.loadSavedConditions(false);
    await m.loadNoticeTypes(false);
    expect(names(m.state.conditions)).toEqual(['影视剧', '广告', '走秀']);
    expect(names(m.state.tabs)).toEqual(['全部', '影视剧', '广告', '走秀']);
  });

  it('signed in with no saved types: only "全部", though the types answered', async () => {
    const { sent } = backend({
      '/dict/getAnnunciateType': { body: TYPES },
      '/annunciate/getAnnunciateScreenList': { body: '{"code":200,"data":[]}' },
    });
    const { m } = model();
    // For a signed-in user the two loads write different parts: the types go to conditions, the
    // saved list to the tabs. The result is therefore the same whichever reply lands first, and an
    // empty saved list leaves the single tab.
    await Promise.all([m.loadSavedConditions(true), m.loadNoticeTypes(true)]);
    expect(names(m.state.tabs)).toEqual(['全部']);
    expect(m.state.conditions).toHaveLength(3);
    expect(sent('/annunciate/getAnnunciateScreenList')).toEqual([{}]);
  });

  it('a failed load toasts its message and changes nothing', async () => {
    backend({ '/dict/getAnnunciateType': { body: '{"code":500,"message":"字典维护中"}' } });
    const { m, notified } = model();
    await m.loadNoticeTypes(false);
    expect(toasts()).toEqual(['字典维护中']);
    expect(names(m.state.tabs)).toEqual(['全部']);
    expect(notified).not.toHaveBeenCalled();
  });

  it('hot cities come after "全国"', async () => {
    backend({
      '/dict/getHotCity': {
        body: '{"code":200,"data":[{"cityId":"1","cityName":"北京"},{"cityId":"2","cityName":"上海"}]}',
      },
    });
    const { m } = model();
    await m.loadHotCities();
    expect(m.state.hotCities.map((c) => c.cityName)).toEqual(['全国', '北京', '上海']);
    expect(m.state.hotCities[0]).toMatchObject({ cityId: null, selected: false });
  });
});

describe('the filter panel', () => {
  async function loaded() {
    const net = backend({
      '/dict/getAnnunciateType': { body: TYPES },
      '/annunciate/getAnnunciateScreenList': { body: '{"code":200,"data":[{"tagId":"5","tagName":"广告"}]}' },
    });
    const { m, notified } = model();
    await m.loadSavedConditions(true);
    await m.loadNoticeTypes(true);
    // Both loads notify, so the count is cleared here and a test sees only the calls it causes
    // itself.
    notified.mockClear();
    return { m, notified, ...net };
  }

  it('opens with exactly the current tabs ticked; cancelled ticks are forgotten', async () => {
    const { m } = await loaded();
    m.toggleFilterPanel();
    expect(m.state).toMatchObject({ openPanel: 1, panelHeight: 500 });
    // The ticks are derived from the tab ids. The tabs hold '' and 5, so of 3, 5 and 7 just the
    // middle one matches. Reopening derives them again, which is how the cancelled tick on 3
    // disappears.
    expect(m.state.conditions.map((c) => c.selected)).toEqual([false, true, false]);
    m.toggleCondition(m.state.conditions[0]);
    m.closePanel();
    expect(m.state).toMatchObject({ openPanel: 0, panelHeight: 0 });
    expect(names(m.state.tabs)).toEqual(['全部', '广告']);
    m.toggleFilterPanel();
    expect(m.state.conditions.map((c) => c.selected)).toEqual([false, true, false]);
  });

  it('toggleCondition flips the flag of the type with that id and notifies', async () => {
    const { m, notified } = await loaded();
    // A fresh object with just the id is enough, because the match is on tagId and not on object
    // identity.
    m.toggleCondition(NoticeTypeModel.create({ tagId: '7' }));
    expect(m.state.conditions.map((c) => c.selected)).toEqual([false, false, true]);
    m.toggleCondition(NoticeTypeModel.create({ tagId: '7' }));
    expect(m.state.conditions.map((c) => c.selected)).toEqual([false, false, false]);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('确定 posts the ticked ids in panel order, closes and makes them the tabs', async () => {
    const { m, sent } = await loaded();
    m.toggleFilterPanel();
    // The panel opens with 5 ticked. Pressing 7, 5 and 3 in that order leaves 3 and 7 ticked, and
    // the ids go out in panel order, not with 7 first.
    m.toggleCondition(m.state.conditions[2]);
    m.toggleCondition(m.state.conditions[1]);
    m.toggleCondition(m.state.conditions[0]);
    await m.applyConditions();
    expect(sent('/annunciate/editAnnunciateScreenList')).toEqual([{ filtrateCondition: '[3, 7]' }]);
    expect(names(m.state.tabs)).toEqual(['全部', '影视剧', '走秀']);
    expect(m.state).toMatchObject({ openPanel: 0, panelHeight: 0 });
    expect(toasts()).toEqual([]);
  });

  it('nothing ticked sends an empty pair of brackets and leaves only "全部"', async () => {
    const { m, sent } = await loaded();
    m.toggleFilterPanel();
    // Type 5 is the one tick the panel opened with, so this clears the last one. The field is
    // still posted, not left out.
    m.toggleCondition(m.state.conditions[1]);
    await m.applyConditions();
    expect(sent('/annunciate/editAnnunciateScreenList')).toEqual([{ filtrateCondition: '[]' }]);
    expect(names(m.state.tabs)).toEqual(['全部']);
  });

  it.each([
    ['a refusal', { body: '{"code":500,"message":"保存失败，请稍后再试"}' }, '保存失败，请稍后再试'],
    [
      'a broken connection',
      { fail: Object.assign(new Error('x'), { code: 'ECONNRESET' }) },
      '网络异常，请检查你的网络！',
    ],
  ])('%s toasts the message and keeps the new tabs', async (_n, reply, message) => {
    backend({ '/dict/getAnnunciateType': { body: TYPES }, '/annunciate/editAnnunciateScreenList': reply });
    const { m } = model();
    await m.loadNoticeTypes(false);
    m.toggleFilterPanel();
    m.toggleCondition(m.state.conditions[1]);
    // Signed out, all three types are tabs and so open ticked; unticking 5 and 7 leaves 3.
    // applyConditions sets the tabs before it awaits the save, so a failure adds a toast but
    // cannot bring the old tabs back.
    m.toggleCondition(m.state.conditions[2]);
    await m.applyConditions();
    expect(toasts()).toEqual([message]);
    expect(names(m.state.tabs)).toEqual(['全部', '影视剧']);
  });
});

describe('panels, tabs and cities', () => {
  it('moves between the panels as the buttons are pressed', () => {
    backend({});
    const { m } = model();
    const seq: number[] = [];
    for (const press of ['filter', 'city', 'filter', 'filter', 'city', 'city'] as const) {
      if (press === 'filter') m.toggleFilterPanel();
      else m.toggleCityPanel();
      seq.push(m.state.openPanel);
    }
    expect(seq).toEqual([1, 2, 1, 0, 2, 0]);
  });

  it('choosing a city keeps it, tells the tabs and closes the city panel', async () => {
    backend({});
    const { m } = model();
    const heard: string[] = [];
    const sub = EventBusUtil.listen(NoticeCityChangedEvent, (e) => heard.push(e.cityName));
    // chooseCity closes through toggleCityPanel, which closes only when the city panel is the open
    // one, so it is opened first.
    m.toggleCityPanel();
    m.chooseCity(CityModel.withName('杭州'));
    await Promise.resolve();
    expect(m.state.city?.cityName).toBe('杭州');
    expect(m.state.openPanel).toBe(0);
    expect(heard).toEqual(['杭州']);
    sub.cancel();
  });

  it('selecting a tab closes any panel and tells the tabs its type and position', async () => {
    backend({});
    const { m } = model();
    m.setTabs([NoticeTypeModel.create({ tagId: '3', tagName: '影视剧' })]);
    const heard: [string, number][] = [];
    const sub = EventBusUtil.listen(NoticeTypeChangedEvent, (e) => heard.push([e.typeId, e.tabIndex]));
    m.toggleFilterPanel();
    // setTabs puts "全部" at position 0, so position 1 is type 3. selectTab looks the id up in the
    // current tabs for the event.
    m.selectTab(1);
    await Promise.resolve();
    expect(m.state).toMatchObject({ openPanel: 0, selectedTab: 1 });
    expect(heard).toEqual([['3', 1]]);
    sub.cancel();
  });

  it('replacing the tabs keeps the selected position while it exists, else goes back to "全部"', () => {
    backend({});
    const { m } = model();
    const types = ['3', '5', '7'].map((tagId) => NoticeTypeModel.create({ tagId, tagName: tagId }));
    m.setTabs(types);
    m.selectTab(3);
    m.setTabs(types.slice(0, 2));
    // Two types make three tabs, positions 0 to 2, so position 3 is gone and the selection falls
    // back to 0. Position 2, chosen next, still exists once the list grows to four tabs.
    expect(m.state.selectedTab).toBe(0);
    m.selectTab(2);
    m.setTabs(types);
    expect(m.state.selectedTab).toBe(2);
  });

  it('a reply after dispose changes nothing and toasts nothing', async () => {
    // The delay lets dispose() run before the reply. The reply is a failure because dispose()
    // already drops the listeners: the missing toast is what shows that the disposed check after
    // the await ended the load.
    backend({ '/dict/getAnnunciateType': { body: '{"code":500,"message":"字典维护中"}', delay: 5 } });
    const { m, notified } = model();
    const pending = m.loadNoticeTypes(false);
    m.dispose();
    await pending;
    expect(notified).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});
