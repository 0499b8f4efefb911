import type { CardPoint } from './ModelCardEditState';
import { rectContains, type ModelCardSlotRect } from './slots';

export const NO_SLOT = -1;

/** What a finger's lift asks of the card. */
export type LiftOutcome =
  | { kind: 'tap'; at: CardPoint }
  | { kind: 'swap'; source: number; target: number }
  /** The browser took the gesture over: nothing is swapped. */
  | { kind: 'cancel' }
  /** A finger that never went down on the card. */
  | { kind: 'none' };

/**
 * Drag-to-swap over the photo slots, finger by finger (pointer ids), in card coordinates. The
 * slot under the finger going down is the source; the last slot a single moving finger crossed
 * is the target; the lift swaps the two, or counts as a tap when they are the same or either is
 * missing. Moves are ignored while more than one finger has gone down since the last lift.
 */
export class SlotGesture {
  dragSource = NO_SLOT;
  dragTarget = NO_SLOT;
  /** Fingers put down since the last lift. */
  pointerCount = 0;
  private readonly down = new Set<number>();

  constructor(private readonly slots: () => readonly ModelCardSlotRect[]) {}

  /** True while a finger that went down on the card is still down. */
  get active(): boolean {
    return this.down.size > 0;
  }

  pointerDown(id: number, p: CardPoint): void {
    this.down.add(id);
    this.pointerCount += 1;
    for (const s of this.slots()) if (rectContains(s.rect, p)) this.dragSource = s.position;
  }

  /** The slots to light up, in order (each a hover event). */
  pointerMove(id: number, p: CardPoint): number[] {
    if (!this.down.has(id) || this.pointerCount > 1) return [];
    const hovered: number[] = [];
    for (const s of this.slots()) {
      if (!rectContains(s.rect, p)) continue;
      if (s.position !== this.dragSource && s.position !== this.dragTarget) hovered.push(s.position);
      this.dragTarget = s.position;
    }
    return hovered;
  }

  pointerUp(id: number, p: CardPoint): LiftOutcome {
    if (!this.down.delete(id)) return { kind: 'none' };
    const { dragSource: source, dragTarget: target } = this;
    this.reset();
    if (source === NO_SLOT || target === NO_SLOT || source === target) return { kind: 'tap', at: p };
    return { kind: 'swap', source, target };
  }

  /** The browser took the gesture (a cancelled pointer): nothing is swapped. */
  pointerCancel(id: number): LiftOutcome {
    if (!this.down.delete(id)) return { kind: 'none' };
    this.reset();
    return { kind: 'cancel' };
  }

  private reset(): void {
    this.dragSource = NO_SLOT;
    this.dragTarget = NO_SLOT;
    this.pointerCount = 0;
  }
}
