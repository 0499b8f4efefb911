import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/** One line of text that shrinks to fit its box instead of being cut. */
export function FitText({
  text,
  className,
  style,
  minScale = 0,
}: {
  text: string;
  className?: string;
  style?: CSSProperties;
  /** It shrinks no further than this; the rest is cut. */
  minScale?: number;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const b = box.current;
    const i = inner.current;
    if (!b || !i) return;
    const natural = i.scrollWidth;
    const room = b.clientWidth;
    setScale(natural > room && natural > 0 ? Math.max(minScale, room / natural) : 1);
  }, [text, minScale]);
  return (
    <span
      ref={box}
      className={className}
      style={{ display: 'block', overflow: 'hidden', whiteSpace: 'nowrap', ...style }}
    >
      <span
        ref={inner}
        style={{
          display: 'inline-block',
          transformOrigin: 'left center',
          transform: scale < 1 ? `scale(${scale})` : undefined,
        }}
      >
        {text}
      </span>
    </span>
  );
}
