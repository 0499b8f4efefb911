/*
 * Renders useModelCardDone with fake saver steps and checks when leaving asks for confirmation.
 * Navigation is mocked, while the overlay store is the real one, so a dialog is observed as an
 * entry in its alerts and answered through pressAlertButton. The album fake decides whether a save
 * counts as done, since the other steps succeed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be created in
 * vi.hoisted to exist by then.
 */
const nav = vi.hoisted(() => ({ popUntilRoute: vi.fn(), pop: vi.fn() }));
vi.mock('@/navigation/Routes', () => ({ Routes: nav }));

import { pressAlertButton } from '@/views/overlays/AlertDialog';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import type { CardSaverDeps } from './cardSaver';
import { useModelCardDone } from './useModelCardDone';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

function deps(album: CardSaverDeps['album'] = async () => 'saved'): CardSaverDeps {
  return {
    writeTempFile: async () => 'f',
    compress: async (f) => f,
    upload: async () => ({ ok: true, data: 'http://h/files/x.jpg', message: '' }),
    record: async () => ({ ok: true, data: null, message: '' }),
    album: vi.fn(album),
    onStep: () => {},
  };
}

/**
 * Reads the store afresh on each call, so it sees alerts added since the last one.
 */
const alerts = () => useOverlayStore.getState().alerts;

beforeEach(() => {
  nav.popUntilRoute.mockReset();
  // The store outlives a single test; a leftover alert would otherwise be the one found at index
  // 0.
  useOverlayStore.setState({ alerts: [], toasts: [] });
});

describe('leaving the done page', () => {
  it('unsaved, asks first: "取消" stays, "确认放弃" goes back to the tab frame', () => {
    const { result } = renderHook(() => useModelCardDone(PNG, deps()));
    act(() => result.current.leaveToHome());
    expect(alerts()[0].description).toBe('当前模卡尚未保存，确定放弃，并回到首页吗？');
    expect([alerts()[0].cancel.text, alerts()[0].confirm.text]).toEqual(['取消', '确认放弃']);
    act(() => pressAlertButton(alerts()[0].id, 'cancel'));
    expect(nav.popUntilRoute).not.toHaveBeenCalled();
    act(() => result.current.leaveToHome());
    act(() => pressAlertButton(alerts()[0].id, 'confirm'));
    expect(nav.popUntilRoute).toHaveBeenCalledWith('/');
  });

  it('once saved the button reads 返回首页 and leaves without asking; an album refusal still asks', async () => {
    const refused = renderHook(() =>
      useModelCardDone(
        PNG,
        deps(async () => 'failed'),
      ),
    );
    await act(async () => refused.result.current.mainAction());
    await vi.waitFor(() => expect(refused.result.current.saved).toBe(false));
    act(() => refused.result.current.leaveToHome());
    expect(alerts()).toHaveLength(1);

    // Drops the dialog raised by the refused case, so the empty list expected below speaks for the
    // saved case alone.
    useOverlayStore.setState({ alerts: [] });
    const { result } = renderHook(() => useModelCardDone(PNG, deps()));
    await act(async () => result.current.mainAction());
    // mainAction becomes the leaving action only after the render that follows the save, so
    // result.current is read again afterwards.
    await vi.waitFor(() => expect(result.current.saved).toBe(true));
    act(() => result.current.mainAction());
    expect(alerts()).toHaveLength(0);
    expect(nav.popUntilRoute).toHaveBeenCalledWith('/');
  });
});
