/*
 * Renders the body of the page below its header: the points card, the icon grid and the rows at
 * the bottom. The components hold no state; the card gets its user through props, while the grid
 * and rows map fixed tables from mineEntries, whose entries carry their own tap handlers.
 */
import { UserInfoModel } from '@/model';
import { IconTitleTile, LinkRow, StatCard } from '@/views/form';
import { GRID_ENTRIES, openExchange, openPoints, ROW_ENTRIES } from './mineEntries';

/** "我的积分": the points, and what they exchange for (absent while the app is under review). */
export function PointsCard({ user, reviewMode }: { user: UserInfoModel | null; reviewMode: boolean }) {
  // A null user shows "0" on the cards, and the taps stay active because the handlers deal with
  // login themselves.
  return (
    <section className="xh-mine-points" aria-label="我的积分">
      <div className="xh-mine-points-title">
        <i aria-hidden="true" />
        我的积分
      </div>
      <div className="xh-mine-points-cards">
        <StatCard
          icon="/assets/images/integral_icon.png"
          label="积分"
          value={user ? UserInfoModel.scoreText(user) : '0'}
          onTap={openPoints}
        />
        {!reviewMode && (
          <StatCard
            icon="/assets/images/money_icon.png"
            label="可兑换"
            value={user ? UserInfoModel.moneyText(user) : '0'}
            onTap={openExchange}
          />
        )}
      </div>
    </section>
  );
}

/**
 * Titles serve as React keys, so they must stay unique within GRID_ENTRIES.
 */
export function EntryGrid() {
  return (
    <nav className="xh-mine-grid">
      {GRID_ENTRIES.map((e) => (
        <IconTitleTile
          key={e.title}
          title={e.title}
          icon={e.icon}
          iconSize={48}
          titleSize={12}
          gap={6}
          onTap={e.onTap}
        />
      ))}
    </nav>
  );
}

/**
 * Same pattern as EntryGrid, with unique titles needed in ROW_ENTRIES.
 */
export function EntryRows() {
  return (
    <div className="xh-mine-rows">
      {ROW_ENTRIES.map((e) => (
        <LinkRow key={e.title} title={e.title} icon={e.icon} onTap={e.onTap} />
      ))}
    </div>
  );
}
