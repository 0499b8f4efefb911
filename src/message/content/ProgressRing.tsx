/**
 * Draws an SVG ring whose bar is a single dash as long as the circle, shifted by the share still
 * missing; a null or out-of-range value leaves a quarter arc and adds the spin class.
 */
export interface ProgressRingProps {
  /** 0 to 1; null draws the turning ring of an unknown share. */
  value: number | null;
  size: number;
  label: string;
}

/** A circular progress indicator with a stroke of 4. */
export function ProgressRing({ value, size, label }: ProgressRingProps) {
  // The stroke straddles the radius, so half of it on each side must fit: size 40 gives r 18 and
  // an outer edge at 20.
  const r = (size - 4) / 2;
  const length = 2 * Math.PI * r;
  // NaN fails both comparisons, so it counts as unknown too.
  const known = value !== null && value >= 0 && value <= 1;
  return (
    <svg
      className={known ? 'xh-ring' : 'xh-ring xh-ring-spin'}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={known ? Math.round((value ?? 0) * 100) : undefined}
      data-testid="progress-ring"
    >
      <circle className="xh-ring-track" cx={size / 2} cy={size / 2} r={r} strokeWidth={4} fill="none" />
      <circle
        className="xh-ring-bar"
        cx={size / 2}
        cy={size / 2}
        r={r}
        strokeWidth={4}
        fill="none"
        strokeDasharray={length}
        strokeDashoffset={known ? length * (1 - (value ?? 0)) : length * 0.75}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
