import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DecoratedTabBox, TabLabel } from '@/views/form';
import { usePagerScroll } from './usePagerScroll';
import './pager.css';

export interface PagerTab {
  /** Identifies the tab's page: a page keeps its state (provider, rows, scroll) under its key. */
  key: string;
  title: string;
  /** A dot beside the title (unread content on that page). */
  dot?: boolean;
}

export interface TabPagerProps {
  tabs: readonly PagerTab[];
  /** The page of a tab; built when the tab is first shown and then kept while the pager lives. */
  renderPage: (index: number, tab: PagerTab) => ReactNode;
  /** The selected position when the owner keeps it (a model's selected tab); else the pager does. */
  selected?: number;
  /** A tap on a tab or a swipe that lands on another page. */
  onSelect?: (index: number) => void;
  /** Every tap on a tab, the selected one included (a screen closes its drop-down panel). */
  onTabTap?: (index: number) => void;
  /** 'fixed': the tabs share the row's width; 'scrolling': each keeps its width and the row scrolls. */
  mode?: 'fixed' | 'scrolling';
  /** Content at the end of the tab row (a filter button). */
  rowEnd?: ReactNode;
  /**
   * Content between the tab row and the pages (a search strip); it may lay an absolutely placed
   * panel over the pages, from the top of this area down.
   */
  pagesTop?: ReactNode;
  /** Height of the tab row in height units. */
  rowHeight?: number;
  rowColor?: string;
  testId?: string;
}

/** The orange bar under the selected tab: where it sits in the row. */
function useIndicator(row: HTMLElement | null, selected: number, layoutKey: string) {
  const [box, setBox] = useState<{ left: number; width: number } | null>(null);
  useLayoutEffect(() => {
    if (!row) return;
    const measure = () => {
      const tab = row.querySelectorAll<HTMLElement>('[role="tab"]')[selected];
      // Under the title's text, wherever the row has scrolled to.
      const text = tab?.querySelector<HTMLElement>('.xh-tab-label-text') ?? tab;
      if (!tab || !text) return setBox(null);
      const r = text.getBoundingClientRect();
      setBox({ left: r.left - row.getBoundingClientRect().left + row.scrollLeft, width: r.width });
      // A scrolling row brings the selected tab towards the middle.
      if (tab && row.scrollWidth > row.clientWidth)
        row.scrollTo?.({
          left: tab.offsetLeft - (row.clientWidth - tab.offsetWidth) / 2,
          behavior: 'smooth',
        });
    };
    measure();
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    ro?.observe(row);
    return () => ro?.disconnect();
  }, [row, selected, layoutKey]);
  return box;
}

/**
 * A row of tabs over swipeable pages (notice types, applicants, my notices, rankings). Tap or swipe
 * to switch; each page is built when first shown and then kept alive, off screen, so its list,
 * rows and scroll position are there when the user comes back.
 */
export function TabPager({
  tabs,
  renderPage,
  selected: selectedProp,
  onSelect,
  onTabTap,
  mode = 'fixed',
  rowEnd,
  pagesTop,
  rowHeight = 40,
  rowColor = 'var(--xh-white)',
  testId,
}: TabPagerProps) {
  const [own, setOwn] = useState(0);
  const count = tabs.length;
  const selected = Math.min(Math.max(0, selectedProp ?? own), Math.max(0, count - 1));
  const [row, setRow] = useState<HTMLDivElement | null>(null);
  const pagesRef = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState<ReadonlySet<string>>(
    () => new Set(tabs[selected] ? [tabs[selected].key] : []),
  );
  const tabsKey = tabs.map((t) => t.key).join('\u0000');

  const build = useCallback(
    (indices: number[]) => {
      const keys = indices.map((i) => tabs[i]?.key).filter((k): k is string => k !== undefined);
      setBuilt((prev) => (keys.every((k) => prev.has(k)) ? prev : new Set([...prev, ...keys])));
    },
    [tabs],
  );

  const select = useCallback(
    (i: number) => {
      if (i === selected || i < 0 || i >= count) return;
      setOwn(i);
      onSelect?.(i);
    },
    [selected, count, onSelect],
  );

  const glideTo = usePagerScroll(pagesRef, { selected, count, build, select });

  // A page whose tab went away is gone; should its key come back, it is built again when shown.
  useEffect(() => {
    const keys = new Set(tabsKey.split('\u0000'));
    setBuilt((prev) =>
      [...prev].every((k) => keys.has(k)) ? prev : new Set([...prev].filter((k) => keys.has(k))),
    );
  }, [tabsKey]);

  // A selection from a tap (or from the owner) moves the pages; a swipe has already moved them.
  useEffect(() => {
    build([selected]);
    glideTo(selected);
  }, [selected, tabsKey, build, glideTo]);

  // Titles too: a kept key may get a title of another width.
  const indicator = useIndicator(row, selected, tabs.map((t) => `${t.key}\u0001${t.title}`).join('\u0000'));

  return (
    <div className="xh-pager" data-testid={testId}>
      <DecoratedTabBox
        color={rowColor}
        height={rowHeight}
        child={
          <div className="xh-pager-bar">
            <div ref={setRow} className={`xh-pager-tabs ${mode}`} role="tablist">
              {tabs.map((t, i) => (
                <button
                  key={t.key}
                  type="button"
                  role="tab"
                  aria-selected={i === selected}
                  className={i === selected ? 'xh-pager-tab selected' : 'xh-pager-tab'}
                  onClick={() => {
                    onTabTap?.(i);
                    select(i);
                  }}
                >
                  <TabLabel text={t.title} />
                  {t.dot && <span className="xh-pager-tab-dot" data-testid="tab-dot" aria-hidden="true" />}
                </button>
              ))}
              {indicator && (
                <span
                  className="xh-pager-indicator"
                  aria-hidden="true"
                  style={{ transform: `translateX(${indicator.left}px)`, width: indicator.width }}
                />
              )}
            </div>
            {rowEnd}
          </div>
        }
      />
      <div className="xh-pager-body">
        {pagesTop}
        <div ref={pagesRef} className="xh-pager-pages">
          {tabs.map((t, i) => (
            <section
              key={t.key}
              className="xh-pager-page"
              role="tabpanel"
              aria-label={t.title}
              aria-hidden={i !== selected}
              data-testid={testId ? `${testId}-page-${i}` : undefined}
            >
              {built.has(t.key) ? renderPage(i, t) : null}
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}
