/*
 * Checks toasts and the loading overlay through the overlay store's state, without rendering
 * anything. Cases call Toast and Loading, then read which entries remain. The platform module is
 * mocked, so one flag decides whether a system toast is drawn or handed over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { System } from '@/platform/system';
import { Loading } from './Loading';
import { Toast } from './Toast';
import { useOverlayStore } from './overlayStore';

vi.mock('@/platform/system', () => ({
  System: { hasNativeToast: false, showNativeToast: vi.fn(async () => undefined) },
}));

const shown = () => useOverlayStore.getState().toasts.map((t) => [t.kind, t.text]);
const placed = () =>
  useOverlayStore.getState().toasts.map(({ text, kind, place }) => ({ text, kind, place }));

beforeEach(() => {
  Loading.dismiss();
  // The store outlives each test; a late removal timer from an earlier one filters by id, so it
  // cannot take a newer toast.
  useOverlayStore.setState({ toasts: [] });
  vi.mocked(System.showNativeToast).mockClear();
});

describe('toasts and the loading overlay', () => {
  it.each([
    ['error', () => Toast.error('上传失败')],
    ['success', () => Toast.success('发布成功')],
  ])('a %s toast ends a running loading overlay and takes its place', (kind, toast) => {
    Loading.show('上传中');
    toast();
    expect(Loading.isVisible()).toBe(false);
    expect(placed()).toEqual([expect.objectContaining({ kind, place: 'centre' })]);
  });

  it('a plain toast leaves the overlay up and shows at the bottom unless asked for the centre', () => {
    Loading.show('发布中');
    Toast.show('请输入标题');
    expect(Loading.isVisible()).toBe(true);
    expect(placed()).toEqual([{ text: '请输入标题', kind: 'text', place: 'bottom' }]);
    Toast.show('敬请期待', { centre: true });
    expect(placed()).toEqual([{ text: '敬请期待', kind: 'text', place: 'centre' }]);
  });
});

describe('Toast.system', () => {
  it('in the browser draws its own kind, one toast at a time', () => {
    Toast.error('网络异常');
    Toast.system('请输入手机号');
    // The error entry is gone because showing a toast writes a new one-element array.
    expect(shown()).toEqual([['system', '请输入手机号']]);
  });

  it("on the device hands the text to the platform's toast and draws nothing", () => {
    (System as { hasNativeToast: boolean }).hasNativeToast = true;
    try {
      Toast.system('请输入手机号');
      // Empty text returns before the platform check, so the call count stays at one.
      Toast.system('');
      expect(System.showNativeToast).toHaveBeenCalledTimes(1);
      expect(System.showNativeToast).toHaveBeenCalledWith('请输入手机号');
      expect(shown()).toEqual([]);
    } finally {
      // The mock object is shared by the whole file, so the flag is restored even when an
      // expectation throws.
      (System as { hasNativeToast: boolean }).hasNativeToast = false;
    }
  });
});
