import './commonViews.css';
import { useState, type CSSProperties } from 'react';

export interface CoverImageProps {
  src: string;
  /** Shown instead when `src` fails to load; without one a failed picture shows nothing. */
  fallback?: string;
  width: string;
  height: string;
  /** The intrinsic size hint in design units, for the attributes. */
  widthHint?: number;
  heightHint?: number;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  testId?: string;
}

function hint(n: number | undefined): number | undefined {
  return n === undefined ? undefined : Math.round(n);
}

/** A lazily loaded picture cropped to cover its box, with a fallback when loading fails. */
export function CoverImage({
  src,
  fallback,
  width,
  height,
  widthHint,
  heightHint,
  className,
  style,
  alt = '',
  testId,
}: CoverImageProps) {
  // Keyed by the address so that a new address gets a fresh try.
  const [failed, setFailed] = useState<string | null>(null);
  const broken = failed === src;
  if (broken && !fallback) return null;
  return (
    <img
      src={broken ? fallback : src}
      alt={alt}
      loading="lazy"
      decoding="async"
      width={hint(widthHint)}
      height={hint(heightHint)}
      className={className ? `xh-cover-img ${className}` : 'xh-cover-img'}
      style={{ width, height, ...style }}
      data-testid={testId}
      data-fallback={broken ? 'true' : undefined}
      onError={broken ? undefined : () => setFailed(src)}
    />
  );
}
