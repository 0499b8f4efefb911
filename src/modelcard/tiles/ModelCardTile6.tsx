/*
 * Sets the nickname over two columns of pairs and a birthday line, scaled together by FitBox.
 */
import { FitBox, inkClass, Nickname, Pair, pairs } from './tileParts';
import { useTileOptions } from './tileEvents';
import type { DataTileProps } from './tileProps';
import { cardTexts, TILE6_LABELS } from './tileTexts';

/** The nickname, two columns (height, bust, hips; weight, waist, shoe size), then the birthday. */
export function ModelCardTile6({ user }: DataTileProps) {
  const options = useTileOptions();
  const texts = cardTexts(user);
  // Each column is filled top to bottom, so the document order is height, bust, hips, weight,
  // waist, shoe. Hidden measurements leave height alone on the left and weight over shoe on the
  // right; the birthday needs its own check because it bypasses pairs().
  return (
    <div className={`mc-tile mc-tile6 ${inkClass(options)}`} data-testid="card-tile" data-type="6">
      <FitBox className="mc-tile6-column">
        <Nickname text={texts.nickname} />
        <div className="mc-tile6-columns">
          <div className="mc-column">{pairs(['height', 'bust', 'hips'], texts, TILE6_LABELS, options)}</div>
          <div className="mc-column">{pairs(['weight', 'waist', 'shoe'], texts, TILE6_LABELS, options)}</div>
        </div>
        {!options.hideBirthday && (
          <div className="mc-line">
            <Pair label={TILE6_LABELS.birthday} value={texts.birthday} />
          </div>
        )}
      </FitBox>
    </div>
  );
}
