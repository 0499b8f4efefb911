import { BilingualBlock, inkClass } from './tileParts';
import { useTileOptions } from './tileEvents';
import type { DataTileProps } from './tileProps';
import { cardTexts } from './tileTexts';

/**
 * The nickname and the seven bilingual pairs in one centred row. The gaps belong to the row, so
 * a hidden pair takes its gap with it.
 */
export function ModelCardTile3({ user }: DataTileProps) {
  const options = useTileOptions();
  return (
    <div className={`mc-tile mc-tile3 ${inkClass(options)}`} data-testid="card-tile" data-type="3">
      <BilingualBlock
        className="mc-tile3-row"
        fields={['height', 'weight', 'bust', 'waist', 'hips', 'shoe', 'birthday']}
        texts={cardTexts(user)}
        options={options}
      />
    </div>
  );
}
