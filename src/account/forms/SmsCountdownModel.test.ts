/*
 * Runs the countdown model under Vitest's fake clock, so a minute of ticking passes at once and
 * the expected values follow from the milliseconds advanced. Listeners that record the value or
 * count calls take the place of a view. The cases cover a normal run, cancel, a restart in
 * mid-count and dispose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmsCountdownModel } from './SmsCountdownModel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SmsCountdownModel', () => {
  it('starts idle at 60 and counts down one a second, notifying every tick', () => {
    const m = new SmsCountdownModel();
    const seen: number[] = [];
    m.addListener(() => seen.push(m.value));
    expect(m.isIdle).toBe(true);
    m.start();
    expect(m.value).toBe(60);
    vi.advanceTimersByTime(3000);
    expect(seen).toEqual([59, 58, 57]);
    expect(m.isIdle).toBe(false);
  });

  it('is idle again after 60 seconds and stops', () => {
    const m = new SmsCountdownModel();
    const seen: number[] = [];
    m.addListener(() => seen.push(m.value));
    m.start();
    vi.advanceTimersByTime(59_000);
    expect(m.value).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(m.value).toBe(60);
    expect(m.isRunning).toBe(false);
    vi.advanceTimersByTime(5000);
    // 59 decrements plus the return to 60 make 60 notifications; the extra five seconds add none.
    expect(seen).toHaveLength(60);
  });

  it('cancel stops at once and goes back to 60', () => {
    const m = new SmsCountdownModel();
    let notified = 0;
    m.addListener(() => notified++);
    m.start();
    vi.advanceTimersByTime(10_000);
    m.cancel();
    // Ten ticks and cancel's own notification give 11.
    expect([m.value, m.isRunning, notified]).toEqual([60, false, 11]);
    vi.advanceTimersByTime(3000);
    expect(m.value).toBe(60);
  });

  it('a start while running restarts the timer from the current value', () => {
    const m = new SmsCountdownModel();
    m.start();
    // The half second past the 50th tick is lost on restart, so 9 comes a full second after it.
    vi.advanceTimersByTime(50_500);
    expect(m.value).toBe(10);
    m.start();
    vi.advanceTimersByTime(500);
    expect(m.value).toBe(10);
    vi.advanceTimersByTime(500);
    expect(m.value).toBe(9);
    // It reaches 0 before 60 ticks of the new timer and returns to idle.
    vi.advanceTimersByTime(9000);
    expect([m.value, m.isRunning]).toEqual([60, false]);
  });

  it('dispose stops the timer', () => {
    const m = new SmsCountdownModel();
    m.start();
    vi.advanceTimersByTime(2000);
    m.dispose();
    vi.advanceTimersByTime(5000);
    // Unlike cancel, dispose leaves the value where it stood.
    expect(m.value).toBe(58);
  });
});
