import { useState } from 'react';

export interface ModelCardOptionSliderProps {
  /** Each new value, 0 to 100. */
  onChange: (value: number) => void;
  /** The vertical slider at the right edge: turned so that its 0 end is at the top. */
  vertical?: boolean;
}

/** The editor's slider over the card's scroll: continuous from 0 to 100, starting at 0. */
export function ModelCardOptionSlider({ onChange, vertical = false }: ModelCardOptionSliderProps) {
  const [value, setValue] = useState(0);
  return (
    <input
      type="range"
      className={vertical ? 'mc-option-slider mc-option-slider-vertical' : 'mc-option-slider'}
      data-testid={vertical ? 'model-card-slider-vertical' : 'model-card-slider-horizontal'}
      aria-label="滑动查看模卡"
      min={0}
      max={100}
      step="any"
      value={value}
      onChange={(e) => {
        const v = Math.min(100, Math.max(0, Number(e.currentTarget.value)));
        setValue(v);
        onChange(v);
      }}
    />
  );
}
