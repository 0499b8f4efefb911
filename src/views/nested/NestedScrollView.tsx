import { useEffect, useRef, useState, type ReactNode } from 'react';
import { collapsedAt } from './collapse';
import './nested.css';

export interface NestedScrollViewProps {
  /** The pinned bar laid over the header; told whether the header has collapsed. */
  bar: (collapsed: boolean) => ReactNode;
  /** The header under the bar; it scrolls up until only the bar's height is left. */
  header: ReactNode;
  /** The header's expanded height (CSS length). */
  headerHeight: string;
  /** From this outer offset on, the header counts as collapsed. */
  threshold: number;
  /** The tab bar and pages: pinned under the bar once the header has collapsed. */
  body: ReactNode;
  /** Below the scrolling area (a bottom bar). */
  footer?: ReactNode;
  testId?: string;
}

/**
 * One scroll container: the header scrolls up to its pinned bar, then the body sticks under it.
 * The tab pages' own scrollers take over only once the header is fully collapsed, so a swipe
 * first collapses the header, and pulling down at a list's top opens it again.
 */
export function NestedScrollView({
  bar,
  header,
  headerHeight,
  threshold,
  body,
  footer,
  testId,
}: NestedScrollViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    const outer = ref.current;
    if (!outer) return;
    const onScroll = () => {
      setCollapsed(collapsedAt(outer.scrollTop, threshold));
      // Attribute, not state: it flips on every frame near the end and needs no render.
      const atEnd = outer.scrollTop >= outer.scrollHeight - outer.clientHeight - 1;
      outer.dataset.innerScroll = atEnd ? 'on' : 'off';
    };
    onScroll();
    outer.addEventListener('scroll', onScroll, { passive: true });
    return () => outer.removeEventListener('scroll', onScroll);
  }, [threshold]);
  return (
    <div className="xh-nested" data-testid={testId}>
      <div ref={ref} className="xh-nested-scroll" data-testid="nested-scroll" data-inner-scroll="off">
        <div className={collapsed ? 'xh-nested-bar collapsed' : 'xh-nested-bar'}>{bar(collapsed)}</div>
        <div className="xh-nested-header" style={{ height: headerHeight }}>
          {header}
        </div>
        <div className="xh-nested-body">{body}</div>
      </div>
      {footer}
    </div>
  );
}
