/*
 * Lays out one activity as a card: title and view count, text lines, a divider, the applied ratio
 * and a strip of avatars. The wording of counts, address and time comes from the helpers on
 * WelfareActivity, while a missing title or introduction becomes empty text. The card holds no
 * state of its own and follows the activity its parent passes in.
 */
import { WelfareActivity } from '@/model';
import { AvatarImage } from '@/views/common';

/** The facts of one activity under its pictures, with the applicants' avatars. */
export function WelfareDetailCard({ activity: w }: { activity: WelfareActivity }) {
  // A missing list counts as empty and null entries are dropped, so [null] leaves no avatar block.
  const applicants = (w.pd ?? []).filter((u) => u !== null);
  return (
    <section className="xh-welfare-card" data-testid="welfare-card">
      <div className="xh-welfare-card-head">
        <h2 className="xh-welfare-card-title">{w.welfareTitle ?? ''}</h2>
        <span className="xh-welfare-card-views">{WelfareActivity.viewCountText(w)}</span>
      </div>
      <p className="xh-welfare-card-line">{WelfareActivity.applicantCountText(w)}</p>
      <p className="xh-welfare-card-line">{WelfareActivity.expectedCountText(w)}</p>
      <p className="xh-welfare-card-line">{WelfareActivity.addressText(w)}</p>
      <p className="xh-welfare-card-line">{WelfareActivity.activityTimeText(w)}</p>
      <p className="xh-welfare-card-intro">{w.introduce ?? ''}</p>
      <hr className="xh-welfare-card-divider" />
      <p className="xh-welfare-card-ratio">{WelfareActivity.appliedRatioText(w)}</p>
      {applicants.length > 0 && (
        <div className="xh-welfare-card-avatars" data-testid="welfare-applicants">
          {applicants.map((u, i) => (
            <span key={u.userId ?? i} className="xh-welfare-card-avatar">
              <AvatarImage url={u.avatar} size={35} />
            </span>
          ))}
        </div>
      )}
    </section>
  );
}
