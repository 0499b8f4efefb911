import type { LabelModel } from '@/model';
import { FilterChip } from '@/views/filter';
import './filterPanels.css';

export interface FilterTagGridProps {
  /** The choices, each lit by its selected flag. */
  labels: readonly LabelModel[];
  onClose: () => void;
  onChoose: (label: LabelModel) => void;
}

/** The occupation panel: four to a line; the sheet scrolls past its highest. */
export function FilterTagGrid({ labels, onClose, onChoose }: FilterTagGridProps) {
  return (
    <div className="xh-filter-layer" data-testid="filter-tag-grid" onClick={onClose}>
      <div className="xh-filter-sheet xh-panel-sheet">
        <div className="xh-panel-grid xh-tag-grid">
          {labels.map((l, i) => (
            <FilterChip
              key={`${l.labelId ?? ''}-${i}`}
              text={l.labelName ?? ''}
              selected={l.selected}
              onPress={() => onChoose(l)}
              className="xh-panel-chip"
              fit
            />
          ))}
        </div>
      </div>
    </div>
  );
}
