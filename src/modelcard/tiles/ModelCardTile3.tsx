import { FitBox, inkClass, Nickname, pairs } from './tileParts';
import { useTileOptions } from './tileEvents';
import type { DataTileProps } from './tileProps';
import { BILINGUAL_LABELS, cardTexts } from './tileTexts';

/**
 * The nickname and the seven bilingual pairs in one centred row. The gaps belong to the row, so
 * a hidden pair takes its gap with it.
 */
export function ModelCardTile3({ user }: DataTileProps) {
  const options = useTileOptions();
  const texts = cardTexts(user);
  return (
    <div className={`mc-tile mc-tile3 ${inkClass(options)}`} data-testid="card-tile" data-type="3">
      <FitBox className="mc-tile3-row">
        <Nickname text={texts.nickname} />
        {pairs(
          ['height', 'weight', 'bust', 'waist', 'hips', 'shoe', 'birthday'],
          texts,
          BILINGUAL_LABELS,
          options,
          true,
        )}
      </FitBox>
    </div>
  );
}
