/*
 * Tests the two filter panels by clicking chips, buttons and the layer, then reading the DOM, the
 * model state and the toast store. The choice panel runs on a real NoticeFilterModel over a fake
 * API, while the expandable panel gets its tags and callbacks directly. The toast store outlives a
 * single test, so it is emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CityModel, NoticeTypeModel } from '@/model';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { NoticeFilterModel } from '@/notice/NoticeFilterModel';
import type { NoticeFilterCalls } from '@/notice/noticeFilterApi';
import { ExpandableTagFilter } from './ExpandableTagFilter';
import { TagChoiceFilter } from './TagChoiceFilter';

/**
 * Nine names, one more than the collapsed limit, so `cities(9)` is the shortest list that can
 * expand.
 */
const CITY_NAMES = ['全国', '北京', '上海', '广州', '深圳', '杭州', '成都', '重庆', '武汉'];
const cities = (n: number) => CITY_NAMES.slice(0, n).map((name) => CityModel.withName(name));
const toasts = () => useOverlayStore.getState().toasts.map((t) => t.text);
/**
 * Chips carry aria-pressed and the panels' own buttons do not, which keeps 取消, 确定 and 展开更多 out of
 * the result.
 */
const chips = () => screen.queryAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));

beforeEach(() => useOverlayStore.setState({ toasts: [] }));

function filterModel() {
  const ok = <T,>(data: T) => Promise.resolve({ ok: true as const, data, message: '' });
  const api: NoticeFilterCalls = {
    getNoticeTypes: () =>
      ok([
        NoticeTypeModel.create({ tagId: '3', tagName: '影视剧' }),
        NoticeTypeModel.create({ tagId: '5', tagName: '广告' }),
        NoticeTypeModel.create({ tagId: '7', tagName: null }),
      ]),
    // Only tag 5 is saved, so 广告 starts ticked and the other two start unticked.
    getSavedConditions: () => ok([NoticeTypeModel.create({ tagId: '5', tagName: '广告' })]),
    saveConditions: vi.fn(() => ok(null)),
    getHotCities: () => ok([]),
  };
  // The api is returned beside the model so that a test can inspect the saveConditions mock.
  return { m: new NoticeFilterModel({ api, openPanelHeight: () => 500 }), api };
}

async function openPanel() {
  const { m, api } = filterModel();
  // Both loads are awaited before the render, so the panel's first draw already has its three
  // chips and the saved tick.
  await m.loadSavedConditions(true);
  await m.loadNoticeTypes(true);
  m.toggleFilterPanel();
  render(<TagChoiceFilter model={m} />);
  return { m, api };
}

