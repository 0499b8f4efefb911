import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { IonContent } from '@ionic/react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { PagedListProvider, PageShape } from './PagedListProvider';
import { usePagedListState, useRefreshState, useRefreshStatus } from './usePagedList';
import { LoadMoreFooter, RefreshStatusBar } from './ListStatusViews';
import type { RefreshController, RefreshStatus } from './RefreshController';
import { ListRefresher, usePullRefresh } from './ListRefresher';
import { GRID_OVERSCAN, GRID_VIEWPORT_MARGIN, LIST_OVERSCAN, LIST_VIEWPORT_MARGIN } from './listViewport';
import { hearScrollsLater } from './laterScroll';
import './list.css';

/** What a row must put on its one focusable element (a card), so the list is one Tab stop. */
export interface RowProps {
  tabIndex: 0 | -1;
}

export interface PagedListViewProps<T> {
  provider: PagedListProvider<PageShape<T>, T>;
  renderItem: (row: T, index: number, rowProps: RowProps) => ReactNode;
  /** A stable key per row; the position when not given. */
  itemKey?: (row: T, index: number) => string | number;
  /** Content above the rows that scrolls with them (banners, entries, a heading). */
  header?: ReactNode;
  /** Shown under the header once a refresh answered no rows. */
  empty?: ReactNode;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  testId?: string;
  className?: string;
  /**
   * Rows side by side in a grid of this many equal columns (each line one item of the virtual
   * list); 1, the default, is a plain list.
   */
  columns?: number;
  /** The class of a grid line (its gaps and padding); only with `columns`. */
  lineClassName?: string;
  /**
   * The height (px) every line has, for the given width of the list, when the layout fixes it:
   * the list then places lines without measuring each one as it comes into view.
   */
  lineHeight?: (width: number) => number;
}

/** How close (px) the footer may come to the bottom of the view before the next page loads. */
const LOAD_AHEAD_PX = 600;
/**
 * How close (px) the last row's top must come to the bottom of the view, too. The list draws rows
 * further ahead than this, so being drawn alone does not say the end is near.
 */
const LAST_ROW_AHEAD_PX = 400;

interface ListContext {
  refresh: RefreshStatus;
  pulled: boolean;
  hasRows: boolean;
  header: ReactNode;
  empty: ReactNode;
  controller: RefreshController;
  footerHidden: boolean;
  onRetry: () => void;
  footerRef: Ref<HTMLDivElement>;
}

// Virtuoso wants components that keep their identity; what changes travels in its context.
function ListHeader({ context }: { context?: ListContext }) {
  if (!context) return null;
  return (
    <>
      <RefreshStatusBar status={context.refresh} pulled={context.pulled} hasRows={context.hasRows} />
      {context.header}
      {context.empty}
    </>
  );
}
function ListFooter({ context }: { context?: ListContext }) {
  if (!context || context.footerHidden) return <div ref={context?.footerRef} />;
  return (
    <LiveLoadFooter controller={context.controller} onRetry={context.onRetry} footerRef={context.footerRef} />
  );
}
// The footer follows the load status by itself: were the status in the list's context, each page
// would draw the list's header and footer holders again, and each would be measured anew.
function LiveLoadFooter({
  controller,
  onRetry,
  footerRef,
}: {
  controller: RefreshController;
  onRetry: () => void;
  footerRef: Ref<HTMLDivElement>;
}) {
  const { load } = useRefreshState(controller);
  return <LoadMoreFooter status={load} onRetry={onRetry} footerRef={footerRef} />;
}
const COMPONENTS = { Header: ListHeader, Footer: ListFooter };

interface ListRowProps<T> {
  row: T;
  index: number;
  tabIndex: 0 | -1;
  renderItem: PagedListViewProps<T>['renderItem'];
  onRowFocus: (index: number) => void;
  onRowKey: (e: KeyboardEvent, index: number) => void;
}

