import { memo, type KeyboardEvent, type MouseEvent } from 'react';
import { NoticeModel } from '@/model';
import { AvatarImage } from '@/views/common';
import { TagChip } from '@/views/form';
import './noticeCard.css';

export interface NoticeCardProps {
  notice: NoticeModel | null | undefined;
  onTap?: () => void;
  /**
   * For lists: one stable function for every card, called with the card's notice, so a card is not
   * drawn again while the list scrolls.
   */
  onOpen?: (notice: NoticeModel | null | undefined) => void;
  /** -1 where a list keeps only one row in the Tab order. */
  tabIndex?: number;
}

/** Applicants: the entries of `pd` when the notice lists them, else `applyPeopleNum`, else 0. */
export function applicantCount(n: NoticeModel | null | undefined): number {
  if (n?.pd) return n.pd.length;
  return n?.applyPeopleNum ?? 0;
}

/** The reward with its unit; nothing at all without a reward. */
export function rewardText(n: NoticeModel | null | undefined): string {
  return n?.reward ? `${n.reward}元` : '';
}

// The type label takes its own tap: it opens nothing and does not reach the card.
const keepTap = (e: MouseEvent) => e.stopPropagation();

/** One casting notice in the general lists; the whole card (but its type label) opens it. */
export const NoticeCard = memo(function NoticeCard({ notice, onTap, onOpen, tabIndex = 0 }: NoticeCardProps) {
  const n = notice ?? {};
  const open = () => {
    onTap?.();
    onOpen?.(notice);
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      open();
    }
  };
  return (
    <div
      className="xh-notice-card"
      role="button"
      tabIndex={tabIndex}
      onClick={open}
      onKeyDown={onKey}
      data-testid="notice-card"
    >
      <div className="xh-nc-title-row">
        <span className="xh-nc-title">{n.annunciateTitle ?? ''}</span>
        {/* Not interactive: the label swallows the tap so it does not open the notice. */}
        <span className="xh-nc-type" onClick={keepTap} data-testid="notice-type">
          {n.annunciateTypeName ?? ''}
        </span>
      </div>
      <div className="xh-nc-terms">
        <div className="xh-nc-term-lines">
          <span className="xh-nc-term">{NoticeModel.activityTimeText(n)}</span>
          <span className="xh-nc-term">{NoticeModel.applyEndText(n)}</span>
          <span className="xh-nc-term">{NoticeModel.cityLimitText(n)}</span>
        </div>
        <span className="xh-nc-reward">{rewardText(n)}</span>
      </div>
      <p className="xh-nc-content">{n.annunciateContent ?? ''}</p>
      <div className="xh-nc-divider" />
      <div className="xh-nc-footer">
        <AvatarImage url={n.avatar} rounded size={36} />
        <div className="xh-nc-publisher">
          <span className="xh-nc-name">{n.nickName ?? ''}</span>
          <span className="xh-nc-kind">
            <span className="xh-nc-kind-name">{n.userTypeName ?? ''}</span>
            <TagChip className="xh-nc-verified" text="已实名" />
          </span>
        </div>
        <div className="xh-nc-stats">
          <span>{NoticeModel.createTimeText(n)}</span>
          <span>{`浏览：${n.browseNum ?? 0} 已报：${applicantCount(n)}`}</span>
        </div>
      </div>
    </div>
  );
});
