/*
 * Renders the pager with pages that count their own clicks, and checks when pages are built, kept
 * or dropped and which taps reach the owner. Mounts are recorded through a spy, so a page built
 * twice shows up as a repeated title. Most cases run without layout, where the pages have zero
 * width and glides do nothing; the last one supplies a width and a scroll position to drive the
 * scrolling by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { TabPager, type PagerTab } from './TabPager';

const TABS: PagerTab[] = [
  { key: 'all', title: '全部' },
  { key: '1', title: '影视剧' },
  { key: '2', title: '网剧' },
];

/** A page with its own state, to see whether it is kept or built again. */
function CountingPage({ name, built }: { name: string; built: (name: string) => void }) {
  // The initialiser runs once per mount, so the spy records mounts and not re-renders; the comma
  // expression then starts the count at 0.
  const [n, setN] = useState(() => (built(name), 0));
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name}:{n}
    </button>
  );
}

function setUp(props: Partial<Parameters<typeof TabPager>[0]> = {}) {
  const built = vi.fn();
  const onSelect = vi.fn();
  const view = render(
    <TabPager
      tabs={TABS}
      onSelect={onSelect}
      renderPage={(_i, t) => <CountingPage name={t.title} built={built} />}
      {...props}
    />,
  );
  return { built, onSelect, view };
}

describe('tab pager', () => {
  it('builds a page when it is first shown and keeps it, with its state, afterwards', () => {
    const { built, onSelect } = setUp();
    expect(built.mock.calls).toEqual([['全部']]);
    fireEvent.click(screen.getByText('全部:0'));
    fireEvent.click(screen.getByRole('tab', { name: '网剧' }));
    expect(onSelect).toHaveBeenLastCalledWith(2);
    expect(screen.getByRole('tab', { name: '网剧' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    // Never built twice; the first page kept its count; the middle page was never shown.
    expect(built.mock.calls).toEqual([['全部'], ['网剧']]);
    expect(screen.getByText('全部:1')).toBeInTheDocument();
    expect(screen.queryByText(/^影视剧:/)).toBeNull();
  });

  it('follows the selection its owner keeps, and ignores a tap on the selected tab', () => {
    const { built, onSelect, view } = setUp({ selected: 1 });
    expect(built.mock.calls).toEqual([['影视剧']]);
    fireEvent.click(screen.getByRole('tab', { name: '影视剧' }));
    // Selecting the position already selected returns early, before the owner is told.
    expect(onSelect).not.toHaveBeenCalled();
    view.rerender(
      <TabPager
        tabs={TABS}
        selected={2}
        onSelect={onSelect}
        renderPage={(_i, t) => <CountingPage name={t.title} built={built} />}
      />,
    );
    expect(screen.getByRole('tab', { name: '网剧' })).toHaveAttribute('aria-selected', 'true');
    // The owner's change builds the new page through the pager's effect, without any tap.
    expect(built.mock.calls).toEqual([['影视剧'], ['网剧']]);
  });

  it('reports every tap, the selected tab included, and shows what goes between the row and the pages', () => {
    const onTabTap = vi.fn();
    const { onSelect } = setUp({ onTabTap, pagesTop: <p>搜索条</p> });
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    fireEvent.click(screen.getByRole('tab', { name: '网剧' }));
    expect(onTabTap.mock.calls).toEqual([[0], [2]]);
    // The tap callback runs before the selection check, so tapping index 0 while it is selected
    // reaches only the first spy.
    expect(onSelect.mock.calls).toEqual([[2]]);
    expect(screen.getByText('搜索条')).toBeInTheDocument();
  });

  it('a page whose tab went away is built anew, and only once shown, when its key comes back', () => {
    const { built, onSelect, view } = setUp({ selected: 2 });
    const pager = (tabs: PagerTab[], selected: number) => (
      <TabPager
        tabs={tabs}
        selected={selected}
        onSelect={onSelect}
        renderPage={(_i, t) => <CountingPage name={t.title} built={built} />}
      />
    );
    // Dropping the third tab also removes its key from the set of built pages.
    view.rerender(pager(TABS.slice(0, 2), 0));
    view.rerender(pager(TABS, 0));
    // The key is back in the tabs but not in the built set, so its panel stays empty until
    // selected.
    expect(screen.queryByText(/^网剧:/)).toBeNull();
    view.rerender(pager(TABS, 2));
    expect(built.mock.calls).toEqual([['网剧'], ['全部'], ['网剧']]);
  });

  it('a quick tap back to the page it is leaving stays there, though the earlier move runs on', () => {
    const { view } = setUp();
    const pages = view.container.querySelector<HTMLElement>('.xh-pager-pages')!;
    // A 300-wide pager whose smooth scrolls the test finishes by hand.
    let left = 0;
    const moves: number[] = [];
    // Defined after the first render, whose glide found a zero width and returned without
    // scrolling.
    Object.defineProperty(pages, 'clientWidth', { value: 300 });
    Object.defineProperty(pages, 'scrollLeft', { get: () => left });
    pages.scrollTo = ((o: ScrollToOptions) => moves.push(o.left ?? 0)) as typeof pages.scrollTo;
    const land = (at: number) => {
      // The position must change before the events fire, because the handlers read it at once.
      left = at;
      fireEvent.scroll(pages);
      fireEvent(pages, new Event('scrollend'));
    };
    const tab = (name: string) => screen.getByRole('tab', { name });

    fireEvent.click(tab('影视剧'));
    // 300 / 300 gives page 1, the page the glide was heading for, so the glide is over.
    land(300);
    // "全部", then "影视剧" again before the pages moved: the move to 0 still ends at 0.
    fireEvent.click(tab('全部'));
    // The pages still stand at 300, but a glide to 0 is pending, so this tap is not skipped as
    // already there: it turns the heading to page 1.
    fireEvent.click(tab('影视剧'));
    // Page 0 is not the heading, so the landing scrolls on to 300 and selects nothing.
    land(0);
    expect(tab('影视剧')).toHaveAttribute('aria-selected', 'true');
    expect(moves.at(-1)).toBe(300);
    land(300);
    expect(tab('影视剧')).toHaveAttribute('aria-selected', 'true');

    // The user's own swipe still selects where it lands.
    fireEvent.pointerDown(pages);
    // Without the release the pages would count as held, and the landing at 600 / 300 = page 2
    // would be ignored.
    fireEvent.pointerUp(pages);
    land(600);
    expect(tab('网剧')).toHaveAttribute('aria-selected', 'true');
  });
});
