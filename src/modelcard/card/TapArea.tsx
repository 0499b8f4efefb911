/*
 * Tells a tap from a drag by following one pointer from press to lift. The press is kept in a ref,
 * movement marks it, and the lift calls `onTap` only when the mark is absent.
 */
import { useRef, type PointerEvent } from 'react';

const TAP_SLOP = 8;

/** A transparent layer that answers a tap, not a drag that crosses it. */
export function TapArea({ className, onTap }: { className: string; onTap: () => void }) {
  const down = useRef<{ id: number; x: number; y: number; moved: boolean } | null>(null);
  const onPointerDown = (e: PointerEvent) => {
    down.current = { id: e.pointerId, x: e.clientX, y: e.clientY, moved: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = down.current;
    // The mark is never taken back during a press: a finger that strays 9 pixels and returns is
    // still a drag, while exactly 8 is a tap.
    if (d && d.id === e.pointerId && Math.hypot(e.clientX - d.x, e.clientY - d.y) > TAP_SLOP) d.moved = true;
  };
  const onPointerUp = (e: PointerEvent) => {
    const d = down.current;
    down.current = null;
    if (d && d.id === e.pointerId && !d.moved) onTap();
  };
  return (
    <div
      className={className}
      data-testid="card-tap-away"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (down.current = null)}
    />
  );
}
