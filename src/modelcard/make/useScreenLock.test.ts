/*
 * Runs the hook against mocked Ionic view events and system bar calls, and checks what is called
 * and in which order. The mocks put view callbacks and call names into shared arrays; each test
 * fires the callbacks by hand, then reads the names.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';

/**
 * Hoisted because vi.mock factories run before ordinary constants of this module are set.
 */
const views = vi.hoisted(() => ({ enter: [] as Array<() => void>, leave: [] as Array<() => void> }));
vi.mock('@ionic/react', () => ({
  useIonViewWillEnter: (f: () => void) => views.enter.push(f),
  useIonViewWillLeave: (f: () => void) => views.leave.push(f),
}));
const calls = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/system/systemUi', () => ({
  lockLandscape: () => calls.push('landscape'),
  lockPortrait: () => calls.push('portrait'),
  hideSystemBars: () => calls.push('bars hidden'),
  showSystemBars: () => calls.push('bars shown'),
}));

import { useScreenLock } from './useScreenLock';

/**
 * The mocked hooks push on every render and the lists are not emptied between tests, so the newest
 * entry is the one of the current render.
 */
const last = (list: Array<() => void>) => list[list.length - 1]();

describe('the screen while a card is edited', () => {
  it('a horizontal card: landscape without bars while on top, portrait with bars when covered or closed', () => {
    calls.length = 0;
    const { unmount } = renderHook(() => useScreenLock(true));
    // splice(0) returns the records and empties the array, so the next expectation sees just the
    // calls made after this one.
    expect(calls.splice(0)).toEqual(['landscape', 'bars hidden']);
    // The done page pushed over it, then popped back.
    last(views.leave);
    expect(calls.splice(0)).toEqual(['portrait', 'bars shown']);
    last(views.enter);
    expect(calls.splice(0)).toEqual(['landscape', 'bars hidden']);
    // Closed by any way (a pop to the tab frame unmounts it without a leave of its own).
    unmount();
    expect(calls.splice(0)).toEqual(['portrait', 'bars shown']);
  });

  it('a vertical card leaves the screen alone', () => {
    calls.length = 0;
    const { unmount } = renderHook(() => useScreenLock(false));
    last(views.leave);
    last(views.enter);
    unmount();
    expect(calls).toEqual([]);
  });
});
