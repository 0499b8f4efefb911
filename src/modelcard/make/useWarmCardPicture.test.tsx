/*
 * Drives the warming hook with fake timers and checks when it prepares a card and when it lets it
 * go. setUp gives the hook a detached div with one photo and two spies for the renderer; the tests
 * report the card as drawn, change the photo and move the clock. Mutation observers report in
 * microtasks, so the clock moves by the async calls, which let them run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { WARM_SETTLE_MS, useWarmCardPicture } from './useWarmCardPicture';

const IDLE_MS = 50;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp() {
  const node = document.createElement('div');
  const img = document.createElement('img');
  img.className = 'mc-photo-img';
  img.setAttribute('src', 'blob:a');
  node.append(img);
  const prepare = vi.fn<(card: HTMLElement) => void>();
  const release = vi.fn<(card: HTMLElement) => void>();
  // The deps object is new on each render. A rerender would therefore run the hook's cleanup and
  // release the node; the tests render once.
  const hook = renderHook(() => useWarmCardPicture({ current: node }, { prepare, release }));
  const drawn = () => act(() => hook.result.current());
  // Each wait ends with the idle moment after it: the fake clock's idle callbacks run at most
  // this long after they are asked for.
  const wait = async (ms: number) => {
    await act(async () => vi.advanceTimersByTimeAsync(ms));
    await act(async () => vi.advanceTimersByTimeAsync(IDLE_MS));
  };
  return { node, img, prepare, release, hook, drawn, wait };
}

describe('the picture got ready while the editor is idle', () => {
  it('starts once the card is drawn and has stayed still a while, not before', async () => {
    const { node, prepare, drawn, wait } = setUp();
    // Nothing is scheduled or observed until the callback the hook returned has been called.
    await wait(WARM_SETTLE_MS * 3);
    expect(prepare).not.toHaveBeenCalled();
    drawn();
    // The second report returns early because the node is already live, so the timer is not
    // restarted.
    drawn();
    await act(async () => vi.advanceTimersByTimeAsync(WARM_SETTLE_MS - 1));
    expect(prepare).not.toHaveBeenCalled();
    await wait(1);
    expect(prepare.mock.calls).toEqual([[node]]);
  });

  it.each([
    ['a photo replaced', (img: HTMLImageElement) => img.setAttribute('src', 'blob:b')],
    ['a photo zoomed', (img: HTMLImageElement) => img.parentElement!.setAttribute('data-zoom', '1.500')],
    ['a tile added', (img: HTMLImageElement) => img.parentElement!.append(document.createElement('img'))],
  ])('starts again a while after %s, once for a burst of changes', async (_name, change) => {
    const { img, prepare, drawn, wait } = setUp();
    drawn();
    await wait(WARM_SETTLE_MS);
    expect(prepare).toHaveBeenCalledTimes(1);
    // Changes come 150 ms apart, each restarting the 300 ms timer. The last comes at 300 ms, so
    // its timer is due at 600 ms, and the loop ends at 450 ms with nothing new made.
    for (let i = 0; i < 3; i++) {
      change(img);
      await act(async () => vi.advanceTimersByTimeAsync(WARM_SETTLE_MS / 2));
    }
    expect(prepare).toHaveBeenCalledTimes(1);
    await wait(WARM_SETTLE_MS);
    expect(prepare).toHaveBeenCalledTimes(2);
  });

  it('lets what was made go when the editor closes, and starts nothing after', async () => {
    const { node, img, prepare, release, hook, drawn, wait } = setUp();
    drawn();
    await wait(WARM_SETTLE_MS);
    img.setAttribute('src', 'blob:b');
    // Just 51 ms pass in all, so the timer set by the change is still pending when the editor
    // closes and has to be cancelled.
    await wait(1);
    hook.unmount();
    expect(release.mock.calls).toEqual([[node]]);
    img.setAttribute('src', 'blob:c');
    await wait(WARM_SETTLE_MS * 3);
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('an editor closed before its card is drawn has nothing to let go', () => {
    const { release, hook } = setUp();
    hook.unmount();
    expect(release).not.toHaveBeenCalled();
  });
});
