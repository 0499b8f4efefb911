/*
 * Checks when scroll events reach listeners on a scroller and on an element inside it. The
 * scroller is given a parent because hearScrollsLater does its holding there, in the capture
 * phase. The hand-over is a zero-delay timer, so fake timers let a test look just before and just
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hearScrollsLater } from './laterScroll';

function scrollerInPage() {
  const host = document.createElement('div');
  const scroller = document.createElement('div');
  const inner = document.createElement('div');
  scroller.appendChild(inner);
  host.appendChild(scroller);
  document.body.appendChild(host);
  const heard = vi.fn();
  scroller.addEventListener('scroll', (e) => heard(e.target));
  inner.addEventListener('scroll', (e) => heard(e.target));
  // These events do not bubble, so a scroll of the inner element never reaches the scroller's own
  // listener, yet the parent's capturing listener still sees it.
  const scroll = (el: Element) => el.dispatchEvent(new Event('scroll'));
  return { host, scroller, inner, heard, scroll };
}

describe('hearScrollsLater', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it("hands the scroller's listeners the scrolls of a task once, a task later", () => {
    const { scroller, heard, scroll } = scrollerInPage();
    hearScrollsLater(scroller);
    scroll(scroller);
    scroll(scroller);
    scroll(scroller);
    expect(heard).not.toHaveBeenCalled();

    vi.runOnlyPendingTimers();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(scroller);

    // A scroll after the hand-over is handed over again.
    scroll(scroller);
    // The first hand-over cleared its timer handle, so this scroll can arm a new one.
    vi.runOnlyPendingTimers();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('lets the scrolls of an element inside the scroller pass at once', () => {
    const { scroller, inner, heard, scroll } = scrollerInPage();
    hearScrollsLater(scroller);
    scroll(inner);
    expect(heard).toHaveBeenCalledExactlyOnceWith(inner);
  });

  it('after the undo, scrolls arrive as they come and nothing held is handed over', () => {
    const { scroller, heard, scroll } = scrollerInPage();
    const undo = hearScrollsLater(scroller);
    scroll(scroller);
    undo();
    // The undo cancelled the armed timer, so there is nothing left to run.
    vi.runOnlyPendingTimers();
    expect(heard).not.toHaveBeenCalled();

    scroll(scroller);
    expect(heard).toHaveBeenCalledExactlyOnceWith(scroller);
  });
});
