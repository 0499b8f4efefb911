/*
 * Drives the hook from a tap to the closed done page, with fake timers for the wait and
 * hand-settled promises for the render and the page. Render, prepare and show are passed in as
 * fakes and navigation is mocked, while the event bus and the overlay store are the real modules.
 * Each test sets up its own hook, taps through make, moves the clock past the delay and then
 * settles the render. Pushed pages, exit events and overlay state are shared between tests, so
 * they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { act, renderHook } from '@testing-library/react';

/**
 * Hoisted because vi.mock runs before the imports and ordinary constants, and its factory needs
 * this object.
 */
const pushes = vi.hoisted(() => ({ pages: [] as ReactElement[], close: [] as Array<() => void> }));
vi.mock('@/navigation/Routes', () => ({
  Routes: {
    pushPage: (page: ReactElement) => {
      pushes.pages.push(page);
      // The hook awaits this promise, so the done page counts as open until a test calls the
      // stored resolver.
      return new Promise<void>((r) => pushes.close.push(r));
    },
  },
}));

import { EventBusUtil, type Subscription } from '@/common/eventBus';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import type { ModelCardDonePageProps } from '../done/ModelCardDonePage';
import { ModelCardExitReplaceEvent } from '../events';
import type { CardPicture } from './renderCard';
import { MAKE_DELAY_MS, useMakeCard } from './useMakeCard';

const PICTURE: CardPicture = { png: new Uint8Array([1, 2, 3]), width: 1800, height: 2982 };

/** A render the test ends: resolve with a picture or reject. */
function pendingRender() {
  // One entry per render call, in call order, so calls[0] settles the first render.
  const calls: Array<{ ok: (p: CardPicture) => void; fail: (e: Error) => void }> = [];
  const render = vi.fn(() => new Promise<CardPicture>((ok, fail) => calls.push({ ok, fail })));
  return { render, calls };
}

const loading = () => useOverlayStore.getState().loading;
const toasts = () => useOverlayStore.getState().toasts.map((t) => [t.kind, t.text]);
const doneProps = () => pushes.pages.map((p) => p.props as ModelCardDonePageProps);

let subs: Subscription[] = [];
let exits = 0;

beforeEach(() => {
  vi.useFakeTimers();
  pushes.pages.length = 0;
  pushes.close.length = 0;
  exits = 0;
  subs = [EventBusUtil.listen(ModelCardExitReplaceEvent, () => exits++)];
  useOverlayStore.setState({ toasts: [], loading: { visible: false, text: '' } });
});

afterEach(() => {
  subs.forEach((s) => s.cancel());
  vi.useRealTimers();
});

function setUp() {
  const r = pendingRender();
  const node = document.createElement('div');
  const prepare = vi.fn<(card: HTMLElement | null) => void>();
  // Each picture shown gets its own address, let go when its done page closes.
  const released: string[] = [];
  const show = vi.fn((picture: CardPicture) => {
    // The running call is already counted, so the first picture, 1800 wide, gets
    // blob:picture-1-1800.
    const src = `blob:picture-${show.mock.calls.length}-${picture.width}`;
    return { src, release: () => released.push(src) };
  });
  const hook = renderHook(() => useMakeCard({ current: node }, { render: r.render, prepare, show }));
  return { ...r, node, hook, prepare, show, released, make: () => act(() => hook.result.current()) };
}

describe('制作', () => {
  it('ends replace mode, renders the card half a second later under 生成图片中... and opens the done page once', async () => {
    const { render, calls, node, prepare, released, make } = setUp();
    make();
    // The second tap finds the hook busy and returns before firing the event or preparing, hence
    // one prepare call and one exit below.
    make();
    // The tap starts what the picture needs, on the card, for the wait to cover.
    expect(prepare.mock.calls).toEqual([[node]]);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(exits).toBe(1);
    // Stops at 499 ms, where nothing may be rendered yet; the next single millisecond completes
    // the 500.
    await act(async () => vi.advanceTimersByTimeAsync(MAKE_DELAY_MS - 1));
    expect(render).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(render).toHaveBeenCalledWith(node);
    expect(loading()).toEqual({ visible: true, text: '生成图片中...' });

    make();
    await act(async () => calls[0].ok(PICTURE));
    expect(loading().visible).toBe(false);
    // The page shows the picture at the address made for it, decoding while the page opens.
    expect(doneProps()).toEqual([{ ...PICTURE, src: 'blob:picture-1-1800' }]);
    expect(released).toEqual([]);

    // While the done page is open a tap does nothing; once it closes, 制作 works again.
    make();
    // A full delay passes, so a timer wrongly started by that tap would show up as a second
    // render.
    await act(async () => vi.advanceTimersByTimeAsync(MAKE_DELAY_MS));
    expect(render).toHaveBeenCalledTimes(1);
    await act(async () => pushes.close[0]());
    expect(released).toEqual(['blob:picture-1-1800']);
    make();
    await act(async () => vi.advanceTimersByTimeAsync(MAKE_DELAY_MS));
    expect(render).toHaveBeenCalledTimes(2);
    // Five taps were made, but only the first and the last were accepted.
    expect(exits).toBe(2);
  });

  it('a failed render shows 图片生成失败, opens nothing and lets 制作 try again', async () => {
    const { render, calls, make } = setUp();
    make();
    await act(async () => vi.advanceTimersByTimeAsync(MAKE_DELAY_MS));
    await act(async () => calls[0].fail(new Error('canvas too large')));
    expect(toasts()).toEqual([['error', '图片生成失败']]);
    // The failure path does not call Loading.dismiss itself, so this holds only if the error toast
    // also takes the overlay down.
    expect(loading().visible).toBe(false);
    expect(pushes.pages).toEqual([]);

    make();
    await act(async () => vi.advanceTimersByTimeAsync(MAKE_DELAY_MS));
    expect(render).toHaveBeenCalledTimes(2);
  });

  it('an editor closed during the wait or the render opens no done page', async () => {
    const closedInWait = setUp();
    closedInWait.make();
    // Unmounting clears the pending timer, so the delay passes without a render.
    closedInWait.hook.unmount();
    await act(async () => vi.advanceTimersByTimeAsync(MAKE_DELAY_MS));
    expect(closedInWait.render).not.toHaveBeenCalled();

    const closedInRender = setUp();
    closedInRender.make();
    await act(async () => vi.advanceTimersByTimeAsync(MAKE_DELAY_MS));
    expect(loading().visible).toBe(true);
    // With a render under way, the unmount cleanup dismisses the overlay at once instead of
    // waiting for the promise.
    closedInRender.hook.unmount();
    expect(loading().visible).toBe(false);
    // Something else shows the overlay meanwhile: the late render leaves it alone.
    useOverlayStore.setState({ loading: { visible: true, text: '加载中' } });
    // The late picture is dropped before show is called, so no address is created that would need
    // releasing.
    await act(async () => closedInRender.calls[0].ok(PICTURE));
    expect(pushes.pages).toEqual([]);
    expect(closedInRender.show).not.toHaveBeenCalled();
    expect(loading()).toEqual({ visible: true, text: '加载中' });
  });
});
