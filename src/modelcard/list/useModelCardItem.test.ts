/*
 * Runs the hook on one fixed card with mocked dependencies, while the dialog, toasts and loading
 * box go through the real overlay store. A test calls an action, presses a dialog button by its
 * slot where one is needed, then checks the mocks and the store. The store is shared by all the
 * tests, so it is emptied before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ModelCardItem } from '@/model';
import type { ApiResult } from '@/net';
import { pressAlertButton } from '@/views/overlays/AlertDialog';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { useModelCardItem, type ModelCardItemDeps } from './useModelCardItem';

const card: ModelCardItem = { modelCardId: '5201', cardUrl: 'http://h/files/a.png' };
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Returns the actions of the first render; they stay usable later because the hook keeps its
 * running mark in a ref, not in state.
 */
function setUp(remove: () => Promise<ApiResult<unknown>>) {
  const deps: ModelCardItemDeps = {
    remove: vi.fn(remove),
    files: { read: vi.fn(async () => PNG), localUri: vi.fn(async () => 'file:///cache/a.png') },
    saveToAlbum: vi.fn(async () => 'saved' as const),
    showShare: vi.fn(),
  };
  const onDeleted = vi.fn();
  const { result } = renderHook(() => useModelCardItem(card, onDeleted, deps));
  return { a: result.current, deps, onDeleted };
}

const overlay = () => useOverlayStore.getState();
const toastTexts = () => overlay().toasts.map((t) => t.text);

beforeEach(() => useOverlayStore.setState({ alerts: [], toasts: [], loading: { visible: false, text: '' } }));

describe('a saved card in 我的模卡', () => {
  it('"删除" asks first; its 删除 shows "删除中...", deletes once however often tapped, then "删除成功"', async () => {
    // Keeps the deletion open until the test calls `answer`, which leaves time for taps in
    // between.
    let answer!: (r: ApiResult<unknown>) => void;
    const { a, deps, onDeleted } = setUp(() => new Promise((r) => (answer = r)));
    act(() => a.askRemove());
    const dialog = overlay().alerts[0];
    expect(dialog.description).toBe('您确定要删除此模卡吗？');
    // The slots are swapped against their names: 删除 sits in `cancel` and 取消 in `confirm`, so
    // pressing 'cancel' below is what deletes.
    expect([dialog.cancel.text, dialog.confirm.text]).toEqual(['删除', '取消']);
    act(() => pressAlertButton(dialog.id, 'cancel'));
    expect(overlay().loading).toEqual({ visible: true, text: '删除中...' });
    // Taps while the deletion runs: no second dialog, no second request.
    act(() => a.askRemove());
    // Called directly, past the dialog, to check the guard in `remove` itself and not just the one
    // in `askRemove`.
    void a.remove();
    expect(overlay().alerts).toHaveLength(0);
    expect(deps.remove).toHaveBeenCalledTimes(1);
    await act(async () => answer({ ok: true, data: null, message: '删除成功' }));
    expect(onDeleted).toHaveBeenCalledWith('5201');
    expect(toastTexts()).toEqual(['删除成功']);
    expect(overlay().loading.visible).toBe(false);
  });

  it('"取消" deletes nothing; a refused delete keeps the card and shows the message', async () => {
    const { a, deps, onDeleted } = setUp(async () => ({
      ok: false,
      code: 403,
      message: '只能删除自己的模卡',
    }));
    act(() => a.askRemove());
    act(() => pressAlertButton(overlay().alerts[0].id, 'confirm'));
    expect(deps.remove).not.toHaveBeenCalled();
    // Skips the dialog, as only the refused answer matters from here on.
    await act(() => a.remove());
    expect(onDeleted).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['只能删除自己的模卡']);
    expect(overlay().loading.visible).toBe(false);
  });

  it('"下载原图" saves the cached file\'s bytes; "分享" hands the share the bytes and the cached file', async () => {
    const { a, deps } = setUp(async () => ({ ok: true, data: null, message: '' }));
    a.download();
    // The album gets a function, not bytes: the file is read when that function is called.
    const source = vi.mocked(deps.saveToAlbum).mock.calls[0][0] as () => Promise<Uint8Array>;
    expect(await source()).toBe(PNG);
    expect(deps.files.read).toHaveBeenCalledWith('http://h/files/a.png');
    a.share();
    const share = vi.mocked(deps.showShare).mock.calls[0][0];
    expect(await share.bytes()).toBe(PNG);
    expect(await share.file()).toBe('file:///cache/a.png');
    expect(deps.files.localUri).toHaveBeenCalledWith('http://h/files/a.png');
  });
});
