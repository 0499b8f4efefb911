import { useEffect, useRef, useState } from 'react';
import { EventBusUtil } from '@/common/eventBus';
import {
  ModelCardBackgroundEvent,
  ModelCardHideBirthdayEvent,
  ModelCardHideMeasurementsEvent,
  ModelCardSlotHoverEvent,
  ModelCardSlotPhotoEvent,
} from '../events';
import type { ModelCardTemplateTile } from '../ModelCardTemplate';

export interface TileOptions {
  /** Last background option received: the nickname and values turn dark on a white card. */
  whiteBackground: boolean;
  hideBirthday: boolean;
  hideMeasurements: boolean;
}

const START: TileOptions = { whiteBackground: false, hideBirthday: false, hideMeasurements: false };

/**
 * The card options as a tile follows them, from the start values on (a black card showing
 * everything). A value equal to the one held redraws nothing. Type "5" keeps its own colours and
 * does not follow the background.
 */
export function useTileOptions({ background = true }: { background?: boolean } = {}): TileOptions {
  const [options, setOptions] = useState(START);
  const held = useRef(START);
  useEffect(() => {
    const take = (patch: Partial<TileOptions>) => {
      const next = { ...held.current, ...patch };
      const key = Object.keys(patch)[0] as keyof TileOptions;
      if (next[key] === held.current[key]) return;
      held.current = next;
      setOptions(next);
    };
    const subs = [
      EventBusUtil.listen(ModelCardHideBirthdayEvent, (e) => take({ hideBirthday: e.hide })),
      EventBusUtil.listen(ModelCardHideMeasurementsEvent, (e) => take({ hideMeasurements: e.hide })),
    ];
    if (background)
      subs.push(
        EventBusUtil.listen(ModelCardBackgroundEvent, (e) => take({ whiteBackground: e.whiteBackground })),
      );
    return () => subs.forEach((s) => s.cancel());
  }, [background]);
  return options;
}

/** The photo a photo tile shows: its assigned photo at first, then what the canvas posts for it. */
export function useSlotPhoto(tile: ModelCardTemplateTile): File | null {
  const [photo, setPhoto] = useState(tile.photo);
  const position = tile.position;
  useEffect(() => {
    const sub = EventBusUtil.listen(ModelCardSlotPhotoEvent, (e) => {
      if (e.slot === position) setPhoto(e.photo);
    });
    return () => sub.cancel();
  }, [position]);
  return photo;
}

/** A type "0" tile lit while a dragged photo is over it; the flag lives on its template tile. */
export function useSlotHighlight(tile: ModelCardTemplateTile): boolean {
  const [lit, setLit] = useState(tile.highlighted);
  useEffect(() => {
    const sub = EventBusUtil.listen(ModelCardSlotHoverEvent, (e) => {
      const over = e.index === tile.position;
      if (over === tile.highlighted) return;
      tile.highlighted = over;
      setLit(over);
    });
    return () => sub.cancel();
  }, [tile]);
  return lit;
}
