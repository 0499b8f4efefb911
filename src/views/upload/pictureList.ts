import type { PickedAsset } from '@/platform/media';
import { PictureItem } from '@/views/common/PictureItem';
import type { PictureFile } from './pictureUpload';

// The rules of an editable list of up to nine pictures. An entry is pending (a picked asset),
// uploaded (an address only) or both (uploaded by a save whose final send failed: pending again
// for the next save). The list's order is the order shown, the upload positions and the order of
// the addresses sent. Every function returns a new list; none mutates its argument.

export type ListPicture = PictureItem<PickedAsset>;

export const MAX_PICTURES = 9;

/**
 * How the picker's choice joins the list:
 * - "merge": the picker shows the pending assets chosen and leaves room for the uploaded
 *   entries, which stay in front in their order; the choice follows them;
 * - "replace": the picker shows every asset and its choice becomes the whole list.
 */
export type PickMode = 'merge' | 'replace';

const uploadedOnly = (e: ListPicture) => e.asset === null && e.url !== null;

const positioned = (list: readonly ListPicture[]) => PictureItem.positioned(list);

export const PictureList = {
  /** One uploaded entry per address, in order (entries that are no text are skipped). */
  fromUrls(urls: readonly (string | null | undefined)[]): ListPicture[] {
    const texts = urls.filter((u): u is string => typeof u === 'string' && u !== '');
    return positioned(texts.slice(0, MAX_PICTURES).map((u) => PictureItem.fromUrl<PickedAsset>(u)));
  },

  /** The picker's current selection and maximum for this list. */
  pickerArgs(list: readonly ListPicture[], mode: PickMode): { current: PickedAsset[]; maxAssets: number } {
    const current = list.map((e) => e.asset).filter((a): a is PickedAsset => a !== null);
    const room = mode === 'merge' ? MAX_PICTURES - list.filter(uploadedOnly).length : MAX_PICTURES;
    return { current, maxAssets: Math.max(0, room) };
  },

  /** The list after the picker returned `picked` (a cancelled picker does not come here). */
  applyPick(list: readonly ListPicture[], picked: readonly PickedAsset[], mode: PickMode): ListPicture[] {
    const kept = mode === 'merge' ? list.filter((e) => e.asset === null) : [];
    const added = picked.map((a) => PictureItem.fromAsset(a));
    return positioned([...kept, ...added].slice(0, MAX_PICTURES));
  },

  remove(list: readonly ListPicture[], index: number): ListPicture[] {
    return positioned(list.filter((_, i) => i !== index));
  },

  /** The upload's fields: every entry holding an asset under its position ("0" … "8"), in order. */
  pendingFiles(list: readonly ListPicture[]): Map<string, PictureFile> {
    const files = new Map<string, PictureFile>();
    list.forEach((e, i) => {
      const asset = e.asset;
      if (asset) files.set(String(i), { getFile: () => asset.getFile() });
    });
    return files;
  },

  /**
   * Each address of an upload reply into the entry at the position its name gives (names that
   * give no position of the list are ignored); the entries keep their assets.
   */
  writeBack(list: readonly ListPicture[], urls: Readonly<Record<string, string>>): ListPicture[] {
    const next = [...list];
    for (const [name, url] of Object.entries(urls)) {
      if (!/^\d+$/.test(name)) continue;
      const i = Number(name);
      if (i < next.length) next[i] = { ...next[i], url };
    }
    return next;
  },

  /** The addresses of the whole list, in order (after a complete upload every entry has one). */
  addresses(list: readonly ListPicture[]): string[] {
    return list.map((e) => e.url).filter((u): u is string => u !== null);
  },
};
