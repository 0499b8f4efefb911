import './form.css';

export interface TagChipProps {
  /** Without one the class gives the colour (a row of a long list draws no style of its own). */
  color?: string;
  text: string;
  /** Filled with the colour, the text white, instead of outlined. */
  solid?: boolean;
  className?: string;
}

/** A small tag in one colour: outlined, or a solid pill. */
export function TagChip({ color, text, solid = false, className }: TagChipProps) {
  const classes = ['xh-tag-chip', solid ? 'solid' : '', className ?? ''].filter(Boolean).join(' ');
  const style =
    color === undefined
      ? undefined
      : solid
        ? { background: color, borderColor: color }
        : { color, borderColor: color };
  return (
    <span className={classes} style={style}>
      {text}
    </span>
  );
}
