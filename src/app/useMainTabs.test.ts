/*
 * Runs the tab hook against a fake page loader whose promises the test settles by hand, so it
 * chooses the order in which loads arrive or fail. Each step taps through `select`, settles an
 * entry of `loads`, then compares the selected page, the built pages and the toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useOverlayStore } from '@/views/overlays/overlayStore';

// Each lazy page's load is held by the test, to play out slow and failed fetches.
const loads = vi.hoisted(() => new Map<number, { resolve: () => void; reject: () => void }>());
vi.mock('./mainTabBodies', () => ({
  // Page 0 resolves at once and so never gets an entry in `loads`. Asking again for another page
  // overwrites its entry with a fresh pending promise.
  loadTabBody: (i: number) =>
    i === 0 ? Promise.resolve() : new Promise<void>((resolve, reject) => loads.set(i, { resolve, reject })),
}));

import { useMainTabs } from './useMainTabs';

const toasts = () => useOverlayStore.getState().toasts.map((t) => t.text);

beforeEach(() => {
  loads.clear();
  // The toast store outlives a test, and the exact list comparison would fail on a leftover toast.
  useOverlayStore.setState({ toasts: [] });
});

describe('useMainTabs', () => {
  it('keeps the current page until the tapped one has loaded, and the last tap wins', async () => {
    const { result } = renderHook(() => useMainTabs());
    act(() => result.current.select(1));
    act(() => result.current.select(3));
    expect(result.current.selected).toBe(0);

    await act(async () => loads.get(3)!.resolve());
    expect(result.current).toMatchObject({ selected: 3, built: [0, 3] });
    // The earlier, slower load arrives: it does not take the screen back.
    await act(async () => loads.get(1)!.resolve());
    expect(result.current).toMatchObject({ selected: 3, built: [0, 3] });

    // Page 0 is in `built` from the start, so going back adds no second entry.
    await act(async () => result.current.select(0));
    expect(result.current).toMatchObject({ selected: 0, built: [0, 3] });
  });

  it('a page that cannot be loaded leaves the current one on screen with a toast; a new tap retries', async () => {
    const { result } = renderHook(() => useMainTabs());
    act(() => result.current.select(2));
    await act(async () => loads.get(2)!.reject());
    expect(result.current).toMatchObject({ selected: 0, built: [0] });
    expect(toasts()).toEqual(['网络异常，请检查你的网络！']);

    // The first promise is already rejected; this tap puts a new one under key 2, which the next
    // line resolves.
    act(() => result.current.select(2));
    await act(async () => loads.get(2)!.resolve());
    expect(result.current).toMatchObject({ selected: 2, built: [0, 2] });
  });
});
