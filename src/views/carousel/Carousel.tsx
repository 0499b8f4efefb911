import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import './carousel.css';

export interface CarouselProps<T> {
  items: readonly T[];
  /** The slide's content (a picture); it fills the slide. */
  renderItem: (item: T, index: number) => ReactNode;
  onTap?: (item: T, index: number) => void;
  /** The accessible name of a slide. */
  itemLabel?: (item: T, index: number) => string;
  /** Height of the carousel as a CSS length. */
  height: string;
  /** Share of the carousel's width the current slide takes. */
  viewportFraction?: number;
  /** Size of the slides beside the current one, relative to it. */
  neighbourScale?: number;
  /** A new value brings the carousel back to its first slide (after new data, say). */
  resetKey?: unknown;
  testId?: string;
}

/**
 * A swipeable row of slides on CSS scroll snapping (no carousel library on the first load): the
 * current slide in the middle at `viewportFraction` of the width, its neighbours drawn smaller at
 * its sides, dots for the position, no autoplay. It starts on the first slide and goes back there
 * whenever `resetKey` changes.
 */
export function Carousel<T>({
  items,
  renderItem,
  onTap,
  itemLabel,
  height,
  viewportFraction = 0.92,
  neighbourScale = 0.8,
  resetKey,
  testId,
}: CarouselProps<T>) {
  const trackRef = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  // Whether the track is away from its start, as last seen by the scroll listener: resetting then
  // needs no read of scrollLeft, which would force a layout in the middle of every commit.
  const awayFromStart = useRef(false);

  // Scales follow the scroll position directly on the slides: no re-render per frame.
  useLayoutEffect(() => {
    const track = trackRef.current;
    if (!track) return;
    let frame = 0;
    const apply = () => {
      frame = 0;
      const slides = track.querySelectorAll<HTMLElement>('.xh-carousel-slide');
      const slideWidth = slides[0]?.offsetWidth ?? 0;
      if (slideWidth === 0) return;
      awayFromStart.current = track.scrollLeft !== 0;
      const position = track.scrollLeft / slideWidth;
      slides.forEach((slide, i) => {
        const away = Math.min(1, Math.abs(i - position));
        // Shrunk towards the current slide, so a neighbour still peeks in at the side.
        slide.style.transformOrigin = i < position ? 'right center' : 'left center';
        slide.style.transform = `scale(${1 - (1 - neighbourScale) * away})`;
      });
      setCurrent(Math.min(slides.length - 1, Math.max(0, Math.round(position))));
    };
    const onScroll = () => {
      awayFromStart.current = true;
      if (!frame) frame = requestAnimationFrame(apply);
    };
    apply();
    track.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      track.removeEventListener('scroll', onScroll);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [items.length, neighbourScale]);

  // Back to the first slide; the scroll listener redraws the scales and the dots.
  useLayoutEffect(() => {
    const track = trackRef.current;
    if (!track || !awayFromStart.current) return;
    awayFromStart.current = false;
    track.scrollLeft = 0;
  }, [resetKey]);

  // One Tab stop, on the current slide; the arrow keys turn the carousel.
  const onKey = (e: KeyboardEvent, i: number) => {
    const to = e.key === 'ArrowRight' ? i + 1 : e.key === 'ArrowLeft' ? i - 1 : null;
    const track = trackRef.current;
    const slides = track?.querySelectorAll<HTMLElement>('.xh-carousel-slide');
    if (to === null || !track || !slides || to < 0 || to >= slides.length) return;
    e.preventDefault();
    track.scrollTo({ left: to * slides[0].offsetWidth, behavior: 'smooth' });
    slides[to].focus({ preventScroll: true });
  };

  const side = `${((1 - viewportFraction) / 2) * 100}%`;
  return (
    <div className="xh-carousel" style={{ height }} data-testid={testId}>
      <div ref={trackRef} className="xh-carousel-track">
        <span className="xh-carousel-spacer" style={{ flexBasis: side }} aria-hidden="true" />
        {/* Before there is anything to show, the carousel keeps its place. */}
        {items.length === 0 && (
          <span className="xh-carousel-blank" style={{ flexBasis: `${viewportFraction * 100}%` }} />
        )}
        {items.map((item, i) => (
          <button
            key={i}
            type="button"
            className="xh-carousel-slide"
            style={{
              flexBasis: `${viewportFraction * 100}%`,
              transform: i === 0 ? undefined : `scale(${neighbourScale})`,
              transformOrigin: 'left center',
            }}
            aria-label={itemLabel?.(item, i)}
            tabIndex={i === current ? 0 : -1}
            onKeyDown={(e) => onKey(e, i)}
            onClick={() => onTap?.(item, i)}
          >
            {renderItem(item, i)}
          </button>
        ))}
        <span className="xh-carousel-spacer" style={{ flexBasis: side }} aria-hidden="true" />
      </div>
      {items.length > 1 && (
        <div className="xh-carousel-dots" aria-hidden="true">
          {items.map((_, i) => (
            <span key={i} className={i === current ? 'xh-carousel-dot current' : 'xh-carousel-dot'} />
          ))}
        </div>
      )}
    </div>
  );
}
