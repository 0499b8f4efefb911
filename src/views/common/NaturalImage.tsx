import { useState } from 'react';
import { classifyPictureText, EMPTY_PICTURE } from './pictureSource';
import './commonViews.css';

export interface NaturalImageProps {
  /** A web address or one of the app's packaged "assets/images/…" pictures. */
  src: string | null | undefined;
  /** Device pixels per CSS pixel the picture was drawn for (2 for a picture drawn at 2x). */
  density?: number;
  alt?: string;
  className?: string;
  testId?: string;
}

/**
 * A picture at its natural size, never wider than its box; the empty picture for an address it
 * must not load (another scheme, a file path) or one that fails.
 */
export function NaturalImage({ src, density = 1, alt = '', className, testId }: NaturalImageProps) {
  const source = classifyPictureText(src, { packaged: true });
  const url = source.kind === 'network' ? source.url : source.kind === 'packaged' ? source.src : null;
  const [failed, setFailed] = useState<string | null>(null);
  const ok = url !== null && failed !== url;
  return (
    <img
      src={ok ? url : EMPTY_PICTURE}
      srcSet={ok ? `${url} ${density}x` : undefined}
      alt={alt}
      decoding="async"
      className={className ? `xh-natural-img ${className}` : 'xh-natural-img'}
      data-testid={testId}
      data-fallback={ok ? undefined : 'true'}
      onError={ok ? () => setFailed(url) : undefined}
    />
  );
}
