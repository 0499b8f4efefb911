import './artistList.css';

export interface ArtistFilterBarProps {
  titles: readonly string[];
  /** The open panel's index; -1 none. */
  openIndex: number;
  onTap: (index: number) => void;
}

/** The strip of the four filter titles under the app bar; the open one points up. */
export function ArtistFilterBar({ titles, openIndex, onTap }: ArtistFilterBarProps) {
  return (
    <div className="xh-artist-filter-bar" role="group" aria-label="筛选" data-testid="artist-filter-bar">
      {titles.map((title, i) => {
        const open = i === openIndex;
        return (
          <button
            key={i}
            type="button"
            className={open ? 'xh-artist-filter-item open' : 'xh-artist-filter-item'}
            aria-expanded={open}
            onClick={() => onTap(i)}
          >
            <span>{title}</span>
            <img
              src={open ? '/assets/images/up_triangle.png' : '/assets/images/down_triangle.png'}
              alt=""
              width={7}
              height={4}
            />
          </button>
        );
      })}
    </div>
  );
}
