import './form.css';

/** A small outlined tag in one colour. */
export function TagChip({ color, text }: { color: string; text: string }) {
  return (
    <span className="xh-tag-chip" style={{ color, borderColor: color }}>
      {text}
    </span>
  );
}
