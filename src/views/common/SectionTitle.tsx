/*
 * Lays out a title between two images whose empty alt text leaves the title as the only thing
 * announced.
 */
import './commonViews.css';

/** A centred title between two decorative lines. */
export function SectionTitle({
  text,
  left,
  right,
  className,
}: {
  text: string;
  left: string;
  right: string;
  className?: string;
}) {
  return (
    <div className={`xh-section-title ${className ?? ''}`}>
      <img src={left} alt="" />
      <span>{text}</span>
      <img src={right} alt="" />
    </div>
  );
}
