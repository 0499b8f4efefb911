import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { PickedAsset } from '@/platform/media';
import { permissionsStandin } from '@/platform/permissions/web';
import { PictureItem } from '@/views/common/PictureItem';
import { Loading } from '@/views/overlays';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { PickerPresets } from '@/views/pickers/PickerPresets';
import { usePictureList } from './usePictureList';

vi.mock('@/views/pickers/PickerPresets', () => ({ PickerPresets: { multiImageWithCamera: vi.fn() } }));
vi.mock('@/navigation/Routes', () => ({ Routes: { pushNamed: vi.fn() }, popCurrentPage: vi.fn() }));

const picker = vi.mocked(PickerPresets.multiImageWithCamera);
/**
 * Carries just what these tests read; the double cast lets so small an object pass as a
 * PickedAsset.
 */
const asset = (id: string) =>
  ({ id, url: `blob:${id}`, getFile: async () => null }) as unknown as PickedAsset;
const stored = (url: string) => PictureItem.fromUrl<PickedAsset>(url);
/**
 * A picked entry shows as its asset's id and a stored one, having no asset, as its address, so one
 * array of strings checks both order and origin.
 */
const shown = (items: readonly PictureItem<PickedAsset>[]) => items.map((e) => e.asset?.id ?? e.url);

beforeEach(() => {
  permissionsStandin.reset();
  picker.mockReset();
  useOverlayStore.setState({ toasts: [], loading: { visible: false, text: '' }, alerts: [] });
});

describe('picking', () => {
  it('merged: the pending assets chosen, room left for the stored ones, the pick after them', async () => {
    const { result } = renderHook(() =>
      usePictureList(() => PictureItem.positioned([stored('x'), stored('y')]), { pick: 'merge' }),
    );
    picker.mockResolvedValueOnce([asset('a'), asset('b')]);
    await act(() => result.current.pick());
    // The two stored pictures take two of the nine places, which leaves 7; they are not assets, so
    // the chosen list is still empty.
    expect(picker).toHaveBeenLastCalledWith([], { maxAssets: 7 });
    expect(shown(result.current.items)).toEqual(['x', 'y', 'a', 'b']);

    // Again: both pending shown chosen; unchoosing one drops it; a cancel changes nothing.
    picker.mockResolvedValueOnce([asset('b')]).mockResolvedValueOnce(null);
    // Takes the queued [b]: a was pending and is no longer chosen, so it goes, while x and y stay
    // because the picker never offered them.
    await act(() => result.current.pick());
    expect(picker.mock.calls[1][0]?.map((a) => a.id)).toEqual(['a', 'b']);
    expect(shown(result.current.items)).toEqual(['x', 'y', 'b']);
    // Takes the queued null, on which the hook returns without setting the list.
    await act(() => result.current.pick());
    expect(shown(result.current.items)).toEqual(['x', 'y', 'b']);
  });

  it('replaced: every asset chosen, at most nine, the pick is the list', async () => {
    const { result } = renderHook(() => usePictureList(() => [], { pick: 'replace' }));
    picker.mockResolvedValueOnce([asset('a'), asset('b')]).mockResolvedValueOnce([asset('c')]);
    await act(() => result.current.pick());
    await act(() => result.current.pick());
    // The second call still gets 9, not 7: a and b are passed as chosen, and the new choice takes
    // their place instead of adding to them.
    expect(picker).toHaveBeenLastCalledWith(
      [expect.objectContaining({ id: 'a' }), expect.objectContaining({ id: 'b' })],
      {
        maxAssets: 9,
      },
    );
    expect(shown(result.current.items)).toEqual(['c']);
  });

  it.each(['denied', 'undetermined'] as const)(
    'photos %s: the permission dialog, no picker, the list unchanged',
    async (status) => {
      permissionsStandin.set('photos', status);
      // Puts the overlay up first, so that finding it hidden at the end shows the hook dismissed
      // it and not merely that it was never shown.
      Loading.show('上传中');
      const { result } = renderHook(() =>
        usePictureList(() => [stored('x')], { pick: 'replace', dismissOverlayFirst: true }),
      );
      await act(() => result.current.pick());
      expect(picker).not.toHaveBeenCalled();
      expect(useOverlayStore.getState().alerts.map((a) => a.description)).toEqual([
        '您当前没有开启APP访问照片的可用权限',
      ]);
      expect(useOverlayStore.getState().loading.visible).toBe(false);
      expect(shown(result.current.items)).toEqual(['x']);
    },
  );
});