describe('TagChoiceFilter', () => {
  it('shows one chip per condition in the model order, the ticked ones selected', async () => {
    await openPanel();
    const shown = chips();
    expect(shown.map((c) => c.textContent)).toEqual(['影视剧', '广告', '']);
    expect(shown.map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    expect(shown[1]).toHaveClass('selected');
  });

  it('a chip toggles its condition and the panel redraws; the panel stays open', async () => {
    const { m } = await openPanel();
    act(() => fireEvent.click(screen.getByText('影视剧')));
    expect(screen.getByText('影视剧')).toHaveAttribute('aria-pressed', 'true');
    // The click stayed in the chip; had it bubbled to the layer, closePanel would have left 0
    // here.
    expect(m.state.openPanel).toBe(1);
  });

  it('取消 after ticking closes and leaves the tabs as they were', async () => {
    const { m, api } = await openPanel();
    act(() => fireEvent.click(screen.getByText('影视剧')));
    act(() => fireEvent.click(screen.getByText('取消')));
    expect(m.state.openPanel).toBe(0);
    // The tick on 影视剧 was made in the panel only; the tabs still come from the saved condition.
    expect(m.state.tabs.map((t) => t.tagName)).toEqual(['全部', '广告']);
    expect(api.saveConditions).not.toHaveBeenCalled();
  });

  it('a tap on the dark layer closes without applying anything', async () => {
    const { m, api } = await openPanel();
    act(() => fireEvent.click(screen.getByText('影视剧')));
    // Fired on the layer element itself, so no chip or button is in the way to stop it.
    act(() => fireEvent.click(screen.getByTestId('tag-choice-filter')));
    expect(m.state.openPanel).toBe(0);
    expect(api.saveConditions).not.toHaveBeenCalled();
  });

  it('确定 applies all ticked conditions at once', async () => {
    const { m, api } = await openPanel();
    act(() => fireEvent.click(screen.getByText('影视剧')));
    // The click handler discards the promise of applyConditions, so the async act lets pending
    // promise callbacks run before the checks.
    await act(async () => fireEvent.click(screen.getByText('确定')));
    // The ids follow the model order, not the order of ticking: 5 was ticked from the start and 3
    // was added later, yet 3 comes first.
    expect(api.saveConditions).toHaveBeenCalledWith(['3', '5']);
    expect(m.state.tabs.map((t) => t.tagName)).toEqual(['全部', '影视剧', '广告']);
    expect(m.state.openPanel).toBe(0);
  });
});

describe('ExpandableTagFilter', () => {
  it('with exactly 8 cities shows all 8 and "展开更多" only toasts', () => {
    // The boundary case: 8 > 8 is false, so the toggle takes the toast branch and the button text
    // never changes.
    render(<ExpandableTagFilter tags={cities(8)} />);
    expect(chips().map((c) => c.textContent)).toEqual(CITY_NAMES.slice(0, 8));
    fireEvent.click(screen.getByText('展开更多'));
    expect(toasts()).toEqual(['没有更多数据']);
    expect(screen.getByText('展开更多')).toBeInTheDocument();
    expect(chips()).toHaveLength(8);
  });

  it('with 9 shows the first 8; "展开更多" reveals the 9th and becomes "收起"', () => {
    render(<ExpandableTagFilter tags={cities(9)} />);
    // The slice ends before index 8, which is 武汉.
    expect(chips().map((c) => c.textContent)).toEqual(CITY_NAMES.slice(0, 8));
    fireEvent.click(screen.getByText('展开更多'));
    expect(screen.getByText('武汉')).toBeInTheDocument();
    fireEvent.click(screen.getByText('收起'));
    expect(screen.queryByText('武汉')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('a chip reports its city without dismissing; the layer dismisses', () => {
    const onSelect = vi.fn();
    const onDismiss = vi.fn();
    // Index 1 is 北京, the only selected city; the spread makes plain copies, so the flag can be set
    // here.
    const tags = cities(3).map((c, i) => ({ ...c, selected: i === 1 }));
    render(<ExpandableTagFilter tags={tags} onSelect={onSelect} onDismiss={onDismiss} />);
    expect(screen.getByText('北京')).toHaveClass('selected');
    fireEvent.click(screen.getByText('上海'));
    expect(onSelect).toHaveBeenCalledWith(tags[2]);
    // The chip lies inside the layer, so this holds because FilterChip stops the click from
    // bubbling.
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('expandable-tag-filter'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a city without a name shows an empty chip; without callbacks taps change nothing', () => {
    // React reports a failing tap handler as an uncaught error of the window, not to fireEvent.
    const uncaught: unknown[] = [];
    // Collecting the errors lets the test assert that there were none; preventDefault suppresses
    // the default report of an error.
    const onError = (e: ErrorEvent) => {
      uncaught.push(e.error);
      e.preventDefault();
    };
    window.addEventListener('error', onError);
    try {
      render(<ExpandableTagFilter tags={[CityModel.create({ cityId: '9' })]} />);
      // The toggle button has no aria-pressed, so it does not match `pressed: false` and the query
      // finds the chip alone.
      const chip = screen.getByRole('button', { pressed: false });
      expect(chip.textContent).toBe('');
      fireEvent.click(chip);
      fireEvent.click(screen.getByTestId('expandable-tag-filter'));
      expect(uncaught).toEqual([]);
      // Compares node identity: the same button is still mounted and still not pressed.
      expect(screen.getByRole('button', { pressed: false })).toBe(chip);
      expect(screen.getByTestId('expandable-tag-filter')).toBeInTheDocument();
      expect(toasts()).toEqual([]);
    } finally {
      // Runs even when an assertion throws, so the listener cannot catch the errors of later
      // tests.
      window.removeEventListener('error', onError);
    }
  });
});
