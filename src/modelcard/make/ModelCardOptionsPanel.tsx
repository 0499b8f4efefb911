import { EventBusUtil } from '@/common/eventBus';
import {
  ModelCardBackgroundEvent,
  ModelCardHideBirthdayEvent,
  ModelCardHideMeasurementsEvent,
} from '../events';
import { ModelCardOptionCheck } from './ModelCardOptionCheck';
import { ModelCardOptionSlider } from './ModelCardOptionSlider';

// A ticked option shows its part: a ticked "黑白背景" is the black card, unticked the white one.
const background = (t: boolean) => EventBusUtil.fire(new ModelCardBackgroundEvent(!t));
const birthday = (t: boolean) => EventBusUtil.fire(new ModelCardHideBirthdayEvent(!t));
const measurements = (t: boolean) => EventBusUtil.fire(new ModelCardHideMeasurementsEvent(!t));

export interface ModelCardOptionsPanelProps {
  horizontal: boolean;
  /** The bottom bar's slider of a horizontal card; null hides it. */
  onSlide: ((value: number) => void) | null;
}

/** The three card options: one bar along the bottom of a horizontal card, two rows under a vertical one. */
export function ModelCardOptionsPanel({ horizontal, onSlide }: ModelCardOptionsPanelProps) {
  if (horizontal) {
    return (
      <div className="mc-options mc-options-bar" data-testid="model-card-options">
        <ModelCardOptionCheck label="黑白背景" onChange={background} />
        <ModelCardOptionCheck label="显示生日" onChange={birthday} />
        <ModelCardOptionCheck label="显示三围" onChange={measurements} />
        {onSlide && <ModelCardOptionSlider onChange={onSlide} />}
      </div>
    );
  }
  return (
    <div className="mc-options mc-options-rows" data-testid="model-card-options">
      <div className="mc-options-row">
        <ModelCardOptionCheck label="黑白背景" onChange={background} />
        <ModelCardOptionCheck label="显示生日" onChange={birthday} />
      </div>
      <div className="mc-options-row mc-options-row-last">
        <ModelCardOptionCheck label="显示三围" onChange={measurements} />
      </div>
    </div>
  );
}
