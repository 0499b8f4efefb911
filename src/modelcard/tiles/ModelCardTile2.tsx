/*
 * Sets the nickname beside short-labelled pairs grouped into lines, with FitBox scaling both
 * together when the tile is too small.
 */
import { FitBox, inkClass, Nickname, pairs } from './tileParts';
import { useTileOptions } from './tileEvents';
import type { DataTileProps } from './tileProps';
import { cardTexts, SHORT_LABELS } from './tileTexts';

/** The nickname beside three lines: height, weight, shoe size; bust, waist, hips; birthday. */
export function ModelCardTile2({ user }: DataTileProps) {
  const options = useTileOptions();
  const texts = cardTexts(user);
  // pairs() leaves hidden fields out, so a group can come back empty: with the measurements hidden
  // the second is [] and the lines go 3, 1 instead of 3, 3, 1. The filter drops it, so no blank
  // mc-line takes up room.
  const lines = [
    pairs(['height', 'weight', 'shoe'], texts, SHORT_LABELS, options),
    pairs(['bust', 'waist', 'hips'], texts, SHORT_LABELS, options),
    pairs(['birthday'], texts, SHORT_LABELS, options),
  ].filter((l) => l.length > 0);
  return (
    <div className={`mc-tile mc-tile2 ${inkClass(options)}`} data-testid="card-tile" data-type="2">
      <FitBox className="mc-tile2-row">
        <Nickname text={texts.nickname} />
        <div className="mc-tile2-lines">
          {lines.map((l, i) => (
            <div key={i} className="mc-line">
              {l}
            </div>
          ))}
        </div>
      </FitBox>
    </div>
  );
}
