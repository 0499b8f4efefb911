/*
 * Runs the ticker on fake time and reads its state from the DOM: which line is marked as shown,
 * which is exposed to assistive technology, and the track's inline transform and transition. The
 * elapsed time adds up within a case, so each `advance` continues from the moment the previous one
 * reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { VerticalTicker } from './VerticalTicker';

const LINES = ['第一行', '第二行', '第三行'];

/** The line on show (the only one exposed) and the track's offset. */
function shown(container: HTMLElement) {
  const lines = [...container.querySelectorAll('.xh-ticker-line')];
  const track = container.querySelector<HTMLElement>('.xh-ticker-track')!;
  return {
    text: lines.filter((l) => l.getAttribute('data-shown') === 'true').map((l) => l.textContent),
    exposed: lines.filter((l) => l.getAttribute('aria-hidden') !== 'true').map((l) => l.textContent),
    transform: track.style.transform,
    transition: track.style.transition,
  };
}

/**
 * `act` applies the state updates caused by the timers before the DOM is read again.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VerticalTicker', () => {
  it('slides to the next line every 3 s in 300 ms and loops after the last without sliding back', () => {
    const { container } = render(<VerticalTicker lines={LINES} />);
    expect(shown(container)).toMatchObject({ text: ['第一行'], exposed: ['第一行'], transition: 'none' });
    // One millisecond short of the interval nothing may move; the next single millisecond
    // completes the 3000.
    advance(2999);
    expect(shown(container).text).toEqual(['第一行']);
    advance(1);
    // Three lines plus the copy make a track of four, so one step is 100 / 4 = 25% of its height.
    expect(shown(container)).toMatchObject({
      text: ['第二行'],
      exposed: ['第二行'],
      transition: 'transform 300ms ease-in-out',
      transform: 'translateY(-25%)',
    });
    advance(3000);
    expect(shown(container).text).toEqual(['第三行']);
    // After the last line the copy of the first slides in…
    advance(3000);
    // Step 3 shows the copy at index 3, while the exposed line is 3 % 3 = 0, the real first one.
    // Both carry the same text, so `text` and `exposed` agree.
    expect(shown(container)).toMatchObject({
      text: ['第一行'],
      exposed: ['第一行'],
      transform: 'translateY(-75%)',
    });
    // …and once the slide is over the track jumps back to the real first line, unseen.
    advance(300);
    expect(shown(container)).toMatchObject({
      text: ['第一行'],
      transform: 'translateY(0%)',
      transition: 'none',
    });
    // The jump back does not restart the interval: 300 + 2700 ms complete the 3000 since the last
    // step.
    advance(2700);
    expect(shown(container).text).toEqual(['第二行']);
  });

  it('one line stands still; no lines render nothing', () => {
    const one = render(<VerticalTicker lines={['唯一一行']} />);
    advance(10_000);
    expect(shown(one.container)).toMatchObject({ text: ['唯一一行'], transform: 'translateY(0%)' });
    expect(one.container.querySelectorAll('.xh-ticker-line')).toHaveLength(1);
    const none = render(<VerticalTicker lines={[]} />);
    expect(none.container.innerHTML).toBe('');
  });

  it('new lines start again from the first; closing stops the timer', () => {
    const view = render(<VerticalTicker lines={LINES} />);
    // Two ticks fire inside one `act`; the step reaches 2 because each update builds on the
    // previous state.
    advance(6000);
    expect(shown(view.container).text).toEqual(['第三行']);
    // The count drops from three to two, and that change is what resets the step to 0.
    view.rerender(<VerticalTicker lines={['甲', '乙']} />);
    expect(shown(view.container).text).toEqual(['甲']);
    advance(3000);
    expect(shown(view.container).text).toEqual(['乙']);
    view.unmount();
    // Zero pending timers shows that unmounting cleared the interval.
    expect(vi.getTimerCount()).toBe(0);
  });
});
