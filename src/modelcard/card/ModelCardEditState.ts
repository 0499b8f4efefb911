/** A point in the card's own coordinates (CSS pixels from its top-left corner, untransformed). */
export interface CardPoint {
  x: number;
  y: number;
}

export interface EditSnapshot {
  /** The "替 换" button and the tap-away layer are shown. */
  readonly replaceMode: boolean;
  /** Centre of the "替 换" button. */
  readonly replaceButtonPosition: CardPoint;
  /** The card's ground is white (true) or black. */
  readonly whiteBackground: boolean;
}

/**
 * The card's small edit state, read with useSyncExternalStore. Every setter notifies, also with an
 * unchanged value; the snapshot only changes with a value, so an unchanged one redraws nothing.
 */
export class ModelCardEditState {
  private snapshot: EditSnapshot = {
    replaceMode: false,
    replaceButtonPosition: { x: 0, y: 0 },
    whiteBackground: false,
  };
  private readonly listeners = new Set<() => void>();

  get replaceMode(): boolean {
    return this.snapshot.replaceMode;
  }

  get replaceButtonPosition(): CardPoint {
    return this.snapshot.replaceButtonPosition;
  }

  get whiteBackground(): boolean {
    return this.snapshot.whiteBackground;
  }

  setReplaceMode(on: boolean): void {
    this.change({ replaceMode: on });
  }

  setReplaceButtonPosition(p: CardPoint): void {
    const old = this.snapshot.replaceButtonPosition;
    this.change(old.x === p.x && old.y === p.y ? {} : { replaceButtonPosition: { x: p.x, y: p.y } });
  }

  setWhiteBackground(white: boolean): void {
    this.change({ whiteBackground: white });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): EditSnapshot => this.snapshot;

  private change(patch: Partial<EditSnapshot>): void {
    const next = { ...this.snapshot, ...patch };
    const same = (Object.keys(patch) as Array<keyof EditSnapshot>).every((k) => next[k] === this.snapshot[k]);
    if (!same) this.snapshot = next;
    this.listeners.forEach((l) => l());
  }
}
