// The rules of the notice search page's hot words, apart from the page: pure functions its tests
// reach directly.

/** How many hot words show at a time. */
export const SHOWN_HOT_WORDS = 6;

/**
 * The hot words to show: all of them, in reply order, when there are six or fewer; otherwise six
 * distinct ones drawn uniformly, in the order drawn. `random` gives numbers in [0, 1).
 */
export function drawHotWords(words: readonly string[], random: () => number = Math.random): string[] {
  if (words.length <= SHOWN_HOT_WORDS) return [...words];
  const taken = new Set<number>();
  const drawn: string[] = [];
  while (drawn.length < SHOWN_HOT_WORDS) {
    const i = Math.min(words.length - 1, Math.floor(random() * words.length));
    if (taken.has(i)) continue;
    taken.add(i);
    drawn.push(words[i]);
  }
  return drawn;
}
