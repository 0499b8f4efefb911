/*
 * Checks the cache size text and the clearing of the cache on an in-memory tree of files and
 * directories. The deps helper joins that tree with a fixed version and delay, and hands back the
 * fake's own probes for what is left and what was removed. Results are read from those probes, the
 * size callback and the shared overlay store, which is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { cacheSizeText, clearCache, type SettingsDeps } from './settingsModel';
import { fakeTree, type Node } from './testTree';

const overlay = () => useOverlayStore.getState();
const toast = () => overlay().toasts.at(-1) ?? null;

/**
 * Overrides go last, so a test can replace the 500 ms delay, for instance with 0 to run on real
 * timers.
 */
function deps(nodes: Record<string, Node>, over: Partial<SettingsDeps> = {}) {
  const fake = fakeTree(nodes);
  return { ...fake, deps: { tree: fake.tree, appVersion: async () => '1.2.0', clearDelayMs: 500, ...over } };
}

beforeEach(() => {
  useOverlayStore.setState({ toasts: [], loading: { visible: false, text: '' }, alerts: [] });
});

describe('cache size text', () => {
  it.each([
    [{}, '0 B'],
    [{ a: { kind: 'file', size: 1023 } }, '1023 B'],
    [
      { d: { kind: 'directory' }, 'd/a': { kind: 'file', size: 1024 }, b: { kind: 'file', size: 512 } },
      '1.50 KB',
    ],
  ] as const)('%j reads %s', async (nodes, text) => {
    // The last row adds 1024 and 512 to 1536 bytes, which is 1.5 times 1024 and reads "1.50 KB";
    // the directory itself adds nothing. 1023 stays in bytes, just below the switch.
    expect(await cacheSizeText(deps(nodes as Record<string, Node>).deps)).toBe(text);
  });

  it('is unknown when the platform has no temporary directory', async () => {
    const { deps: d } = deps({});
    // Only the root lookup is replaced, by one that rejects; the size text must turn that into
    // null instead of throwing.
    d.tree = { ...d.tree, root: () => Promise.reject(new Error('no cache dir')) };
    expect(await cacheSizeText(d)).toBeNull();
  });
});

describe('clearing the cache', () => {
  it('shows "清理中", waits, deletes, then gives the new size and "清理完成"', async () => {
    vi.useFakeTimers();
    try {
      const { deps: d, left } = deps({ a: { kind: 'file', size: 2048 } });
      const onSize = vi.fn();
      const done = clearCache(d, onSize);
      // Advancing by zero lets pending promises settle, so the overlay is up before the delay has
      // moved.
      await vi.advanceTimersByTimeAsync(0);
      expect(overlay().loading).toEqual({ visible: true, text: '清理中' });
      // Stops one millisecond short of the 500 ms delay to show that nothing is deleted early; the
      // next single millisecond completes it.
      await vi.advanceTimersByTimeAsync(499);
      expect(left()).toEqual(['a']);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(left()).toEqual([]);
      expect(onSize).toHaveBeenCalledWith('0 B');
      expect(overlay().loading.visible).toBe(false);
      expect(toast()).toMatchObject({ kind: 'success', text: '清理完成' });
    } finally {
      // Restored even when an assertion fails, or later tests would wait on timers that never
      // advance.
      vi.useRealTimers();
    }
  });

  it('an empty cache deletes nothing and says "暂无缓存"', async () => {
    // A directory without files counts as an empty cache, so it stays in place and no new size is
    // reported.
    const { deps: d, removed } = deps({ empty: { kind: 'directory' } });
    const onSize = vi.fn();
    await clearCache(d, onSize);
    expect(removed).toEqual([]);
    expect(onSize).not.toHaveBeenCalled();
    expect(toast()).toMatchObject({ kind: 'text', text: '暂无缓存' });
    expect(overlay().loading.visible).toBe(false);
  });

  it('entries that stay end with "部分缓存未能清理" and the size of what is left', async () => {
    const { deps: d } = deps(
      { a: { kind: 'file', size: 100 }, b: { kind: 'file', size: 1023, locked: true } },
      { clearDelayMs: 0 },
    );
    const onSize = vi.fn();
    await clearCache(d, onSize);
    // The 100-byte file goes and the locked one stays, so the size reported afterwards is 1023
    // bytes, not zero.
    expect(onSize).toHaveBeenCalledWith('1023 B');
    expect(toast()).toMatchObject({ kind: 'error', text: '部分缓存未能清理' });
  });

  it('without a temporary directory nothing is deleted and "清理缓存失败" shows', async () => {
    const { deps: d } = deps({});
    d.tree = { ...d.tree, root: () => Promise.reject(new Error('no cache dir')) };
    await clearCache(d, vi.fn());
    expect(toast()).toMatchObject({ kind: 'error', text: '清理缓存失败' });
    expect(overlay().loading.visible).toBe(false);
  });
});
