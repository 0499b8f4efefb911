import './form.css';

export interface FilledTextAreaProps {
  /** The accessible name (the section title above it, or a label of its own). */
  label?: string;
  /** Names the field by the element that shows its label instead of `label`. */
  id?: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /** Lines of height (6 by default). */
  rows?: number;
  /** The fill: the field grey (default) or the darker tile grey of the publishing forms. */
  fill?: 'field' | 'tile';
}

/** A multi-line field on a light grey fill, no border line, fixed at its number of lines. */
export function FilledTextArea({
  label,
  id,
  placeholder,
  value,
  onChange,
  rows = 6,
  fill = 'field',
}: FilledTextAreaProps) {
  return (
    <textarea
      id={id}
      className={fill === 'tile' ? 'xh-filled-textarea xh-filled-textarea-tile' : 'xh-filled-textarea'}
      aria-label={label}
      placeholder={placeholder}
      rows={rows}
      value={value}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}
