/*
 * Renders the six data-bearing tiles side by side and drives them through the real event bus, then
 * reads labels, values and classes back from the DOM. Each test calls renderTiles for its own
 * tiles and render counts, and post to change an option; one event reaches all the tiles that
 * listen for it. The last block checks cardTexts directly, without rendering.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, within } from '@testing-library/react';
import { Profiler } from 'react';
import { EventBusUtil } from '@/common/eventBus';
import type { UserInfoModel } from '@/model/UserInfoModel';
import {
  ModelCardBackgroundEvent,
  ModelCardHideBirthdayEvent,
  ModelCardHideMeasurementsEvent,
} from '../events';
import type { ModelCardTemplateTile } from '../ModelCardTemplate';
import { ModelCardTile1 } from './ModelCardTile1';
import { ModelCardTile2 } from './ModelCardTile2';
import { ModelCardTile3 } from './ModelCardTile3';
import { ModelCardTile4 } from './ModelCardTile4';
import { ModelCardTile5 } from './ModelCardTile5';
import { ModelCardTile6 } from './ModelCardTile6';
import { cardTexts } from './tileTexts';

/**
 * userData is a required argument, so that null can stand for a user without artist data; extra is
 * spread last and can override the defaults, as the row without a birthday does.
 */
const artist = (userData: object | null, extra: Partial<UserInfoModel> = {}) =>
  ({
    userId: '3801',
    nickName: '温语桐',
    birthday: '2000-05-18',
    userData: userData as UserInfoModel['userData'],
    ...extra,
  }) as UserInfoModel;

const USER = artist({ height: '168', weight: '49', vital: '86-60-88', shoe: '37' });

/**
 * A new object on each call. The type is fixed at "4", so the type 5 tile overrides it with a
 * spread.
 */
const photoTile = (position: number): ModelCardTemplateTile => ({
  type: '4',
  position,
  photo: null,
  highlighted: false,
});
const slot = (position: number) => ({ position, key: { current: null } });

/** One tile of each data-bearing type, counting the renders of each. */
function renderTiles(user: UserInfoModel | null = USER) {
  const renders = new Map<string, number>();
  // The Profiler reports each commit in which its subtree rendered, so a tile that skips an update
  // keeps its count.
  const counted = (type: string, node: React.ReactNode) => (
    <Profiler id={type} onRender={() => renders.set(type, (renders.get(type) ?? 0) + 1)}>
      {node}
    </Profiler>
  );
  const tap = vi.fn();
  const view = render(
    <div>
      {counted('1', <ModelCardTile1 user={user} />)}
      {counted('2', <ModelCardTile2 user={user} />)}
      {counted('3', <ModelCardTile3 user={user} />)}
      {counted(
        '4',
        <ModelCardTile4 tile={photoTile(3)} onTap={tap} user={user} slotKey={slot(3)} label="第1张照片" />,
      )}
      {counted(
        '5',
        <ModelCardTile5
          tile={{ ...photoTile(4), type: '5' }}
          onTap={tap}
          user={user}
          slotKey={slot(4)}
          label="第2张照片"
        />,
      )}
      {counted('6', <ModelCardTile6 user={user} />)}
    </div>,
  );
  // The search stays inside this render's container, and data-type tells the tiles apart because
  // they share one test id.
  const tile = (type: string) =>
    view.container.querySelector<HTMLElement>(`[data-testid=card-tile][data-type="${type}"]`)!;
  // Raw textContent keeps trailing spaces, which the label checks rely on; toHaveTextContent would
  // collapse them.
  const labels = (type: string) => [...tile(type).querySelectorAll('.mc-label')].map((l) => l.textContent);
  const values = (type: string) => [...tile(type).querySelectorAll('.mc-value')].map((l) => l.textContent);
  // renders reads the map at the time of the call, so a test has to store the number before
  // posting if it wants to compare.
  return { tile, labels, values, renders: (type: string) => renders.get(type) ?? 0 };
}

/** Fires an event and lets the bus deliver it. */
async function post(event: object) {
  // The awaited promise keeps act open for a microtask after firing, so a delivery queued that
  // way, and the state change it causes, lands before post returns.
  await act(async () => {
    EventBusUtil.fire(event);
    await Promise.resolve();
  });
}

/**
 * The types whose root carries inkClass. Type 5 is left out: it has no ink class and does not
 * subscribe to the background.
 */
const INKED = ['1', '2', '3', '4', '6'];

