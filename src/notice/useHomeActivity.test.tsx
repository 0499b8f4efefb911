/*
 * Drives the picture hook with replies that the test releases by hand, so its value can be read
 * before and after the answer. Cases render the hook against a held call, answer it, then check
 * the returned address or the toast texts. The overlay store is shared by the cases, so its toasts
 * are emptied before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ApiResult } from '@/net';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import type { HomeActivity } from './api';
import { useHomeActivityPicture } from './useHomeActivity';

function deferredApi() {
  // Replaced when the hook calls homeActivity, as a promise runs its executor at once; an answer
  // given before the render would reach nobody.
  let answer: (r: ApiResult<HomeActivity>) => void = () => {};
  const api = { homeActivity: () => new Promise<ApiResult<HomeActivity>>((r) => (answer = r)) };
  return { api, answer: (r: ApiResult<HomeActivity>) => act(async () => answer(r)) };
}
const toasts = () => useOverlayStore.getState().toasts.map((t) => t.text);

beforeEach(() => useOverlayStore.setState({ toasts: [] }));

describe('home activity picture', () => {
  it('takes the address of the reply', async () => {
    const { api, answer } = deferredApi();
    const { result } = renderHook(() => useHomeActivityPicture(api));
    expect(result.current).toBe('');
    await answer({ ok: true, message: '', data: { pictureUrl: 'http://x/a.png' } });
    expect(result.current).toBe('http://x/a.png');
  });

  it.each([
    ['a refusal', { ok: false, code: 500, message: '活动已下线' }, '活动已下线'],
    ['no data', { ok: true, message: '暂无活动', data: null }, '暂无活动'],
  ] as const)('%s leaves the page empty with an error toast', async (_c, reply, text) => {
    const { api, answer } = deferredApi();
    const { result } = renderHook(() => useHomeActivityPicture(api));
    await answer(reply);
    expect(result.current).toBe('');
    expect(toasts()).toEqual([text]);
  });

  it('a reply after the page closed changes nothing', async () => {
    const { api, answer } = deferredApi();
    const { unmount } = renderHook(() => useHomeActivityPicture(api));
    unmount();
    // A refusal makes the check meaningful: handled after the unmount, it would leave a toast
    // behind.
    await answer({ ok: false, code: 500, message: '活动已下线' });
    expect(toasts()).toEqual([]);
  });
});