// The list draws its rows again whenever its range moves; a row whose props are unchanged is
// skipped, so scrolling only draws the rows that come into view.
const ListRow = memo(function ListRow<T>({
  row,
  index,
  tabIndex,
  renderItem,
  onRowFocus,
  onRowKey,
}: ListRowProps<T>) {
  return (
    <div
      className="xh-list-row"
      data-row={index}
      onFocus={() => onRowFocus(index)}
      onKeyDown={(e) => onRowKey(e, index)}
    >
      {renderItem(row, index, { tabIndex })}
    </div>
  );
}) as <T>(props: ListRowProps<T>) => ReactElement;

/** Keys that move the focus between lines, and how far. */
const LINE_STEPS: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 3, PageUp: -3 };
/** Keys that move the focus within a grid line. */
const CELL_STEPS: Record<string, number> = { ArrowRight: 1, ArrowLeft: -1 };

/** The rows in lines of `columns`. */
function linesOf<T>(rows: readonly T[], columns: number): T[][] {
  const lines: T[][] = [];
  for (let i = 0; i < rows.length; i += columns) lines.push(rows.slice(i, i + columns));
  return lines;
}

/** Laid out and at least partly inside the screen (not on a hidden or off-screen tab). */
function isShown(el: HTMLElement | null): boolean {
  if (!el || el.offsetParent === null) return false;
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.right > 0 && r.left < window.innerWidth;
}

/** The fixed line height for the scroller's width, followed across size changes. */
function useFixedLineHeight(
  scroller: HTMLElement | null,
  lineHeight: ((width: number) => number) | undefined,
): number | undefined {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (!scroller || !lineHeight) return;
    const read = () => setWidth(scroller.clientWidth);
    read();
    const observer = new ResizeObserver(read);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller, lineHeight]);
  // Once per width: a line height may read the window's size, which lays out a changed page.
  return useMemo(() => (lineHeight && width > 0 ? lineHeight(width) : undefined), [lineHeight, width]);
}

/**
 * The pull-to-refresh list of every paged screen: Ionic's refresher for pull-down over a
 * virtualised list that scrolls itself (Ionic's custom scroll host) and loads the next page near
 * its end, with one header strip and one footer. It attaches to the provider's refresh controller
 * while mounted, so requestRefresh works also on a kept-alive tab.
 */
