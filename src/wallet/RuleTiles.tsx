export interface RuleTilesProps<R extends { selected: boolean }> {
  rules: readonly R[];
  /** The tile's two lines, the larger first. */
  lines: (rule: R) => readonly [string, string];
  keyOf: (rule: R, i: number) => string;
  onSelect: (i: number) => void;
  /** Class prefix of the screen's look: `<prefix>-grid`, `-tile`, `-tile-top`, `-tile-bottom`. */
  look: string;
  testId: string;
}

/** A grid of rule tiles, one selected (pressed); a tap selects the tile's position. */
export function RuleTiles<R extends { selected: boolean }>(p: RuleTilesProps<R>) {
  return (
    <div className={`${p.look}-grid`} data-testid={p.testId}>
      {p.rules.map((rule, i) => {
        const [top, bottom] = p.lines(rule);
        return (
          <button
            key={p.keyOf(rule, i)}
            type="button"
            className={rule.selected ? `${p.look}-tile selected` : `${p.look}-tile`}
            aria-pressed={rule.selected}
            onClick={() => p.onSelect(i)}
          >
            <span className={`${p.look}-tile-top`}>{top}</span>
            <span className={`${p.look}-tile-bottom`}>{bottom}</span>
          </button>
        );
      })}
    </div>
  );
}
