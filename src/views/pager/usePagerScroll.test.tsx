/*
 * Drives the scroll hook with hand-fired events and fake timers, and checks which landings select
 * a page. The container has a set width and a scroll position held in a variable, while recorded
 * scroll calls move nothing by themselves. Each case therefore plays the browser's part: it moves
 * the pages, fires the events and lets the settle delay of 120 ms run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { usePagerScroll } from './usePagerScroll';

const WIDTH = 375;

/** Three pages side by side in a container whose scroll position the test moves. */
function setUp(selected = 0) {
  // The spy never changes the selected index, so a second landing on the same page would be
  // counted again.
  const select = vi.fn();
  let own: (index: number) => void = () => {};
  function Pager() {
    const ref = useRef<HTMLDivElement>(null);
    own = usePagerScroll(ref, { selected, count: 3, build: () => {}, select });
    return <div ref={ref} data-testid="pages" />;
  }
  const { getByTestId } = render(<Pager />);
  const pages = getByTestId('pages');
  let left = WIDTH * selected;
  Object.defineProperty(pages, 'clientWidth', { value: WIDTH });
  Object.defineProperty(pages, 'scrollLeft', { get: () => left });
  const glides: number[] = [];
  pages.scrollTo = ((o: ScrollToOptions) => glides.push(o.left ?? 0)) as typeof pages.scrollTo;
  // A plain Event has no pointerType, so it is assigned on; the hook uses it to skip pointer
  // events that belong to a touch.
  const fire = (type: string, init: Record<string, unknown> = {}) =>
    pages.dispatchEvent(Object.assign(new Event(type), init));
  const scrollTo = (x: number) => {
    left = x;
    fire('scroll');
  };
  return { select, fire, scrollTo, glides, glideTo: (i: number) => own(i) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a swipe over the pages', () => {
  it('a finger resting mid-swipe has not landed; the page it glides to once let go is selected', () => {
    const t = setUp();
    t.fire('touchstart');
    t.scrollTo(120);
    // The settle timer does fire here, but a landing while the finger is down returns early.
    vi.advanceTimersByTime(400);
    expect(t.select).not.toHaveBeenCalled();
    t.scrollTo(260);
    t.fire('touchend');
    t.scrollTo(WIDTH);
    // The landing clears the pending settle timer, so the swipe selects once and not twice.
    t.fire('scrollend');
    expect(t.select).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('let go exactly on a page, with no glide after it: selected once the pages rest', () => {
    const t = setUp();
    t.fire('touchstart');
    t.scrollTo(WIDTH);
    vi.advanceTimersByTime(400);
    t.fire('touchend');
    // Letting go restarts the settle timer, which covers a release that no scroll event follows.
    vi.advanceTimersByTime(200);
    expect(t.select).toHaveBeenCalledExactlyOnceWith(1);
  });

  it("a touch's pointer cancelled as it pans does not count as letting go", () => {
    const t = setUp();
    t.fire('touchstart');
    t.fire('pointerdown', { pointerType: 'touch' });
    t.fire('pointercancel', { pointerType: 'touch' });
    t.scrollTo(WIDTH);
    vi.advanceTimersByTime(400);
    expect(t.select).not.toHaveBeenCalled();
    t.fire('touchend');
    vi.advanceTimersByTime(200);
    expect(t.select).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('a glide the pager started itself (a tapped tab) selects nothing where it stops, and goes on', () => {
    const t = setUp(2);
    t.glideTo(0);
    t.scrollTo(WIDTH);
    t.fire('scrollend');
    vi.advanceTimersByTime(200);
    expect(t.select).not.toHaveBeenCalled();
    // The stop at 375 is page 1, not the heading 0, so a second scroll to 0 is issued; scrollend
    // also cleared the timer, which prevents a third.
    expect(t.glides).toEqual([0, 0]);
  });
});
