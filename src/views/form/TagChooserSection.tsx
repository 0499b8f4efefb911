import type { ReactElement } from 'react';
import type { UserTagModel } from '@/model';
import { FitText } from './FitText';
import './sectionBuilders.css';

export interface TagChooserSectionProps {
  /** The row's title, e.g. "请选择" or "已选择". */
  title: string;
  tags: readonly UserTagModel[];
  /** false: the candidate row ("换一换", taps choose); true: the chosen row (delete marks). */
  isChosenRow: boolean;
  /** A chip of the candidate row was tapped, with its position. */
  onTagTap: (index: number) => void;
  /** The action of "换一换" in the candidate row. */
  onChangeBatch?: () => void;
  /** A delete mark of the chosen row was tapped, with its position. */
  onDelete?: (index: number) => void;
}

// The colour belongs to the place, not to the tag: a tag that moves changes colour.
const CHIP_COLOURS = ['var(--xh-tag-1)', 'var(--xh-tag-2)', 'var(--xh-tag-3)'] as const;
const chipColourAt = (index: number): string => CHIP_COLOURS[Math.min(index, CHIP_COLOURS.length - 1)];

/** One titled row of tag chips: the candidates with "换一换", or the chosen tags with delete marks. */
export function TagChooserSection({
  title,
  tags,
  isChosenRow,
  onTagTap,
  onChangeBatch,
  onDelete,
}: TagChooserSectionProps) {
  return (
    <div className="xh-tag-row" role="group" aria-label={title} data-testid="tag-chooser-section">
      <span className="xh-tag-row-title">{title}</span>
      <div className="xh-tag-row-chips">
        {tags.map((tag, i) => {
          const name = tag.tagName ?? '';
          const style = { background: chipColourAt(i) };
          return (
            <span className="xh-tag-slot" key={`${tag.tagId ?? ''}-${i}`} data-testid="tag-chip">
              {isChosenRow ? (
                <span className="xh-tag-button" style={style}>
                  <FitText text={name} />
                </span>
              ) : (
                <button type="button" className="xh-tag-button" style={style} onClick={() => onTagTap(i)}>
                  <FitText text={name} />
                </button>
              )}
              {isChosenRow && (
                <button
                  type="button"
                  className="xh-tag-delete xh-hit"
                  aria-label={`删除${name}`}
                  onClick={() => onDelete?.(i)}
                >
                  <img src="/assets/images/del_pic.png" alt="" />
                </button>
              )}
            </span>
          );
        })}
      </div>
      {!isChosenRow && (
        <button type="button" className="xh-tag-row-change xh-text-button" onClick={() => onChangeBatch?.()}>
          换一换
        </button>
      )}
    </div>
  );
}

export function buildTagChooserSection(props: TagChooserSectionProps): ReactElement {
  return <TagChooserSection {...props} />;
}
