/*
 * Shows the sign-in reward, the invitation and two totals from figures the caller has prepared.
 * The card holds no state: `signed` changes just the button's look and text, and what a tap does
 * is left to the callbacks.
 */
import type { PointsHomeFigures } from './usePointsHomePage';

/**
 * Takes finished text, so a missing total must become "0" before it gets here, as `figuresOf`
 * does.
 */
function StatCell({ value, label }: { value: string; label: string }) {
  return (
    <div className="xh-points-stat">
      <div className="xh-points-stat-value">{value}</div>
      <div className="xh-points-stat-label">{label}</div>
    </div>
  );
}

export interface SignInCardProps {
  figures: PointsHomeFigures;
  /**
   * Also called when already signed in, so the handler has to check for itself, as `signIn` does
   * with `canSignIn`.
   */
  onSignIn: () => void;
  onInvite: () => void;
}

/** The white card over the band: the daily sign-in, the invitation and its two totals. */
export function SignInCard({ figures, onSignIn, onInvite }: SignInCardProps) {
  const { signed } = figures;
  return (
    <section className="xh-points-card">
      <div className="xh-points-sign">
        <span className="xh-points-sign-text">每日签到，可获得{figures.signNum}积分</span>
        {/* Always tappable: once signed in, a tap does nothing. */}
        <button
          type="button"
          className={signed ? 'xh-points-sign-button signed' : 'xh-points-sign-button'}
          data-testid="sign-in-button"
          onClick={onSignIn}
        >
          {signed ? '已签到' : '签到'}
        </button>
      </div>
      <div className="xh-points-invite-title">邀请好友得积分奖励</div>
      <button type="button" className="xh-points-invite" onClick={onInvite}>
        立即邀请
      </button>
      <div className="xh-points-stats" data-testid="points-stats">
        <StatCell value={figures.people} label="累计邀请" />
        <div className="xh-points-stats-line" aria-hidden="true" />
        <StatCell value={figures.sumScore} label="累计积分" />
      </div>
    </section>
  );
}
