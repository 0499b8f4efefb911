import { uh, ur } from '@/theme/units';
import './form.css';

export interface IconTitleTileProps {
  title: string;
  /** A packaged picture path ("assets/images/…" or "/assets/images/…"). */
  icon: string;
  iconSize?: number;
  titleSize?: number;
  /** Space between the icon and the title, in height units. */
  gap?: number;
  color?: string;
  onTap?: () => void;
}

const packaged = (path: string) => (path.startsWith('/') ? path : `/${path}`);

/** A tappable column of an icon over its title (share targets, shortcuts). */
export function IconTitleTile({
  title,
  icon,
  iconSize = 44,
  titleSize = 13,
  gap = 0,
  color = 'var(--xh-text-dark)',
  onTap,
}: IconTitleTileProps) {
  return (
    <button type="button" className="xh-icon-tile" onClick={onTap}>
      <img
        src={packaged(icon)}
        alt=""
        width={iconSize}
        height={iconSize}
        className="xh-icon-tile-icon"
        style={{ width: ur(iconSize), height: ur(iconSize) }}
      />
      <span style={{ height: uh(gap) }} />
      <span className="xh-icon-tile-title" style={{ fontSize: ur(titleSize), color }}>
        {title}
      </span>
    </button>
  );
}
