/*
 * Draws the bottom bar from TAB_ITEMS and reports taps by bar index, which the parent maps to a
 * page or to the publish menu. Pages are counted without the publish button, so barIndexForPage
 * converts the selected page before it is compared with a bar position. Badges come from the
 * message store, not from props.
 */
import { memo } from 'react';
import { useMessageCenter } from '@/message/messageCenterStore';
import { barIndexForPage, PUBLISH_INDEX, TAB_ITEMS } from './tabItems';
import './tabBar.css';

interface Props {
  selectedPage: number;
  onTap: (barIndex: number) => void;
}

/** Bottom bar with a raised centre button; only the bar redraws when badges change. */
export const TabBar = memo(function TabBar({ selectedPage, onTap }: Props) {
  const badges = useMessageCenter((s) => s.badges);
  const selectedBar = barIndexForPage(selectedPage);
  return (
    <nav className="xh-tabbar" data-testid="tab-bar">
      {TAB_ITEMS.map((item, i) => {
        if (i === PUBLISH_INDEX) {
          return (
            <button
              key={i}
              type="button"
              className="xh-tab xh-tab-publish"
              aria-label="发布"
              onClick={() => onTap(i)}
            >
              <img src={`/assets/images/${item.icon}`} alt="" />
            </button>
          );
        }
        const selected = i === selectedBar;
        // Badges are keyed by bar index, the same i as the items: undefined draws nothing, an
        // empty string a bare dot, and other values their text, so '3' shows 3.
        const badge = badges[i];
        return (
          <button
            key={i}
            type="button"
            className={`xh-tab${selected ? ' selected' : ''}`}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTap(i)}
          >
            <span className="xh-tab-icon">
              <img src={`/assets/images/${selected ? item.selectedIcon : item.icon}`} alt="" />
              {badge !== undefined && (
                <span className={badge === '' ? 'xh-badge dot' : 'xh-badge'} data-testid={`badge-${i}`}>
                  {badge}
                </span>
              )}
            </span>
            <span className="xh-tab-title">{item.title}</span>
          </button>
        );
      })}
    </nav>
  );
});
