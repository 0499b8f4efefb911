import { useCallback, useRef, useState } from 'react';
import type { ApiResult } from '@/net';
import type { PickedAsset } from '@/platform/media';
import { ensurePhotoPermission } from '@/views/common/permissionGate';
import { useMounted } from '@/views/common/useMounted';
import { Loading } from '@/views/overlays';
import { PickerPresets } from '@/views/pickers/PickerPresets';
import { PictureList, type ListPicture, type PickMode } from '@/views/upload/pictureList';
import { PictureListUpload, type ListSaveOptions } from '@/views/upload/pictureListUpload';
import { publishWithPictures, type PublishSteps } from '@/views/upload/publishChain';
import type { DragSortPictureGridProps } from './DragSortPictureGrid';

export interface PictureListConfig {
  /** How the picker's choice joins the list (see `PickMode`). */
  pick: PickMode;
  /** Dismiss the loading overlay before the permission dialog shows. */
  dismissOverlayFirst?: boolean;
  /** Ask for the photos permission (not only read it) before the picker. */
  askPermission?: boolean;
}

/**
 * The editable picture list of a form: its entries, picking (the photos permission first, then the
 * multi-picker with the camera tile), removing, dragging, and the picture steps of the form's save.
 * `grid` is spread on `DragSortPictureGrid`.
 */
export function usePictureList(initial: () => ListPicture[], config: PictureListConfig) {
  const [items, setItems] = useState<ListPicture[]>(initial);
  // The list as last set, so that steps awaiting the picker or the upload see the newest one.
  const latest = useRef(items);
  const mounted = useMounted();

  const set = useCallback(
    (next: ListPicture[]) => {
      latest.current = next;
      // A picker or a save that returns after the form closed changes nothing on screen.
      if (mounted.current) setItems(next);
    },
    [mounted],
  );

  const { pick: mode, dismissOverlayFirst, askPermission } = config;
  const pick = useCallback(async () => {
    const beforeDialog = dismissOverlayFirst ? () => Loading.dismiss() : undefined;
    if (!(await ensurePhotoPermission({ beforeDialog, askFirst: askPermission }))) return;
    const { current, maxAssets } = PictureList.pickerArgs(latest.current, mode);
    const picked = await PickerPresets.multiImageWithCamera(current, { maxAssets });
    if (picked) set(PictureList.applyPick(latest.current, picked, mode));
  }, [mode, dismissOverlayFirst, askPermission, set]);

  const remove = useCallback((index: number) => set(PictureList.remove(latest.current, index)), [set]);

  /**
   * The form's picture steps (`PictureListUpload.save`): true once `send` accepted the addresses.
   * The list keeps the addresses an upload wrote back, also when the send failed.
   */
  const save = useCallback(
    async (send: (addresses: string[]) => Promise<ApiResult<unknown>>, options?: ListSaveOptions) => {
      const result = await PictureListUpload.save(latest.current, send, options);
      set(result.list);
      return result.saved;
    },
    [set],
  );

  /** The publishing chain over the list (`publishWithPictures`): true once the send succeeded. */
  const publish = useCallback(
    async (steps: PublishSteps) => {
      const result = await publishWithPictures(latest.current, steps);
      set(result.list);
      return result.saved;
    },
    [set],
  );

  const grid: Pick<DragSortPictureGridProps<PickedAsset>, 'items' | 'onReorder' | 'onRemove' | 'onAdd'> = {
    items,
    onReorder: set,
    onRemove: remove,
    onAdd: () => void pick(),
  };
  return { items, pick, remove, save, publish, grid };
}
