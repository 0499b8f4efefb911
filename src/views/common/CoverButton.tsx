import './commonViews.css';

export interface CoverButtonProps {
  label: string;
  onTap: () => void;
  tabIndex?: 0 | -1;
  pressed?: boolean;
}

/**
 * A transparent button over a whole card (the card is `position: relative`): the card takes taps
 * anywhere, while controls raised above it (`.xh-above-cover`) stay buttons of their own.
 */
export function CoverButton({ label, onTap, tabIndex = 0, pressed }: CoverButtonProps) {
  return (
    <button
      type="button"
      className="xh-cover-button"
      tabIndex={tabIndex}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
    />
  );
}
