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
});
