import type { MouseEvent } from 'react';
import { FitText } from '@/views/form/FitText';

export interface FilterChipProps {
  text: string;
  selected: boolean;
  onPress: () => void;
  className?: string;
  /** One line that shrinks from 13 down to 12 to fit, instead of being cut at once. */
  fit?: boolean;
}

const FIT_SCALE = 12 / 13;

/** A pill chip: white on orange when selected, dark on light grey when not. */
export function FilterChip({ text, selected, onPress, className, fit = false }: FilterChipProps) {
  const press = (e: MouseEvent) => {
    // The chip's own tap: the dimmed layer around it must not close the panel.
    e.stopPropagation();
    onPress();
  };
  return (
    <button
      type="button"
      className={`xh-filter-chip${selected ? ' selected' : ''}${className ? ` ${className}` : ''}`}
      aria-pressed={selected}
      onClick={press}
    >
      {fit ? <FitText text={text} className="xh-filter-chip-fit" minScale={FIT_SCALE} /> : text}
    </button>
  );
}
