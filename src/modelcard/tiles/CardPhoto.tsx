import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { KeyboardEvent, PointerEvent } from 'react';
import { useCard } from '../card/cardContext';
import type { CardPoint } from '../card/ModelCardEditState';
import { offsetIn } from '../card/slots';
import { centredView, coverSize, pinchView, resizedView, type PhotoView, type Size } from './photoFit';
import { useObjectUrl } from './useObjectUrl';

export interface CardPhotoProps {
  photo: File | null;
  /** The tile's position in the template. */
  position: number;
  /** A tap (or Enter / Space) on the photo. */
  onTap: (position: number, fromKeyboard: boolean) => void;
  label: string;
  className?: string;
}

type Status = 'empty' | 'loading' | 'shown' | 'failed';

interface Shown {
  url: string;
  size: Size;
}

/** Movement (screen pixels) after which a finger is panning, not tapping. */
const TAP_SLOP = 8;

interface Gesture {
  start: PhotoView;
  /** Box point the photo is held at: the finger, or the middle of two. */
  from: CardPoint;
  spread: number;
  downAt: { x: number; y: number };
  moved: boolean;
  multi: boolean;
}

const middle = (a: CardPoint, b: CardPoint) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distance = (a: CardPoint, b: CardPoint) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * A photo in its tile: decoded off the main thread before it is shown, covering the tile, panned
 * with one finger and zoomed with two (up to twice the cover scale) by CSS transforms inside the
 * clipped box, so a capture of the card shows exactly this. No photo, or one that cannot be
 * decoded, leaves the grey box.
 */
export function CardPhoto({ photo, position, onTap, label, className }: CardPhotoProps) {
  const card = useCard();
  const url = useObjectUrl(photo);
  const [shown, setShown] = useState<Shown | null>(null);
  const [status, setStatus] = useState<Status>(photo ? 'loading' : 'empty');
  const boxRef = useRef<HTMLDivElement>(null);
  const imgRef = useRef<HTMLImageElement>(null);
  const view = useRef<PhotoView>({ zoom: 1, x: 0, y: 0 });
  const box = useRef<Size>({ width: 0, height: 0 });
  const pointers = useRef(new Map<number, CardPoint>());
  const gesture = useRef<Gesture | null>(null);
  const frame = useRef(0);

  useEffect(() => {
    if (!photo) {
      setShown(null);
      setStatus('empty');
      return;
    }
    setStatus('loading');
    if (!url) return;
    let live = true;
    const img = new Image();
    img.src = url;
    // A photo that cannot be decoded (or a browser that cannot decode ahead) leaves the grey box.
    Promise.resolve()
      .then(() => img.decode())
      .then(
        () => {
          if (!live) return;
          setShown({ url, size: { width: img.naturalWidth, height: img.naturalHeight } });
          setStatus('shown');
        },
        () => {
          if (!live) return;
          setShown(null);
          setStatus('failed');
        },
      );
    return () => {
      live = false;
    };
  }, [photo, url]);

  useEffect(() => {
    if (status === 'loading') card.photoPending(position);
    else card.photoSettled(position);
  }, [status, position, card]);

  const apply = () => {
    const img = imgRef.current;
    const el = boxRef.current;
    if (!img || !el || !shown) return;
    const cover = coverSize(shown.size, box.current);
    const v = view.current;
    img.style.width = `${cover.width}px`;
    img.style.height = `${cover.height}px`;
    img.style.transform = `translate(${v.x}px, ${v.y}px) scale(${v.zoom})`;
    el.dataset.zoom = v.zoom.toFixed(3);
  };

  const measureBox = (): Size => {
    const el = boxRef.current;
    return el ? { width: el.clientWidth, height: el.clientHeight } : { width: 0, height: 0 };
  };

  // A new photo starts centred at the cover scale.
  useLayoutEffect(() => {
    if (!shown) return;
    box.current = measureBox();
    view.current = centredView(coverSize(shown.size, box.current), box.current);
    apply();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  // A tile that changes size (the card laid out anew) keeps the zoom and the photo point centred.
  useEffect(() => {
    const el = boxRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => {
      const next = measureBox();
      const old = box.current;
      if (next.width === old.width && next.height === old.height) return;
      box.current = next;
      if (shown) {
        view.current = resizedView(view.current, shown.size, old, next);
        apply();
      }
    });
    ro.observe(el);
    return () => ro.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const boxPoint = (e: PointerEvent): CardPoint => {
    const p = card.toCard(e.clientX, e.clientY);
    const root = card.root();
    const at = root && boxRef.current ? offsetIn(boxRef.current, root) : null;
    return at ? { x: p.x - at.x, y: p.y - at.y } : p;
  };

  /** The gesture starts again from the fingers now down, so adding or lifting one never jumps. */
  const rebase = (g: Gesture | null, e: PointerEvent): Gesture => {
    const ps = [...pointers.current.values()];
    const two = ps.length >= 2;
    return {
      start: { ...view.current },
      from: two ? middle(ps[0], ps[1]) : ps[0],
      spread: two ? distance(ps[0], ps[1]) : 0,
      downAt: g?.downAt ?? { x: e.clientX, y: e.clientY },
      moved: g?.moved ?? false,
      multi: (g?.multi ?? false) || two,
    };
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, boxPoint(e));
    gesture.current = rebase(gesture.current, e);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || !pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, boxPoint(e));
    if (Math.hypot(e.clientX - g.downAt.x, e.clientY - g.downAt.y) > TAP_SLOP) g.moved = true;
    if (!shown) return;
    const ps = [...pointers.current.values()];
    const two = ps.length >= 2 && g.spread > 0;
    const cover = coverSize(shown.size, box.current);
    view.current = pinchView(
      g.start,
      g.from,
      two ? middle(ps[0], ps[1]) : ps[0],
      two ? distance(ps[0], ps[1]) / g.spread : 1,
      cover,
      box.current,
    );
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(apply);
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const g = gesture.current;
    if (!g || !pointers.current.delete(e.pointerId)) return;
    if (pointers.current.size > 0) {
      gesture.current = rebase(g, e);
      return;
    }
    gesture.current = null;
    if (!cancelled && !g.moved && !g.multi) onTap(position, false);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    onTap(position, true);
  };

  return (
    <div
      ref={boxRef}
      className={`mc-photo${className ? ` ${className}` : ''}`}
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid="card-photo"
      data-position={position}
      data-state={status}
      data-name={photo?.name}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => onPointerEnd(e, false)}
      onPointerCancel={(e) => onPointerEnd(e, true)}
      onKeyDown={onKeyDown}
    >
      {shown && <img ref={imgRef} className="mc-photo-img" src={shown.url} alt="" draggable={false} />}
    </div>
  );
}
