import { useEffect, useRef, useState, type ReactNode } from 'react';
import './videoPreview.css';

export interface VideoPreviewProps {
  /** A network address or a picked file's address; none shows the placeholder. */
  src: string | null;
  /** Shown until the first frame is there, and instead of a video that cannot be read. */
  placeholder: ReactNode;
  testId?: string;
}

/**
 * A video's first frame in a box of the full width and 9/16 of it high: no controls, no playback
 * of its own. Each address gets its own player, let go as soon as the address changes or the view
 * closes.
 */
export function VideoPreview({ src, placeholder, testId }: VideoPreviewProps) {
  // The address whose first frame has arrived.
  const [ready, setReady] = useState<string | null>(null);
  const ref = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const player = ref.current;
    return () => {
      if (!player) return;
      // Drops the decoder and what it buffered; the element itself may linger in React's hands.
      player.removeAttribute('src');
      player.load();
    };
  }, [src]);

  const shown = src !== null && ready === src;
  return (
    <span className="xh-video-preview" data-testid={testId} data-state={shown ? 'ready' : 'placeholder'}>
      {src !== null && (
        <video
          key={src}
          ref={ref}
          className={shown ? undefined : 'xh-video-preview-loading'}
          src={src}
          preload="metadata"
          muted
          playsInline
          disablePictureInPicture
          aria-hidden="true"
          onLoadedData={() => setReady(src)}
          onError={() => setReady((r) => (r === src ? null : r))}
        />
      )}
      {!shown && placeholder}
    </span>
  );
}
