// The model card's events on the app bus. The canvas, its tiles and the editor around it talk
// only through these; delivery is on a later task, in firing order (EventBusUtil).

/** Position of the photo slot under a dragging finger; NO_SLOT clears every highlight. */
export class ModelCardSlotHoverEvent {
  static readonly NO_SLOT = 999;
  constructor(public readonly index: number) {}
}

/**
 * The photo tile at `slot` (a position in the template's tiles) now shows `photo` (null: the
 * grey box of a slot that has no photo).
 */
export class ModelCardSlotPhotoEvent {
  constructor(
    public readonly slot: number,
    public readonly photo: File | null,
  ) {}
}

/** Ends replace mode: the editor posts it before it takes the picture. */
export class ModelCardExitReplaceEvent {}

/** The card's ground: white when true, black when false (the start). */
export class ModelCardBackgroundEvent {
  constructor(public readonly whiteBackground: boolean) {}
}

/** Hides (true) or shows the birthday on every data tile. */
export class ModelCardHideBirthdayEvent {
  constructor(public readonly hide: boolean) {}
}

/** Hides (true) or shows bust, waist and hips on every data tile. */
export class ModelCardHideMeasurementsEvent {
  constructor(public readonly hide: boolean) {}
}
