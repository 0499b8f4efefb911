/*
 * Draws the top band of the points home from figures that arrive already turned into text, and
 * hands every tap back to the caller. It keeps no state and loads nothing itself: `figures` fills
 * the score and its worth, and the four callbacks go straight to the recharge button and the
 * entries.
 */
import { IconTitleTile } from '@/views/form';
import type { PointsHomeFigures } from './usePointsHomePage';

export interface PointsHeaderProps {
  figures: PointsHomeFigures;
  /**
   * Hides the recharge button alone; the score, its worth and the three entries are drawn either
   * way.
   */
  showRecharge: boolean;
  onRecharge: () => void;
  onExchange: () => void;
  onExchangeRecords: () => void;
  onRecords: () => void;
}

/**
 * Fixes size, gap and colour in one place, so the three entries can differ only in icon, title and
 * tap.
 */
function Entry({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <IconTitleTile
      icon={icon}
      title={title}
      iconSize={32}
      titleSize={13}
      gap={6}
      color="var(--xh-on-primary)"
      onTap={onTap}
    />
  );
}

/** The orange band: the user's points and their worth, "充值积分", and the three entries. */
export function PointsHeader({ figures, showRecharge, ...on }: PointsHeaderProps) {
  return (
    <div className="xh-points-band">
      <div className="xh-points-band-top">
        <div className="xh-points-mine">
          <div className="xh-points-mine-label">我的积分</div>
          <div className="xh-points-mine-figure" data-testid="points-score">
            {figures.scoreText}
          </div>
          <div className="xh-points-mine-money" data-testid="points-money">
            最高可兑￥{figures.moneyText}元
          </div>
        </div>
        {showRecharge && (
          <button type="button" className="xh-points-recharge" onClick={on.onRecharge}>
            充值积分
          </button>
        )}
      </div>
      <div className="xh-points-entries">
        <Entry icon="assets/images/integral_action_icon.png" title="立即兑换" onTap={on.onExchange} />
        <Entry
          icon="assets/images/integral_exchange_icon.png"
          title="兑换明细"
          onTap={on.onExchangeRecords}
        />
        <Entry icon="assets/images/integral_detail_icon.png" title="积分明细" onTap={on.onRecords} />
      </div>
    </div>
  );
}
