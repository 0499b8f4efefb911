import type { PickedAsset } from '@/platform/media';

// What the asset picker holds while it is open: the assets it shows, in order, each chosen or not.
export interface SelectionEntry {
  asset: PickedAsset;
  selected: boolean;
}

export interface Selection {
  entries: SelectionEntry[];
  max: number;
}

export type AddResult = { selection: Selection; dropped: number };

export function selectedCount(s: Selection): number {
  return s.entries.filter((e) => e.selected).length;
}

export function roomLeft(s: Selection): number {
  return Math.max(0, s.max - selectedCount(s));
}

/** The form's current assets, shown chosen (those past the maximum shown but not chosen). */
export function initialSelection(current: readonly PickedAsset[] | null | undefined, max: number): Selection {
  const seen = new Set<string>();
  const entries: SelectionEntry[] = [];
  for (const asset of current ?? []) {
    if (seen.has(asset.id)) continue;
    seen.add(asset.id);
    entries.push({ asset, selected: entries.length < max });
  }
  return { entries, max: Math.max(1, max) };
}

/**
 * Flips one entry. A single-asset picker moves its one choice; a full multi picker refuses a
 * new choice (`refused` true) and changes nothing.
 */
export function toggle(s: Selection, id: string): { selection: Selection; refused: boolean } {
  const entry = s.entries.find((e) => e.asset.id === id);
  if (!entry) return { selection: s, refused: false };
  if (entry.selected) {
    return {
      selection: { ...s, entries: s.entries.map((e) => (e === entry ? { ...e, selected: false } : e)) },
      refused: false,
    };
  }
  if (s.max === 1) {
    return {
      selection: { ...s, entries: s.entries.map((e) => ({ ...e, selected: e === entry })) },
      refused: false,
    };
  }
  if (roomLeft(s) === 0) return { selection: s, refused: true };
  return {
    selection: { ...s, entries: s.entries.map((e) => (e === entry ? { ...e, selected: true } : e)) },
    refused: false,
  };
}

/**
 * Adds assets from the album or the camera after those already shown, chosen, as far as the
 * maximum allows; the rest are dropped. A single-asset picker replaces its choice.
 */
export function addAssets(s: Selection, assets: readonly PickedAsset[]): AddResult {
  if (assets.length === 0) return { selection: s, dropped: 0 };
  if (s.max === 1) {
    const [first] = assets;
    const entries = s.entries.map((e) => ({ ...e, selected: false }));
    return {
      selection: { ...s, entries: [...entries, { asset: first, selected: true }] },
      dropped: assets.length - 1,
    };
  }
  const room = roomLeft(s);
  const taken = assets.slice(0, room).map((asset) => ({ asset, selected: true }));
  return { selection: { ...s, entries: [...s.entries, ...taken] }, dropped: assets.length - taken.length };
}

/** The chosen assets in the order shown. */
export function chosen(s: Selection): PickedAsset[] {
  return s.entries.filter((e) => e.selected).map((e) => e.asset);
}

/**
 * The result when the camera returns a shot: the shot joins the current choice (it never
 * replaces the pictures already chosen); a single-asset picker gives the shot alone.
 */
export function resultWithShot(s: Selection, shot: PickedAsset): AddResult & { result: PickedAsset[] } {
  const added = addAssets(s, [shot]);
  return { ...added, result: chosen(added.selection) };
}
