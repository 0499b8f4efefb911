import { beforeEach, describe, expect, it } from 'vitest';
import { Loading } from './Loading';
import { Toast } from './Toast';
import { useOverlayStore } from './overlayStore';

const shown = () => useOverlayStore.getState().toasts.map(({ text, kind, place }) => ({ text, kind, place }));

beforeEach(() => {
  Loading.dismiss();
  Toast.dismissAll();
});

describe('toasts and the loading overlay', () => {
  it.each([
    ['error', () => Toast.error('上传失败')],
    ['success', () => Toast.success('发布成功')],
  ])('a %s toast ends a running loading overlay and takes its place', (kind, toast) => {
    Loading.show('上传中');
    toast();
    expect(Loading.isVisible()).toBe(false);
    expect(shown()).toEqual([expect.objectContaining({ kind, place: 'centre' })]);
  });

  it('a plain toast leaves the overlay up and shows at the bottom unless asked for the centre', () => {
    Loading.show('发布中');
    Toast.show('请输入标题');
    expect(Loading.isVisible()).toBe(true);
    expect(shown()).toEqual([{ text: '请输入标题', kind: 'text', place: 'bottom' }]);
    Toast.show('敬请期待', { centre: true });
    expect(shown()).toEqual([{ text: '敬请期待', kind: 'text', place: 'centre' }]);
  });
});
