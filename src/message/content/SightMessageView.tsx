/*
 * Stacks the thumbnail, play mark and duration; the duration is cut to whole seconds and held at
 * zero or more, so 45.9 reads 45's and a missing value 0's.
 */
import type { SightContent } from '@/platform/im';
import { thumbnailAddress } from './contentRules';

/** A short video: its thumbnail, the play mark and the duration ("45's"); no playback here. */
export function SightMessageView({ content }: { content: SightContent }) {
  // Null when the text is no known raster picture or is too long; the mark and duration still
  // show.
  const thumb = thumbnailAddress(content.content);
  return (
    <div className="xh-sight" data-testid="sight-view">
      <div className="xh-sight-thumb">
        {thumb && <img src={thumb} alt="" aria-hidden="true" decoding="async" width={120} height={120} />}
      </div>
      <div className="xh-sight-layer">
        <img src="/assets/images/sight_message_icon.png" alt="" aria-hidden="true" width={50} height={50} />
      </div>
      <div className="xh-sight-layer xh-sight-bottom">
        <span className="xh-sight-duration" data-testid="sight-duration">
          {`${Math.max(0, Math.trunc(content.duration || 0))}'s`}
        </span>
      </div>
    </div>
  );
}
