import { useEffect, useState, type ReactNode } from 'react';
import './ticker.css';

export interface VerticalTickerProps {
  /** One entry per line; the ticker starts over at the first line whenever the count changes. */
  lines: readonly ReactNode[];
  /** Time each line stays, in milliseconds. */
  interval?: number;
  /** Length of the upward slide to the next line, in milliseconds. */
  slide?: number;
  className?: string;
}

/**
 * One line at a time, sliding up to the next line every `interval` and looping after the last.
 * A copy of the first line follows the last, so the loop slides on and then jumps back unseen.
 * Only the line on show is exposed to assistive technology.
 */
export function VerticalTicker({ lines, interval = 3000, slide = 300, className }: VerticalTickerProps) {
  const count = lines.length;
  const [step, setStep] = useState({ at: 0, animate: false, count });
  // A new set of lines starts at the top (state adjusted while rendering, not in an effect).
  const current = step.count === count ? step : { at: 0, animate: false, count };
  if (current !== step) setStep(current);
  const { at, animate } = current;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setStep((s) => ({ at: s.at + 1, animate: true, count })), interval);
    return () => clearInterval(timer);
  }, [count, interval]);

  useEffect(() => {
    if (count < 2 || at < count) return;
    // On the copy of the first line: back to the real one without a slide.
    const timer = setTimeout(() => setStep({ at: 0, animate: false, count }), slide);
    return () => clearTimeout(timer);
  }, [at, count, slide]);

  if (count === 0) return null;
  const shown = at % count;
  const track = count < 2 ? lines : [...lines, lines[0]];
  return (
    <div className={`xh-ticker ${className ?? ''}`}>
      <div
        className="xh-ticker-track"
        style={{
          transform: `translateY(${(-100 * at) / track.length}%)`,
          transition: animate ? `transform ${slide}ms ease-in-out` : 'none',
        }}
      >
        {track.map((line, i) => (
          <div key={i} className="xh-ticker-line" aria-hidden={i !== shown} data-shown={i === at}>
            {line}
          </div>
        ))}
      </div>
    </div>
  );
}
