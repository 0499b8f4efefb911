/*
 * Drives the drag-to-swap gesture with scripted finger steps over three fixed slots and checks the
 * hover positions, the lift outcome and the state left behind. The table runs through `run`, which
 * builds a fresh gesture per script; the later tests that need several lifts or a cancel call the
 * gesture directly.
 */
import { describe, expect, it } from 'vitest';
import { SlotGesture, type LiftOutcome } from './slotGesture';
import type { ModelCardSlotRect } from './slots';

// Three photo slots side by side (positions 1, 2, 4: the data tile at 3 is no slot), 100 wide.
const SLOTS: ModelCardSlotRect[] = [1, 2, 4].map((position, i) => ({
  position,
  rect: { left: i * 100, top: 0, right: i * 100 + 100, bottom: 100 },
}));
/**
 * Takes the index in `SLOTS`, not a position: `at(2)` is (250, 50), inside the slot whose position
 * is 4.
 */
const at = (slotIndex: number) => ({ x: slotIndex * 100 + 50, y: 50 });
const OUTSIDE = { x: 50, y: 500 };

type Step = ['down' | 'move' | 'up', number, { x: number; y: number }];

/**
 * Hovers from all moves are joined in order, but `lift` keeps only the outcome of the last 'up'.
 */
function run(steps: Step[], slots: readonly ModelCardSlotRect[] = SLOTS) {
  const g = new SlotGesture(() => slots);
  const hovers: number[] = [];
  let lift: LiftOutcome | null = null;
  for (const [kind, id, p] of steps) {
    if (kind === 'down') g.pointerDown(id, p);
    if (kind === 'move') hovers.push(...g.pointerMove(id, p));
    if (kind === 'up') lift = g.pointerUp(id, p);
  }
  return { hovers, lift, g };
}

describe('SlotGesture', () => {
  // A target is recorded even when no hover is reported: going back onto A sets the target to 1,
  // equal to the source, which turns the lift into a tap.
  it.each<[string, Step[], number[], LiftOutcome]>([
    [
      'A across B, lifted on B: a swap',
      [
        ['down', 1, at(0)],
        ['move', 1, at(0)],
        ['move', 1, at(1)],
        ['up', 1, at(1)],
      ],
      [2],
      { kind: 'swap', source: 1, target: 2 },
    ],
    [
      'A across B, lifted outside every slot: still a swap with the last slot crossed',
      [
        ['down', 1, at(0)],
        ['move', 1, at(1)],
        ['move', 1, OUTSIDE],
        ['up', 1, OUTSIDE],
      ],
      [2],
      { kind: 'swap', source: 1, target: 2 },
    ],
    [
      'A across B and back onto A: a tap, and no hover for A',
      [
        ['down', 1, at(0)],
        ['move', 1, at(1)],
        ['move', 1, at(0)],
        ['up', 1, at(0)],
      ],
      [2],
      { kind: 'tap', at: at(0) },
    ],
    [
      'a drag that starts outside every slot: highlights, but a tap',
      [
        ['down', 1, OUTSIDE],
        ['move', 1, at(1)],
        ['move', 1, at(2)],
        ['up', 1, at(2)],
      ],
      [2, 4],
      { kind: 'tap', at: at(2) },
    ],
    [
      'staying on one slot lights it once',
      [
        ['down', 1, at(0)],
        ['move', 1, at(1)],
        ['move', 1, { x: 160, y: 20 }],
        ['up', 1, at(1)],
      ],
      [2],
      { kind: 'swap', source: 1, target: 2 },
    ],
    [
      'a second finger: every move ignored until the lift',
      [
        ['down', 1, at(0)],
        ['down', 2, at(2)],
        ['move', 1, at(1)],
        ['move', 2, at(1)],
        ['up', 1, at(1)],
      ],
      [],
      { kind: 'tap', at: at(1) },
    ],
  ])('%s', (_name, steps, hovers, lift) => {
    const r = run(steps);
    expect(r.hovers).toEqual(hovers);
    expect(r.lift).toEqual(lift);
    // The count is 0 even in the two-finger row, where finger 2 never lifts, because a lift resets
    // the count instead of subtracting one.
    expect([r.g.dragSource, r.g.dragTarget, r.g.pointerCount]).toEqual([-1, -1, 0]);
  });

  it('finds no slot before the slots are measured: the lift is a tap', () => {
    const r = run(
      [
        ['down', 1, at(0)],
        ['move', 1, at(1)],
        ['up', 1, at(1)],
      ],
      [],
    );
    // With no rectangles to hit, source and target both stay -1, and a missing one is enough for a
    // tap.
    expect(r.hovers).toEqual([]);
    expect(r.lift).toEqual({ kind: 'tap', at: at(1) });
  });

  it('after two fingers, the first lift resets the count: the next drag swaps again', () => {
    const g = new SlotGesture(() => SLOTS);
    g.pointerDown(1, at(0));
    g.pointerDown(2, at(1));
    // Finger 2 had moved the source to position 2 and the count to 2; this lift clears both,
    // although finger 2 is still down.
    g.pointerUp(1, at(0));
    // The second finger's lift belongs to a gesture already ended.
    expect(g.pointerUp(2, at(1))).toEqual({ kind: 'tap', at: at(1) });
    // The count goes from 0 to 1 here, so the next move is accepted. Were it still 2 from before,
    // the move would return nothing and the lift would be a tap.
    g.pointerDown(3, at(2));
    expect(g.pointerMove(3, at(0))).toEqual([1]);
    expect(g.pointerUp(3, at(0))).toEqual({ kind: 'swap', source: 4, target: 1 });
  });

  it('ignores pointers that never went down on the card, and a cancelled gesture swaps nothing', () => {
    const g = new SlotGesture(() => SLOTS);
    // Pointer 7 has no recorded press, so its move lights nothing and its lift gives 'none' rather
    // than 'tap'.
    expect(g.pointerMove(7, at(1))).toEqual([]);
    expect(g.pointerUp(7, at(1))).toEqual({ kind: 'none' });
    g.pointerDown(1, at(0));
    // Source 1 and target 2 are now set, so an ordinary lift would swap them; the cancel has to
    // drop both.
    g.pointerMove(1, at(1));
    expect(g.pointerCancel(1)).toEqual({ kind: 'cancel' });
    expect([g.dragSource, g.dragTarget, g.active]).toEqual([-1, -1, false]);
  });
});
