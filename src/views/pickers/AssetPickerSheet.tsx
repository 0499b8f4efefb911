/*
 * Shows a bottom sheet for choosing pictures or videos and passes the outcome to `finish`: the
 * list of chosen assets, or null when the user cancels or closes it. The choice is one state value
 * that is replaced, not mutated; the assetSelection functions compute the next value, and the
 * component decides whether to store it, refuse it or finish. A camera shot ends the sheet at
 * once, while album picks end it only in single mode and otherwise wait for 完成. `busy` stops a
 * second fetch from starting while one is running.
 */
import { useState } from 'react';
import { IonIcon } from '@/views/lateIonic';
import { camera, imagesOutline, videocamOutline } from 'ionicons/icons';
import { MediaPicker, type AssetKind, type MediaSource, type PickedAsset } from '@/platform/media';
import { BottomSheet } from '@/views/BottomSheet';
import { Toast } from '@/views/overlays';
import {
  addAssets,
  chosen,
  initialSelection,
  resultWithShot,
  roomLeft,
  toggle,
  type Selection,
} from './assetSelection';
import type { SheetControls } from './sheetHost';
import './assetPicker.css';

export interface AssetPickerConfig {
  kind: AssetKind;
  max: number;
  /** A camera tile as the grid's first cell. */
  camera: boolean;
  /**
   * Assets shown as already chosen when the sheet opens; null and undefined both mean none.
   */
  current?: readonly PickedAsset[] | null;
}

function limitText(kind: AssetKind, max: number): string {
  return kind === 'video' ? `最多只能选择${max}个视频` : `最多只能选择${max}张图片`;
}

/**
 * Rounds to whole seconds before splitting, so 59,600 ms becomes 60 s and reads "01:00", not
 * "00:60". Minutes do not roll over into hours: 3,600,000 ms reads "60:00".
 */
function durationText(ms: number | undefined): string {
  if (ms === undefined) return '';
  const s = Math.round(ms / 1000);
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/** The picker sheet: the camera tile, the assets shown (chosen ones numbered) and the album tile. */
export function AssetPickerSheet({
  open,
  finish,
  config,
  source = MediaPicker,
}: SheetControls<PickedAsset[] | null> & { config: AssetPickerConfig; source?: MediaSource }) {
  // The initialiser runs on the first render only, so a later change of `config.current` or
  // `config.max` does not reset what the user has chosen.
  const [selection, setSelection] = useState<Selection>(() => initialSelection(config.current, config.max));
  const [busy, setBusy] = useState(false);
  // Reads the selection's maximum, which initialSelection raises to at least 1, rather than the
  // raw config value.
  const single = selection.max === 1;
  // A single picker is never full: a new pick replaces the old one, so its tiles must keep working
  // while one asset is chosen.
  const full = !single && roomLeft(selection) === 0;
  // Maps asset id to its 1-based place among the chosen ones. With a chosen, b unchosen and c
  // chosen, a shows 1 and c shows 2, and the title counts 2.
  const order = new Map(chosen(selection).map((a, i) => [a.id, i + 1]));

  const refuse = () => Toast.show(limitText(config.kind, selection.max));

  const openCamera = async () => {
    if (busy) return;
    // The tile only looks disabled through its class and still receives clicks, which is what lets
    // a full picker explain itself with a toast.
    if (full) return refuse();
    setBusy(true);
    const shot = await source.takePhoto();
    setBusy(false);
    // No shot: the picker stays open.
    if (shot) finish(resultWithShot(selection, shot).result);
  };

  const openAlbum = async () => {
    if (busy) return;
    if (full) return refuse();
    setBusy(true);
    // A single picker asks for one asset even when one is already chosen, where roomLeft would
    // give 0.
    const picked = await source.pickFromAlbum({ kind: config.kind, limit: single ? 1 : roomLeft(selection) });
    setBusy(false);
    if (!picked || picked.length === 0) return;
    // The limit is only a request to the source, so addAssets cuts the list again. With 9 allowed,
    // 7 chosen and 3 returned, two are added and `dropped` is 1.
    const { selection: next, dropped } = addAssets(selection, picked);
    if (single) {
      finish(chosen(next));
      return;
    }
    // The toast reports the surplus, but the assets that did fit are still stored below.
    if (dropped > 0) refuse();
    setSelection(next);
  };

  const title = `${config.kind === 'video' ? '选择视频' : '选择图片'}${single ? '' : `（${order.size}/${selection.max}）`}`;
  return (
    <BottomSheet
      open={open}
      onClose={() => finish(null)}
      label={config.kind === 'video' ? '选择视频' : '选择图片'}
      testId={open ? 'asset-picker' : undefined}
    >
      <div className="xh-ap">
        <div className="xh-ap-header">
          <button type="button" className="xh-ap-cancel" onClick={() => finish(null)}>
            取消
          </button>
          <div className="xh-ap-title">{title}</div>
          <button type="button" className="xh-ap-done" onClick={() => finish(chosen(selection))}>
            完成
          </button>
        </div>
        <div className="xh-ap-grid">
          {config.camera && (
            <button
              type="button"
              className={`xh-ap-tile${full ? ' disabled' : ''}`}
              aria-label="拍照"
              data-testid="asset-picker-camera"
              onClick={() => void openCamera()}
            >
              <IonIcon icon={camera} className="xh-ap-camera" aria-hidden="true" />
            </button>
          )}
          {selection.entries.map(({ asset, selected }) => (
            <button
              type="button"
              key={asset.id}
              className={`xh-ap-cell${selected ? ' selected' : ''}`}
              aria-pressed={selected}
              aria-label={asset.name}
              data-testid="asset-picker-item"
              onClick={() => {
                // `refused` is true only when a full multi picker is asked for one more;
                // unchoosing, and moving a single choice, go through.
                const r = toggle(selection, asset.id);
                if (r.refused) refuse();
                else setSelection(r.selection);
              }}
            >
              {asset.kind === 'video' ? (
                <video src={asset.url} muted playsInline preload="metadata" />
              ) : (
                <img src={asset.url} alt="" decoding="async" />
              )}
              {asset.kind === 'video' && asset.durationMs !== undefined && (
                <span className="xh-ap-duration">{durationText(asset.durationMs)}</span>
              )}
              <span className="xh-ap-check">{selected ? (single ? '✓' : order.get(asset.id)) : ''}</span>
            </button>
          ))}
          <button
            type="button"
            className={`xh-ap-tile${full ? ' disabled' : ''}`}
            aria-label="从相册选择"
            data-testid="asset-picker-album"
            onClick={() => void openAlbum()}
          >
            <IonIcon icon={config.kind === 'video' ? videocamOutline : imagesOutline} aria-hidden="true" />
            <span>相册</span>
          </button>
        </div>
        <div className="xh-ap-hint">
          {config.kind === 'video' ? `最多可选${selection.max}个视频` : `最多可选${selection.max}张图片`}
        </div>
      </div>
    </BottomSheet>
  );
}
