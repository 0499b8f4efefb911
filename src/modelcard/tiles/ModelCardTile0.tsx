import { CardPhoto } from './CardPhoto';
import { useSlotHighlight, useSlotPhoto } from './tileEvents';
import type { PhotoTileProps } from './tileProps';

/** The photo alone, inside a border that lights up while a dragged photo is over it. */
export function ModelCardTile0({ tile, onTap, slotKey, label }: PhotoTileProps) {
  const photo = useSlotPhoto(tile);
  const lit = useSlotHighlight(tile);
  return (
    <div
      ref={slotKey.key}
      className={lit ? 'mc-tile mc-tile0 mc-lit' : 'mc-tile mc-tile0'}
      data-testid="card-tile"
      data-type="0"
      data-highlighted={lit}
    >
      <CardPhoto photo={photo} position={tile.position} onTap={onTap} label={label} />
    </div>
  );
}
