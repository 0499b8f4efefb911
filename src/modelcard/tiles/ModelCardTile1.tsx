import { BilingualBlock, inkClass } from './tileParts';
import { useTileOptions } from './tileEvents';
import type { DataTileProps } from './tileProps';
import { cardTexts } from './tileTexts';

/**
 * The nickname and the seven bilingual pairs, label over value, in one column spread over the
 * tile's height; gathered in the middle while the measurements are hidden.
 */
export function ModelCardTile1({ user }: DataTileProps) {
  const options = useTileOptions();
  const packed = options.hideMeasurements ? ' mc-packed' : '';
  return (
    <div className={`mc-tile mc-tile1 ${inkClass(options)}`} data-testid="card-tile" data-type="1">
      <BilingualBlock
        className={`mc-tile1-column${packed}`}
        fields={['height', 'weight', 'shoe', 'bust', 'waist', 'hips', 'birthday']}
        texts={cardTexts(user)}
        options={options}
      />
    </div>
  );
}