export function PagedListView<T>({
  provider,
  renderItem,
  itemKey,
  header,
  empty,
  enablePullDown = true,
  enablePullUp = true,
  testId,
  className,
  columns: columnsWanted = 1,
  lineClassName,
  lineHeight,
}: PagedListViewProps<T>) {
  const { rows, page } = usePagedListState(provider);
  const columns = Math.max(1, Math.floor(columnsWanted));
  const lines = useMemo(() => linesOf(rows, columns), [rows, columns]);
  const controller = provider.refreshController;
  // Only the refresh status draws the list again. The load status is followed by the footer and by
  // the look for the end below: each drawing of the list makes the list library measure its
  // viewport anew, and a page's load would draw it twice more.
  const refreshStatus = useRefreshStatus(controller);
  const contentRef = useRef<HTMLIonContentElement>(null);
  const listRef = useRef<VirtuosoHandle>(null);
  const footerRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const { refresherRef, pulled, onPull } = usePullRefresh(refreshStatus, () => void provider.refresh());
  // Whether the list has drawn its last row: until then the footer's place is only an estimate.
  const lastRowDrawn = useRef(false);
  const atTop = useRef(true);
  // The rows are one Tab stop (the row last focused); the arrow and page keys move between them,
  // and Tab leaves the list. A long feed never stands between the keyboard and the tab bar.
  const [activeRow, setActiveRow] = useState(0);
  const focusedRow = Math.min(activeRow, Math.max(0, rows.length - 1));
  const fixedLineHeight = useFixedLineHeight(scroller, lineHeight);

  useEffect(
    () =>
      controller.attach({
        runRefresh: () => {
          // A hidden tab refreshes in place; a shown list first brings its header into view. A list
          // still at its top needs no scroll, and is not measured (the first refresh comes right
          // before the first paint).
          if (!atTop.current && isShown(contentRef.current))
            listRef.current?.scrollTo({ top: 0, behavior: 'smooth' });
          void provider.refresh();
        },
      }),
    [controller, provider],
  );

  const footerNearView = useCallback((): boolean => {
    const footer = footerRef.current;
    if (!footer || !scroller || scroller.clientHeight === 0) return false;
    // The list's items are lines (of `columns` rows each).
    const lastLine = Math.ceil(provider.state.rows.length / columns) - 1;
    const last = scroller.querySelector(`[data-index="${lastLine}"]`);
    if (!last) return false;
    const bottom = scroller.getBoundingClientRect().bottom;
    return (
      last.getBoundingClientRect().top - bottom < LAST_ROW_AHEAD_PX &&
      footer.getBoundingClientRect().top - bottom < LOAD_AHEAD_PX
    );
  }, [scroller, provider, columns]);

  const loadMoreIfAtEnd = useCallback(() => {
    const s = controller.state;
    if (!enablePullUp || s.load !== 'idle' || s.refresh === 'refreshing') return;
    // The footer learns of a last page only at the end of the frame; the page itself says so now,
    // so a short list does not ask for a page that is not there.
    if (provider.state.page?.page?.next !== true) return;
    if (provider.state.rows.length === 0 || !lastRowDrawn.current || !footerNearView()) return;
    void provider.loadMore();
  }, [controller, provider, enablePullUp, footerNearView]);

  const onEndReached = useCallback(() => {
    lastRowDrawn.current = true;
    loadMoreIfAtEnd();
  }, [loadMoreIfAtEnd]);

  // The end may already be in view when more becomes loadable (a short page, a finished load).
  useEffect(loadMoreIfAtEnd, [loadMoreIfAtEnd, refreshStatus, rows.length]);
  // So may it when a load ends, heard without drawing the list.
  useEffect(() => {
    let seen = controller.state.load;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = controller.subscribe(() => {
      if (controller.state.load === seen) return;
      seen = controller.state.load;
      clearTimeout(timer);
      timer = setTimeout(loadMoreIfAtEnd, 0);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [controller, loadMoreIfAtEnd]);

  useEffect(() => (scroller ? hearScrollsLater(scroller) : undefined), [scroller]);

  // Scrolling on towards the footer, once per frame at most. The look comes right after the frame
  // is drawn: its layout is done then, so reading where the footer is costs nothing, whereas in the
  // frame's own callbacks it would lay out the rows just drawn ahead of time.
  useEffect(() => {
    if (!scroller) return;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      if (frame || timer !== undefined) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        timer = setTimeout(() => {
          timer = undefined;
          loadMoreIfAtEnd();
        }, 0);
      });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      if (frame) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [scroller, loadMoreIfAtEnd]);

  const focusRow = (index: number) => {
    setActiveRow(index);
    listRef.current?.scrollIntoView({
      index: Math.floor(index / columns),
      done: () =>
        requestAnimationFrame(() =>
          scroller?.querySelector<HTMLElement>(`[data-row="${index}"] [tabindex="0"]`)?.focus(),
        ),
    });
  };

  const rowKeyHandler = (e: KeyboardEvent, index: number) => {
    const last = rows.length - 1;
    const line = LINE_STEPS[e.key];
    const cell = columns > 1 ? CELL_STEPS[e.key] : undefined;
    const step = line !== undefined ? line * columns : cell;
    const to = step !== undefined ? index + step : e.key === 'Home' ? 0 : e.key === 'End' ? last : null;
    if (to === null || e.target !== e.currentTarget.querySelector('[tabindex="0"]')) return;
    e.preventDefault();
    const bounded = Math.min(Math.max(0, to), last);
    if (bounded !== index) focusRow(bounded);
  };
  // One handler for every row (so rows stay memoised) that runs the latest keyboard logic.
  const rowKeyRef = useRef(rowKeyHandler);
  useLayoutEffect(() => {
    rowKeyRef.current = rowKeyHandler;
  });
  const onRowKey = useCallback((e: KeyboardEvent, index: number) => rowKeyRef.current(e, index), []);

  const hasRows = rows.length > 0;
  const shownEmpty = page !== null && !hasRows ? empty : null;
  const onRetry = useCallback(() => void provider.loadMore(), [provider]);
  // What the list gets keeps its identity while nothing in it changed: each new prop makes the
  // list library take it in again, and a new scroller callback re-attaches its scroll listener
  // (a forced layout) and hands the scroller out twice.
  const context = useMemo<ListContext>(
    () => ({
      refresh: refreshStatus,
      pulled,
      hasRows,
      header,
      empty: shownEmpty,
      controller,
      footerHidden: !enablePullUp || !hasRows,
      onRetry,
      footerRef,
    }),
    [refreshStatus, controller, pulled, hasRows, header, shownEmpty, enablePullUp, onRetry],
  );
  const onScrollerRef = useCallback(
    (el: HTMLElement | Window | null) => setScroller(el instanceof HTMLElement ? el : null),
    [],
  );
  const computeItemKey = useCallback(
    (i: number, line: T[]) => (itemKey && columns === 1 ? itemKey(line[0], i) : i),
    [itemKey, columns],
  );
  const itemContent = useCallback(
    (n: number, line: T[]) => {
      const cells = line.map((row, k) => {
        const i = n * columns + k;
        return (
          <ListRow<T>
            key={i}
            row={row}
            index={i}
            tabIndex={i === focusedRow ? 0 : -1}
            renderItem={renderItem}
            onRowFocus={setActiveRow}
            onRowKey={onRowKey}
          />
        );
      });
      return columns === 1 ? (
        cells[0]
      ) : (
        <div
          className={lineClassName ? `xh-list-line ${lineClassName}` : 'xh-list-line'}
          style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
        >
          {cells}
        </div>
      );
    },
    [columns, focusedRow, renderItem, onRowKey, lineClassName],
  );
  const onAtTop = useCallback((top: boolean) => {
    atTop.current = top;
  }, []);
  // New with the line count only: the list takes it in the same pass as the new lines.
  const lineCount = lines.length;
  const onRangeChanged = useCallback(
    ({ endIndex }: { endIndex: number }) => {
      lastRowDrawn.current = endIndex >= lineCount - 1;
    },
    [lineCount],
  );

  return (
    <IonContent
      ref={contentRef}
      scrollY={false}
      className={className ? `xh-paged-list ${className}` : 'xh-paged-list'}
      data-testid={testId}
    >
      {enablePullDown && <ListRefresher ref={refresherRef} onPull={onPull} />}
      <Virtuoso<T[], ListContext>
        ref={listRef}
        scrollerRef={onScrollerRef}
        // Ionic's refresher follows the scrolling of the element with this class.
        className="ion-content-scroll-host xh-paged-list-scroller"
        data={lines}
        context={context}
        components={COMPONENTS}
        computeItemKey={computeItemKey}
        itemContent={itemContent}
        increaseViewportBy={columns > 1 ? GRID_VIEWPORT_MARGIN : LIST_VIEWPORT_MARGIN}
        overscan={columns > 1 ? GRID_OVERSCAN : LIST_OVERSCAN}
        atTopStateChange={onAtTop}
        endReached={onEndReached}
        rangeChanged={onRangeChanged}
        // Rows are drawn ahead of the view, so the last one may be drawn before it is near; once
        // measured rows move it closer, look again.
        totalListHeightChanged={loadMoreIfAtEnd}
        fixedItemHeight={fixedLineHeight}
      />
    </IonContent>
  );
}
