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
}

/** A multi-line field on a light grey fill, no border line, fixed at its number of lines. */
export function FilledTextArea({ label, id, placeholder, value, onChange, rows = 6 }: FilledTextAreaProps) {
  return (
    <textarea
      id={id}
      className="xh-filled-textarea"
      aria-label={label}
      placeholder={placeholder}
      rows={rows}
      value={value}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}
