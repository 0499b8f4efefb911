import type { UserTagModel } from '@/model';

export const MAX_CHOSEN_TAGS = 3;
const BATCH_SIZE = 3;

export type TagChoice = { chosen: UserTagModel[] } | { refused: string };

/** The same tag: by id where the tapped one has one, else by name (a stored label not in the dictionary). */
function sameTag(a: UserTagModel, b: UserTagModel): boolean {
  if (b.tagId !== null && b.tagId !== undefined) return a.tagId === b.tagId;
  return (a.tagName ?? '') === (b.tagName ?? '');
}

export const ArtistTags = {
  /**
   * The candidates on show: the whole dictionary when it holds fewer than four, else three
   * distinct tags drawn at random (a batch may repeat the last one's, or chosen tags).
   */
  drawBatch(all: readonly UserTagModel[], random: () => number = Math.random): UserTagModel[] {
    if (all.length <= BATCH_SIZE) return [...all];
    const drawn: number[] = [];
    while (drawn.length < BATCH_SIZE) {
      const i = Math.min(all.length - 1, Math.floor(random() * all.length));
      if (!drawn.includes(i)) drawn.push(i);
    }
    return drawn.map((i) => all[i]);
  },

  /** Tapping a candidate: appended, unless three are chosen or it is chosen already. */
  choose(chosen: readonly UserTagModel[], tag: UserTagModel): TagChoice {
    if (chosen.length >= MAX_CHOSEN_TAGS) return { refused: '最多选择三个标签' };
    if (chosen.some((c) => sameTag(c, tag))) return { refused: '您已选择该标签' };
    return { chosen: [...chosen, tag] };
  },

  remove(chosen: readonly UserTagModel[], index: number): UserTagModel[] {
    return chosen.filter((_, i) => i !== index);
  },

  /** The stored labels as chosen tags, before the dictionary is known (no ids yet). */
  fromLabels(labels: readonly (string | null)[]): UserTagModel[] {
    return labels
      .filter((l): l is string => l !== null && l !== '')
      .map((tagName) => ({ tagId: null, tagName }));
  },

  /**
   * Once the dictionary loaded: a chosen tag without an id takes the id of the dictionary's tag of
   * the same name; a name the dictionary lacks stays as it is, so a save sends it back unchanged.
   */
  matchDictionary(chosen: readonly UserTagModel[], all: readonly UserTagModel[]): UserTagModel[] {
    return chosen.map((c) => {
      if (c.tagId !== null && c.tagId !== undefined) return c;
      return all.find((t) => t.tagName === c.tagName) ?? c;
    });
  },

  /** `label` as the edit sends it: the names in the order chosen. */
  names(chosen: readonly UserTagModel[]): string[] {
    return chosen.map((t) => t.tagName ?? '');
  },
};
