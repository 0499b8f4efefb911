import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useIdleReady } from './useIdleReady';

// The plain stand-in of a 群聊 row turns into the sliding item only once the page is still.

const scroll = () => act(() => void document.dispatchEvent(new Event('scroll')));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('useIdleReady', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // The first row drawn starts following the page's scrolls.
    renderHook(() => useIdleReady());
  });
  afterEach(() => vi.useRealTimers());

  it('stays false while scrolls keep coming and turns true once they have stopped', async () => {
    scroll();
    const { result } = renderHook(() => useIdleReady());
    expect(result.current).toBe(false);
    for (let i = 0; i < 5; i++) {
      await wait(150);
      scroll();
      expect(result.current).toBe(false);
    }
    await wait(250);
    expect(result.current).toBe(true);
  });

  it('a row gone before the page is still changes nothing later', async () => {
    scroll();
    const { result, unmount } = renderHook(() => useIdleReady());
    unmount();
    await wait(1000);
    expect(result.current).toBe(false);
  });

  it('many waiting rows share one timer and all turn true once the page is still', async () => {
    scroll();
    const rows = Array.from({ length: 20 }, () => renderHook(() => useIdleReady()));
    const armed = vi.spyOn(window, 'setTimeout');
    for (let i = 0; i < 10; i++) {
      await wait(50);
      scroll();
    }
    // A scroll of half a second re-arms the one timer a few times, not twenty timers each.
    expect(armed.mock.calls.length).toBeLessThanOrEqual(5);
    await wait(250);
    expect(rows.every((r) => r.result.current)).toBe(true);
    armed.mockRestore();
  });
});
