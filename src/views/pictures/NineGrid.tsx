import { CoverImage, EMPTY_PICTURE } from '@/views/common';
import './nineGrid.css';

export interface NineGridProps {
  urls: readonly string[];
  /** The grid's width in design units. */
  width: number;
  onTap: (index: number) => void;
  /** Names each picture for assistive tech ("作品 1"). */
  label: string;
  testId?: string;
}

const GAP = 5;

/**
 * Up to nine pictures as a moments post lays them out: one large, four in two rows of two, any
 * other number in rows of three.
 */
export function NineGrid({ urls, width, onTap, label, testId }: NineGridProps) {
  const shown = urls.slice(0, 9);
  const columns = shown.length === 1 ? 1 : shown.length === 4 ? 2 : 3;
  const cell = shown.length === 1 ? (width * 2) / 3 : (width - 2 * GAP) / 3;
  const side = `calc(var(--u) * ${cell})`;
  return (
    <div
      className="xh-nine-grid"
      data-testid={testId}
      style={{ gridTemplateColumns: `repeat(${columns}, ${side})`, gap: `calc(var(--u) * ${GAP})` }}
    >
      {shown.map((url, i) => (
        <button
          // Addresses may repeat; the position is the identity here.
          key={i}
          type="button"
          className="xh-nine-grid-cell xh-hit"
          aria-label={`${label} ${i + 1}`}
          onClick={() => onTap(i)}
        >
          <CoverImage
            src={url}
            fallback={EMPTY_PICTURE}
            width={side}
            height={side}
            widthHint={cell}
            heightHint={cell}
          />
        </button>
      ))}
    </div>
  );
}
