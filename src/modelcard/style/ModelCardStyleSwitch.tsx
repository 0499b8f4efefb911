/*
 * Draws two buttons from a fixed list and marks the one equal to the selected direction as
 * pressed. It holds no state, so the mark moves only when the parent passes the new direction.
 */
import type { Direction } from './styleModel';

/**
 * The spaces belong to the button text; HTML collapses them unless the style sheet preserves white
 * space.
 */
const SEGMENTS: ReadonlyArray<{ direction: Direction; text: string }> = [
  { direction: 'horizontal', text: '      横版     ' },
  { direction: 'vertical', text: '      竖版     ' },
];

/** The two-segment switch in the title bar: landscape cards, portrait cards. */
export function ModelCardStyleSwitch({
  selected,
  onSelect,
}: {
  selected: Direction;
  onSelect: (d: Direction) => void;
}) {
  return (
    <div className="mc-switch" role="group" aria-label="模卡方向">
      {SEGMENTS.map(({ direction, text }) => (
        <button
          key={direction}
          type="button"
          className="mc-switch-segment xh-hit"
          aria-pressed={selected === direction}
          onClick={() => onSelect(direction)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
