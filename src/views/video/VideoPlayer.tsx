import { useEffect, useRef, useState, type ReactNode } from 'react';
import { keepScreenOn, type ScreenOnHold } from './wakeLock';
import './videoPlayer.css';

export interface VideoPlayerProps {
  src: string;
  /** Shown until the video is ready, and for good when it cannot be read. */
  placeholder: ReactNode;
  label: string;
  testId?: string;
}

/**
 * A network video with the platform's controls, the full width and 9/16 of it high once ready;
 * the screen stays on while it plays.
 */
export function VideoPlayer({ src, placeholder, label, testId }: VideoPlayerProps) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const ref = useRef<HTMLVideoElement>(null);
  const hold = useRef<ScreenOnHold | null>(null);
  const letGo = () => {
    hold.current?.release();
    hold.current = null;
  };
  useEffect(() => {
    const player = ref.current;
    return () => {
      hold.current?.release();
      hold.current = null;
      if (!player) return;
      player.removeAttribute('src');
      player.load();
    };
  }, [src]);
  return (
    <div className="xh-video-player" data-testid={testId} data-state={state}>
      {state !== 'failed' && (
        <video
          ref={ref}
          className={state === 'ready' ? undefined : 'xh-video-player-loading'}
          src={src}
          controls
          preload="metadata"
          playsInline
          aria-label={label}
          onLoadedMetadata={() => setState('ready')}
          onError={() => setState('failed')}
          onPlay={() => {
            hold.current ??= keepScreenOn();
          }}
          onPause={letGo}
          onEnded={letGo}
        />
      )}
      {state !== 'ready' && placeholder}
    </div>
  );
}
