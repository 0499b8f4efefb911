import { beforeEach, describe, expect, it, vi } from 'vitest';
import { System } from '@/platform/system';
import { Toast } from './Toast';
import { useOverlayStore } from './overlayStore';

vi.mock('@/platform/system', () => ({
  System: { hasNativeToast: false, showNativeToast: vi.fn(async () => undefined) },
}));

const shown = () => useOverlayStore.getState().toasts.map((t) => [t.kind, t.text]);

beforeEach(() => {
  useOverlayStore.setState({ toasts: [] });
  vi.mocked(System.showNativeToast).mockClear();
});

describe('Toast.system', () => {
  it('in the browser draws its own kind, one toast at a time', () => {
    Toast.error('网络异常');
    Toast.system('请输入手机号');
    expect(shown()).toEqual([['system', '请输入手机号']]);
  });

  it("on the device hands the text to the platform's toast and draws nothing", () => {
    (System as { hasNativeToast: boolean }).hasNativeToast = true;
    try {
      Toast.system('请输入手机号');
      Toast.system('');
      expect(System.showNativeToast).toHaveBeenCalledTimes(1);
      expect(System.showNativeToast).toHaveBeenCalledWith('请输入手机号');
      expect(shown()).toEqual([]);
    } finally {
      (System as { hasNativeToast: boolean }).hasNativeToast = false;
    }
  });
});
