import type { PickedAsset } from '@/platform/media';
import { AssetPickerSheet, type AssetPickerConfig } from './AssetPickerSheet';
import { presentSheet } from './sheetHost';

export type PickResult = PickedAsset[] | null;

function open(config: AssetPickerConfig): Promise<PickResult> {
  return presentSheet<PickResult>((c) => <AssetPickerSheet {...c} config={config} />, null);
}

/**
 * The app's ways of picking pictures and videos, the same limits on every form. Each shows the
 * form's current assets chosen (they can be unchosen) and resolves with the new choice in order,
 * or null when the user backs out (the form then keeps what it had).
 */
export const PickerPresets = {
  singleVideo(current?: readonly PickedAsset[] | null): Promise<PickResult> {
    return open({ kind: 'video', max: 1, camera: false, current });
  },

  singleImageWithCamera(current?: readonly PickedAsset[] | null): Promise<PickResult> {
    return open({ kind: 'image', max: 1, camera: true, current });
  },

  /** Callers pass their maximum explicitly; 18 when they do not. */
  multiImageWithCamera(
    current?: readonly PickedAsset[] | null,
    { maxAssets = 18 }: { maxAssets?: number } = {},
  ): Promise<PickResult> {
    return open({ kind: 'image', max: maxAssets, camera: true, current });
  },
};
