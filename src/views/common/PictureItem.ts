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
  /** The grid's selection flag; false when the item is made. */
  selected: boolean;
  asset: A | null;
  url: string | null;
  /** The item's place in a drag-to-sort grid, rewritten by the grid. */
  position: number;
  /** True while the grid item is lifted. */
  dragging: boolean;
}

export const PictureItem = {
  fromAsset<A extends PictureAsset>(asset: A): PictureItem<A> {
    return { selected: false, asset, url: null, position: 0, dragging: false };
  },
  fromUrl<A extends PictureAsset = PictureAsset>(url: string): PictureItem<A> {
    return { selected: false, asset: null, url, position: 0, dragging: false };
  },
};
