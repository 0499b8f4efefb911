/*
 * Stacks nickname, photo and data in one tile, the text following the card options and the photo
 * following what is posted for the tile's position.
 */
import { CardPhoto } from './CardPhoto';
import { ColumnsAndBirthday, NicknameLine, inkClass } from './tileParts';
import { useSlotPhoto, useTileOptions } from './tileEvents';
import type { DataTileProps, PhotoTileProps } from './tileProps';
import { cardTexts, SHORT_LABELS } from './tileTexts';

/** The nickname, the photo inset below it, then the data in three columns and the birthday. */
export function ModelCardTile4({ tile, onTap, user, slotKey, label }: PhotoTileProps & DataTileProps) {
  const options = useTileOptions();
  // Held as state: it starts as tile.photo and changes when an event names this position, so the
  // JSX must read this and not tile.photo.
  const photo = useSlotPhoto(tile);
  const texts = cardTexts(user);
  return (
    <div
      ref={slotKey.key}
      className={`mc-tile mc-tile4 ${inkClass(options)}`}
      data-testid="card-tile"
      data-type="4"
    >
      <NicknameLine text={texts.nickname} />
      <CardPhoto
        photo={photo}
        position={tile.position}
        onTap={onTap}
        label={label}
        className="mc-tile4-photo"
      />
      <ColumnsAndBirthday texts={texts} labels={SHORT_LABELS} options={options} />
    </div>
  );
}
