/*
 * Draws a panel of tag chips over a layer, cut to a fixed number until the user expands it. The
 * caller owns the tags and their selected flags and learns of taps through callbacks; the one
 * state held here is whether the list is expanded. A click that bubbles up to the layer dismisses
 * the panel.
 */
import { useState, type MouseEvent } from 'react';
import { Toast } from '@/views/overlays';
import { FilterChip } from './FilterChip';
import './filter.css';

export interface ExpandableTag {
  cityName?: string | null;
  selected: boolean;
}

export interface ExpandableTagFilterProps<T extends ExpandableTag> {
  tags: readonly T[];
  onDismiss?: () => void;
  onSelect?: (tag: T) => void;
}

const COLLAPSED = 8;

/** The city panel: the first eight cities, all of them once expanded. */
export function ExpandableTagFilter<T extends ExpandableTag>({
  tags,
  onDismiss,
  onSelect,
}: ExpandableTagFilterProps<T>) {
  const [expanded, setExpanded] = useState(false);
  // Strictly more: 8 tags count as few and stay whole, 9 start out as 8.
  const many = tags.length > COLLAPSED;
  const shown = many && !expanded ? tags.slice(0, COLLAPSED) : tags;
  const toggle = (e: MouseEvent) => {
    // The button sits inside the layer, so its click would otherwise bubble up and dismiss the
    // panel.
    e.stopPropagation();
    if (!many) return void Toast.show('没有更多数据');
    setExpanded((x) => !x);
  };
  return (
    <div className="xh-filter-layer" data-testid="expandable-tag-filter" onClick={() => onDismiss?.()}>
      <div className="xh-filter-sheet">
        <div className="xh-expandable-grid">
          {shown.map((t, i) => (
            <FilterChip
              key={i}
              text={t.cityName ?? ''}
              selected={t.selected}
              onPress={() => onSelect?.(t)}
              className="xh-expandable-chip"
            />
          ))}
        </div>
        <div className="xh-filter-bar xh-expandable-bar">
          <button type="button" className="xh-expandable-toggle" onClick={toggle}>
            {expanded ? '收起' : '展开更多'}
          </button>
        </div>
      </div>
    </div>
  );
}
