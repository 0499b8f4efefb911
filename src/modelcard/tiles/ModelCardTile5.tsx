import { CardPhoto } from './CardPhoto';
import { ColumnsAndBirthday, NicknameLine } from './tileParts';
import { useSlotPhoto, useTileOptions } from './tileEvents';
import type { DataTileProps, PhotoTileProps } from './tileProps';
import { cardTexts, SHORT_LABELS } from './tileTexts';

/**
 * The photo filling the tile, with a translucent band of nickname and data across it near the
 * bottom, in its own light colours on any card.
 */
export function ModelCardTile5({ tile, onTap, user, slotKey, label }: PhotoTileProps & DataTileProps) {
  const options = useTileOptions({ background: false });
  const photo = useSlotPhoto(tile);
  const texts = cardTexts(user);
  return (
    <div ref={slotKey.key} className="mc-tile mc-tile5" data-testid="card-tile" data-type="5">
      <CardPhoto
        photo={photo}
        position={tile.position}
        onTap={onTap}
        label={label}
        className="mc-tile5-photo"
      />
      <div className="mc-band">
        <NicknameLine text={texts.nickname} />
        <ColumnsAndBirthday texts={texts} labels={SHORT_LABELS} options={options} />
      </div>
    </div>
  );
}
