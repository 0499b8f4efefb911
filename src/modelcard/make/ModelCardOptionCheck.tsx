import { useState } from 'react';

export interface ModelCardOptionCheckProps {
  label: string;
  /** The new ticked value after each tap. */
  onChange: (ticked: boolean) => void;
}

/** One card option of the editor: its label and a tick; ticked at start, the whole row one tap. */
export function ModelCardOptionCheck({ label, onChange }: ModelCardOptionCheckProps) {
  const [selected, setSelected] = useState(true);
  return (
    <button
      type="button"
      className="mc-option-check xh-hit"
      role="checkbox"
      aria-checked={selected}
      onClick={() => {
        const next = !selected;
        setSelected(next);
        onChange(next);
      }}
    >
      <span>{label}</span>
      <img
        alt=""
        aria-hidden="true"
        src={selected ? '/assets/images/select_icon.png' : '/assets/images/unselect_icon.png'}
      />
    </button>
  );
}
