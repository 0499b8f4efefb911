import { FilterChip } from '@/views/filter';
import './filterPanels.css';

const OPTIONS = ['男', '女', '不限'];

export interface FilterGenderChoiceProps {
  /** 0 男, 1 女, 2 不限: the option at that position is lit. */
  sex: number;
  onClose: () => void;
  /** The option's position is its code. */
  onChoose: (code: number) => void;
}

/** The sex panel: 男, 女 and 不限 in one line. */
export function FilterGenderChoice({ sex, onClose, onChoose }: FilterGenderChoiceProps) {
  return (
    <div className="xh-filter-layer" data-testid="filter-gender-choice" onClick={onClose}>
      <div className="xh-filter-sheet xh-panel-sheet">
        <div className="xh-panel-grid xh-gender-grid">
          {OPTIONS.map((text, code) => (
            <FilterChip
              key={text}
              text={text}
              selected={code === sex}
              onPress={() => onChoose(code)}
              className="xh-panel-chip"
            />
          ))}
        </div>
      </div>
    </div>
  );
}
