/**
 * A picture the user picked (album or camera). Its address is an object URL in the browser or
 * the web view's address of the picked file on the device; `thumbnailUrl`, when the picker made
 * one, is a reduced rendering for grid cells.
 */
export interface PictureAsset {
  readonly url: string;
  readonly thumbnailUrl?: string;
}

/** One picture of an editable picture grid: a freshly picked asset or an uploaded address. */
export interface PictureItem<A extends PictureAsset = PictureAsset> {
  /** Stays with the entry through moves and address write-backs (list keys, drag ids). */
  readonly key: string;
  /** The grid's selection flag; false when the item is made. */
  selected: boolean;
  asset: A | null;
  url: string | null;
  /** The item's place in a drag-to-sort grid, rewritten by the grid. */
  position: number;
  /** True while the grid item is lifted. */
  dragging: boolean;
}

let made = 0;
const nextKey = () => `picture-${++made}`;

export const PictureItem = {
  fromAsset<A extends PictureAsset>(asset: A): PictureItem<A> {
    return { key: nextKey(), selected: false, asset, url: null, position: 0, dragging: false };
  },
  fromUrl<A extends PictureAsset = PictureAsset>(url: string): PictureItem<A> {
    return { key: nextKey(), selected: false, asset: null, url, position: 0, dragging: false };
  },

  /** Positions rewritten to the list order; an entry already in place stays the same object. */
  positioned<A extends PictureAsset>(list: readonly PictureItem<A>[]): PictureItem<A>[] {
    return list.map((e, i) => (e.position === i ? e : { ...e, position: i }));
  },

  /** The entry at `from` taken out and put in at `to`, the others in their order, none lifted. */
  moved<A extends PictureAsset>(list: readonly PictureItem<A>[], from: number, to: number): PictureItem<A>[] {
    const next = list.map((e) => (e.dragging ? { ...e, dragging: false } : e));
    if (from !== to && from >= 0 && to >= 0 && from < next.length && to < next.length) {
      const [entry] = next.splice(from, 1);
      next.splice(to, 0, entry);
    }
    return PictureItem.positioned(next);
  },
};
