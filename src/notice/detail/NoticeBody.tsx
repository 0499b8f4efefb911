/*
 * Renders the body of a notice in three independent blocks: terms, requirements and pictures. The
 * wording comes from NoticeModel's text helpers and rewardText, so these blocks only lay it out.
 * The first two still draw their frame without a notice, while the pictures block draws nothing.
 */
import { NoticeModel } from '@/model';
import { classifyPictureText, CoverImage, EMPTY_PICTURE } from '@/views/common';
import { MeasurementsTable } from '@/views/form';
import { rewardText } from '../NoticeCard';
import { pictureUrlsOf } from './useNoticeDetail';

/** Title, pay and terms of the notice. */
export function NoticeTerms({ notice }: { notice: NoticeModel | null }) {
  // An empty object stands in for a missing notice, so the helpers below get an object in either
  // case and the fields read here fall back to an empty title and 0 views.
  const n = notice ?? {};
  return (
    <div className="xh-nd-terms" data-testid="notice-terms">
      <div className="xh-nd-title-row">
        <h2 className="xh-nd-title">{n.annunciateTitle ?? ''}</h2>
        <span className="xh-nd-reward">{rewardText(n)}</span>
      </div>
      <div className="xh-nd-term">{NoticeModel.activityTimeText(n)}</div>
      <div className="xh-nd-term">{NoticeModel.applyEndText(n)}</div>
      <div className="xh-nd-term">{NoticeModel.cityLimitText(n)}</div>
      <div className="xh-nd-term xh-nd-term-row">
        <span>{NoticeModel.peopleLimitText(n)}</span>
        <span>{`阅读量：${n.browseNum ?? 0}`}</span>
      </div>
    </div>
  );
}

/** "具体要求": the model requirements, "/" for each one missing. */
export function NoticeRequirements({ notice }: { notice: NoticeModel | null }) {
  const n = notice ?? {};
  return (
    <div className="xh-nd-requirements" data-testid="notice-requirements">
      <h3 className="xh-nd-heading">具体要求</h3>
      <MeasurementsTable
        height={NoticeModel.heightRequirement(n)}
        weight={NoticeModel.weightRequirement(n)}
        vital={NoticeModel.vitalRequirement(n)}
        shoe={NoticeModel.shoeRequirement(n)}
      />
    </div>
  );
}

/** The notice's pictures one below the other; a tap opens the gallery at that picture. */
export function NoticePictures({
  notice,
  onOpen,
}: {
  notice: NoticeModel | null;
  onOpen: (i: number) => void;
}) {
  // Only a missing list ends here. An empty one passes, as an empty array is truthy, and gives a
  // container without buttons.
  if (!notice?.pictureUrls) return null;
  // Entries that are not strings are dropped before numbering. The openPicture action in
  // useNoticeDetail filters the same way, so the index fits both lists: in [a, null, b] the
  // picture b has index 1 here and in the gallery. Change one and the other must follow.
  const urls = pictureUrlsOf(notice);
  return (
    <div className="xh-nd-pictures" data-testid="notice-pictures">
      {urls.map((url, i) => {
        // A text that is no network address shows EMPTY_PICTURE but keeps its button, so the
        // positions of the later pictures do not shift.
        const source = classifyPictureText(url);
        return (
          <button
            key={`${i}-${url}`}
            type="button"
            className="xh-nd-picture xh-text-button"
            aria-label={`图片${i + 1}`}
            onClick={() => onOpen(i)}
          >
            <CoverImage
              src={source.kind === 'network' ? source.url : EMPTY_PICTURE}
              fallback={EMPTY_PICTURE}
              width="100%"
              height="auto"
            />
          </button>
        );
      })}
    </div>
  );
}
