import { Routes } from '@/navigation/Routes';
import { exposeStandin } from '@/platform/standins';
import type { PickedAsset } from '@/platform/media';
import { Gallery } from '@/views/gallery';
import {
  ColumnPickers,
  type CascadeOptions,
  type DateOptions,
  type NumberOptions,
  type RegionOptions,
} from './ColumnPickers';
import { PickerPresets } from './PickerPresets';

// Development and test builds only: opens the shared pickers and the gallery from scripts, before
// the screens that use them exist. The last answer is kept in `last` (assets by name).
const state: { last: unknown; assets: PickedAsset[] } = { last: undefined, assets: [] };

async function remember<T>(work: Promise<T>): Promise<T> {
  const value = await work;
  state.last = value;
  return value;
}

async function rememberAssets(work: Promise<PickedAsset[] | null>): Promise<string[] | null> {
  const picked = await work;
  if (picked) state.assets = picked;
  const names = picked ? picked.map((a) => a.name) : null;
  state.last = names;
  return names;
}

const controls = {
  get last() {
    return state.last;
  },
  date: (o?: DateOptions) => remember(ColumnPickers.date(o)),
  numbers: (o: NumberOptions) => remember(ColumnPickers.numbers(o)),
  cascade: (o: CascadeOptions) => remember(ColumnPickers.cascade(o)),
  region: (o?: RegionOptions) => remember(ColumnPickers.region(o)),
  singleImage: () => rememberAssets(PickerPresets.singleImageWithCamera(state.assets)),
  multiImage: (maxAssets: number) =>
    rememberAssets(PickerPresets.multiImageWithCamera(state.assets, { maxAssets })),
  singleVideo: () => rememberAssets(PickerPresets.singleVideo(state.assets)),
  gallery: (urls: string[], index: number) => void Gallery.open(urls, index, 'standin'),
  webPage: (url: string, title = '') => void Routes.navigateTo('/web-view-page', { url, title }),
};

/** Puts the controls on window.__standins.pickers (called by start-up in those builds only). */
export function registerPickerStandins(): void {
  exposeStandin('pickers', controls);
}
