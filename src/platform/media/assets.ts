import type { AssetKind, PickedAsset } from './types';
import { base64ToBytes } from '../social/bytes';
import { probeImage, probeVideo } from './probe';

let seq = 0;
function nextId(): string {
  seq += 1;
  return `asset-${Date.now().toString(36)}-${seq}`;
}

export function kindOf(mimeType: string, name = ''): AssetKind {
  if (mimeType.startsWith('video/')) return 'video';
  if (!mimeType && /\.(mp4|mov|m4v|webm|3gp|mkv)$/i.test(name)) return 'video';
  return 'image';
}

function objectUrl(file: Blob): string {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : '';
}

/**
 * Wraps a file picked in the browser: shown through an object URL, its size or length probed
 * (a video's length known beforehand is taken as it is).
 */
export async function assetFromFile(file: File, known: { durationMs?: number } = {}): Promise<PickedAsset> {
  const kind = kindOf(file.type, file.name);
  const url = objectUrl(file);
  const info =
    known.durationMs !== undefined
      ? { durationMs: known.durationMs }
      : url
        ? await (kind === 'video' ? probeVideo(url) : probeImage(url))
        : {};
  return {
    id: nextId(),
    kind,
    name: file.name,
    mimeType: file.type || (kind === 'video' ? 'video/mp4' : 'image/jpeg'),
    url,
    ...info,
    file,
    getFile: () => Promise.resolve(file),
  };
}

/** Wraps a file the device hands over by address: it is read only when asked for. */
export async function assetFromWebPath(
  webPath: string,
  format: string,
  kind: AssetKind = 'image',
): Promise<PickedAsset> {
  const ext = (format || (kind === 'video' ? 'mp4' : 'jpeg')).toLowerCase();
  const mimeType = `${kind}/${ext === 'jpg' ? 'jpeg' : ext}`;
  const name = `${kind === 'video' ? 'VID' : 'IMG'}_${Date.now()}.${ext === 'jpeg' ? 'jpg' : ext}`;
  const info = await (kind === 'video' ? probeVideo(webPath) : probeImage(webPath));
  return {
    id: nextId(),
    kind,
    name,
    mimeType,
    url: webPath,
    ...info,
    async getFile() {
      try {
        const res = await fetch(webPath);
        if (!res.ok) return null;
        const blob = await res.blob();
        return new File([blob], name, { type: blob.type || mimeType });
      } catch {
        return null;
      }
    },
  };
}

/** Builds a file from base64 text (the test stand-in's way of handing files over). */
export function fileFromBase64(name: string, type: string, base64: string): File {
  return new File([base64ToBytes(base64) as BlobPart], name, { type });
}

/**
 * Lets go of what a picked asset holds for showing it (the browser's object URL of its file);
 * the asset is not shown again afterwards. Device addresses hold nothing.
 */
export function releaseAsset(asset: PickedAsset): void {
  if (asset.url.startsWith('blob:') && typeof URL.revokeObjectURL === 'function')
    URL.revokeObjectURL(asset.url);
}
