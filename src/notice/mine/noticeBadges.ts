import type { NoticeModel } from '@/model';

/** A card's status badge: its text and the theme colour it is drawn in. */
export interface NoticeBadge {
  text: string;
  colour: string;
}

const badge = (text: string, colour: string): NoticeBadge => ({ text, colour });
const GREY = 'var(--xh-text-light)';
const PENDING = 'var(--xh-pending)';

const invited = (status: number | null | undefined) => status === 2 || status === 3;

/** The badge of a notice the user published: by the notice's stage only. */
export function publishedBadge(n: NoticeModel): NoticeBadge {
  switch (n.annunciateStatus) {
    case 'finished':
      return badge('已截止', GREY);
    case 'publish':
      return badge('招募中', PENDING);
    case 'going':
      return badge('进行中', 'var(--xh-confirmed)');
    default:
      return badge('', GREY);
  }
}

/** The badge of a notice the user applied to: the notice's stage first, then the user's status. */
export function appliedBadge(n: NoticeModel): NoticeBadge {
  const status = n.status;
  if (n.annunciateStatus === 'finished') return badge('已截止', GREY);
  if (n.annunciateStatus === 'going')
    return invited(status) ? badge('已过期', GREY) : badge('进行中', 'var(--xh-accepted)');
  if (status === 1) return badge('待确认', GREY);
  if (invited(status)) return badge('邀请中', PENDING);
  if (status === 4) return badge('已确认', 'var(--xh-accepted)');
  if (status === -1) return badge('已过期', GREY);
  return badge('', GREY);
}

/** The invitation banner shows while the user is invited, whatever the notice's stage. */
export const showsInvitation = (n: NoticeModel): boolean => invited(n.status);

/** The amount is grey on a finished notice the user published, orange everywhere else. */
export const publishedAmountIsGrey = (n: NoticeModel): boolean => n.annunciateStatus === 'finished';
