/*
 * Summarises a notice's applicants as a line of counts with their avatars below. Both parts read
 * the notice's pd list, and a missing notice or list counts as 0 and leaves the avatars out.
 */
import type { NoticeModel } from '@/model';
import { classifyPictureText, CoverImage, AVATAR_PLACEHOLDER } from '@/views/common';
import { ur } from '@/theme/units';

function Avatars({ notice }: { notice: NoticeModel | null }) {
  // Null entries are dropped because the avatar is read from each person below. The count in the
  // summary takes the whole list, so [a, null, b] reads as 3 applied with two avatars.
  const people = (notice?.pd ?? []).filter((p) => p !== null);
  if (people.length === 0) return null;
  const side = ur(35);
  return (
    <div className="xh-nd-avatars" data-testid="applicant-avatars">
      {people.map((p, i) => {
        // Only an address classified as 'network' is loaded; everything else shows the
        // placeholder, which also stands in as the fallback.
        const source = classifyPictureText(p.avatar);
        return (
          <CoverImage
            key={`${i}-${p.userId ?? ''}`}
            className="xh-nd-avatar"
            src={source.kind === 'network' ? source.url : AVATAR_PLACEHOLDER}
            fallback={AVATAR_PLACEHOLDER}
            width={side}
            height={side}
            widthHint={35}
            heightHint={35}
          />
        );
      })}
    </div>
  );
}

/**
 * Who applied: the publisher sees both counts and the way to the applicants, a visitor how many of
 * the places are taken. The avatars take no taps.
 */
export function ApplicantSummary({
  notice,
  isPublisher,
  onOpenApplicants,
}: {
  notice: NoticeModel | null;
  isPublisher: boolean;
  onOpenApplicants: () => void;
}) {
  // The same number serves both views: with 3 entries and a limit of 10 a visitor reads "已报名3/10",
  // the publisher "报名人数：3".
  const applied = notice?.pd?.length ?? 0;
  return (
    <div className="xh-nd-applicants" data-testid="applicant-summary">
      {isPublisher ? (
        <div className="xh-nd-counts">
          <div className="xh-nd-count-lines">
            <span>{`报名人数：${applied}`}</span>
            <span>{`确认人数：${notice?.confirmationNumber ?? 0}`}</span>
          </div>
          <button type="button" className="xh-nd-view xh-text-button xh-hit" onClick={onOpenApplicants}>
            查看
          </button>
        </div>
      ) : (
        <div className="xh-nd-counts">{`已报名${applied}/${notice?.applyLimit ?? 0}`}</div>
      )}
      <Avatars notice={notice} />
    </div>
  );
}
