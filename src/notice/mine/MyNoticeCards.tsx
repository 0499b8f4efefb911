import { memo, type MouseEvent, type ReactNode } from 'react';
import { NoticeModel } from '@/model';
import { CoverButton } from '@/views/common';
import { rewardText } from '../NoticeCard';
import {
  appliedBadge,
  publishedAmountIsGrey,
  publishedBadge,
  showsInvitation,
  type NoticeBadge,
} from './noticeBadges';
import './myNotices.css';

interface FrameProps {
  notice: NoticeModel;
  badge: NoticeBadge;
  lines: string[];
  amountGrey: boolean;
  footer: ReactNode;
  onTap: () => void;
  tabIndex: 0 | -1;
}

/**
 * The frame both cards share: title and badge, the text lines beside the amount, and a footer.
 * The whole card takes taps through a covering button, so a button in the footer stays its own.
 */
function CardFrame({ notice, badge, lines, amountGrey, footer, onTap, tabIndex }: FrameProps) {
  const title = notice.annunciateTitle ?? '';
  return (
    <div className="xh-my-notice" data-testid="my-notice-card" data-notice-id={notice.annunciateId ?? ''}>
      <CoverButton label={`${title} ${badge.text}`.trim()} onTap={onTap} tabIndex={tabIndex} />
      <div className="xh-my-notice-head">
        <span className="xh-my-notice-title">{title}</span>
        <span className="xh-my-notice-badge" style={{ color: badge.colour }} data-testid="my-notice-badge">
          {badge.text}
        </span>
      </div>
      <div className="xh-my-notice-divider" />
      <div className="xh-my-notice-body">
        <div className="xh-my-notice-lines">
          {lines.map((l) => (
            <span key={l} className="xh-my-notice-line">
              {l}
            </span>
          ))}
        </div>
        <span className={`xh-my-notice-amount${amountGrey ? ' is-grey' : ''}`} data-testid="my-notice-amount">
          {rewardText(notice)}
        </span>
      </div>
      {footer}
    </div>
  );
}

const commonLines = (n: NoticeModel) => [
  NoticeModel.activityTimeText(n),
  NoticeModel.applyEndText(n),
  NoticeModel.cityLimitText(n),
];

export interface PublishedNoticeCardProps {
  notice: NoticeModel;
  onTap: () => void;
  tabIndex?: 0 | -1;
}

/** A notice the user published: its stage, its counts and, while it recruits, a reminder. */
export const PublishedNoticeCard = memo(function PublishedNoticeCard({
  notice,
  onTap,
  tabIndex = 0,
}: PublishedNoticeCardProps) {
  const lines = [
    ...commonLines(notice),
    `报名人数：${notice.applyPeopleNum ?? 0}`,
    `确认人数：${notice.confirmationNumber ?? 0}`,
  ];
  const footer =
    notice.annunciateStatus === 'publish' ? (
      <p className="xh-my-notice-reminder">请在截止日期前，确认报名的艺人</p>
    ) : (
      <div className="xh-my-notice-end-gap" />
    );
  return (
    <CardFrame
      notice={notice}
      badge={publishedBadge(notice)}
      lines={lines}
      amountGrey={publishedAmountIsGrey(notice)}
      footer={footer}
      onTap={onTap}
      tabIndex={tabIndex}
    />
  );
});

export interface AppliedNoticeCardProps {
  notice: NoticeModel;
  onTap: () => void;
  /** "接受邀请". */
  onAccept: () => void;
  tabIndex?: 0 | -1;
}

/** A notice the user applied to: its stage joined with the user's status, and any invitation. */
export const AppliedNoticeCard = memo(function AppliedNoticeCard({
  notice,
  onTap,
  onAccept,
  tabIndex = 0,
}: AppliedNoticeCardProps) {
  // The button's tap does not reach the card.
  const accept = (e: MouseEvent) => {
    e.stopPropagation();
    onAccept();
  };
  const footer = showsInvitation(notice) ? (
    <div className="xh-my-notice-invitation" data-testid="invitation-banner">
      <span>主办方向您发起邀请，请尽快确认</span>
      <button
        type="button"
        className="xh-my-notice-accept xh-above-cover"
        tabIndex={tabIndex}
        onClick={accept}
      >
        接受邀请
      </button>
    </div>
  ) : (
    <div className="xh-my-notice-end-gap is-applied" />
  );
  return (
    <CardFrame
      notice={notice}
      badge={appliedBadge(notice)}
      lines={commonLines(notice)}
      amountGrey={false}
      footer={footer}
      onTap={onTap}
      tabIndex={tabIndex}
    />
  );
});