describe('card tiles', () => {
  it('print the labels exactly, spaces included, with the values in each order', () => {
    const t = renderTiles();
    expect(t.labels('1')).toEqual([
      '身高 HEIGHT',
      '体重 WEIGHT',
      '鞋码 SHOES',
      '胸围 BUST',
      '腰围 WAIST',
      '臀围 HIPS',
      '生日 BIRTHDAY',
    ]);
    // The same pairs as type 1, but with the shoe size after the hips instead of third.
    expect(t.labels('3')).toEqual([
      '身高 HEIGHT',
      '体重 WEIGHT',
      '胸围 BUST',
      '腰围 WAIST',
      '臀围 HIPS',
      '鞋码 SHOES',
      '生日 BIRTHDAY',
    ]);
    expect(t.values('3')).toEqual(['168cm', '49kg', '86', '60', '88', '37', '2000-05-18']);
    expect(t.labels('2')).toEqual(['身高  ', '体重  ', '鞋码  ', '胸围  ', '腰围  ', '臀围  ', '生日  ']);
    // Three columns: height over bust, weight over waist, shoe size over hips.
    for (const type of ['4', '5'])
      expect(t.labels(type)).toEqual(['身高  ', '胸围  ', '体重  ', '腰围  ', '鞋码  ', '臀围  ', '生日  ']);
    // The left column comes first in the document, top to bottom, then the right one, then the
    // birthday.
    expect(t.labels('6')).toEqual(['身高  ', '胸围 ', '臀围 ', '体重 ', '腰围 ', '鞋码 ', '生日  ']);
    for (const type of ['1', '2', '3', '4', '5', '6']) expect(t.tile(type)).toHaveTextContent('温语桐');
  });

  it('turn nickname and values dark on a white card, all but type 5; the same value twice redraws nothing', async () => {
    const t = renderTiles();
    for (const type of INKED) expect(t.tile(type)).toHaveClass('mc-ink-light');
    await post(new ModelCardBackgroundEvent(true));
    for (const type of INKED) expect(t.tile(type)).toHaveClass('mc-ink-dark');
    // Type 5 keeps its own light colours on any card.
    expect(t.tile('5').className).not.toMatch(/mc-ink/);
    // Counted after the first switch to white, so the repeated event below has to add no render at
    // all.
    const before = INKED.map(t.renders);
    const five = t.renders('5');
    // useTileOptions finds the value equal to the one it holds and returns before setting state.
    await post(new ModelCardBackgroundEvent(true));
    expect(INKED.map(t.renders)).toEqual(before);
    expect(t.renders('5')).toBe(five);
    await post(new ModelCardBackgroundEvent(false));
    for (const type of INKED) expect(t.tile(type)).toHaveClass('mc-ink-light');
  });

  it('hiding the measurements takes bust, waist and hips off every tile; type 1 gathers in the middle', async () => {
    const t = renderTiles();
    await post(new ModelCardHideMeasurementsEvent(true));
    // The shoe size stays, since it is not among MEASUREMENT_FIELDS.
    expect(t.labels('1')).toEqual(['身高 HEIGHT', '体重 WEIGHT', '鞋码 SHOES', '生日 BIRTHDAY']);
    expect(t.tile('1').querySelector('.mc-tile1-column')).toHaveClass('mc-packed');
    // The row's gaps belong to the row: nothing but the nickname and the pairs left in it.
    const row = t.tile('3').querySelector('.mc-tile3-row')!;
    // Compares the row's direct children, not its labels, so an empty wrapper left by a hidden
    // pair would fail too.
    expect([...row.children].map((c) => c.textContent)).toEqual([
      '温语桐',
      '身高 HEIGHT168cm',
      '体重 WEIGHT49kg',
      '鞋码 SHOES37',
      '生日 BIRTHDAY2000-05-18',
    ]);
    for (const type of ['2', '4', '5', '6']) {
      // Trimmed because the spacing differs by type: type 6 has one space after 体重 where the
      // others have two. arrayContaining also ignores order and extra items, so the length check
      // after it is what rules out a leftover measurement.
      expect(t.labels(type).map((l) => l!.trim())).toEqual(
        expect.arrayContaining(['身高', '体重', '鞋码', '生日']),
      );
      expect(t.labels(type)).toHaveLength(4);
    }
    // Switched back on the same mounted tiles, which shows that hiding loses no data.
    await post(new ModelCardHideMeasurementsEvent(false));
    expect(t.labels('1')).toHaveLength(7);
    expect(t.tile('1').querySelector('.mc-tile1-column')).not.toHaveClass('mc-packed');
  });

  it('hiding the birthday takes only the birthday off', async () => {
    const t = renderTiles();
    await post(new ModelCardHideBirthdayEvent(true));
    for (const type of ['1', '2', '3', '4', '5', '6']) {
      // Seven pairs less the birthday leaves six.
      expect(t.labels(type)).toHaveLength(6);
      expect(t.labels(type).some((l) => l!.startsWith('生日'))).toBe(false);
      expect(within(t.tile(type)).getByText('温语桐')).toBeInTheDocument();
    }
    expect(t.values('1')).toEqual(['168cm', '49kg', '37', '86', '60', '88']);
  });
});

describe('cardTexts', () => {
  // Each row is a name, a user and the expected texts in the order height, weight, shoe, bust,
  // waist, hips, birthday. With "86" alone, bust and hips both read 86 and the waist is 未填写, while
  // the absent weight and shoe size read "/". A missing birthday reads 未填写, not "/".
  it.each([
    [
      '86-60-88',
      artist({ height: '168', weight: '49', vital: '86-60-88', shoe: '37' }),
      ['168cm', '49kg', '37', '86', '60', '88', '2000-05-18'],
    ],
    [
      'no measurements',
      artist({ height: '170', weight: '52', shoe: '38' }),
      ['170cm', '52kg', '38', '未填写', '未填写', '未填写', '2000-05-18'],
    ],
    [
      '86 alone',
      artist({ height: '166', vital: '86' }),
      ['166cm', '/', '/', '86', '未填写', '86', '2000-05-18'],
    ],
    [
      'only a height of 170, no birthday',
      artist({ height: '170' }, { birthday: null }),
      ['170cm', '/', '/', '未填写', '未填写', '未填写', '未填写'],
    ],
    ['no artist data at all', artist(null), ['/', '/', '/', '未填写', '未填写', '未填写', '2000-05-18']],
    ['nobody signed in', null, ['未填写', '未填写', '未填写', '未填写', '未填写', '未填写', '未填写']],
  ])('%s', (_name, user, values) => {
    const t = cardTexts(user);
    expect([t.height, t.weight, t.shoe, t.bust, t.waist, t.hips, t.birthday]).toEqual(values);
    // The nickname is the one text left blank, not 未填写, when there is no user.
    expect(t.nickname).toBe(user ? '温语桐' : '');
  });
});
