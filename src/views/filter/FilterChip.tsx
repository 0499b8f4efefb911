import type { MouseEvent } from 'react';

export interface FilterChipProps {
  text: string;
  selected: boolean;
  onPress: () => void;
  className?: string;
}

/** A pill chip: white on orange when selected, dark on light grey when not. */
export function FilterChip({ text, selected, onPress, className }: FilterChipProps) {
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
      {text}
    </button>
  );
}
