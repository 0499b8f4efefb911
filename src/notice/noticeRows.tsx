import type { NoticeModel } from '@/model';
import type { RowProps } from '@/views/list';
import { NoticeCard } from './NoticeCard';
import { openNoticeDetail } from './openNoticeDetail';

// The rows of every list of notice cards: one stable open action and key for all cards, so a
// card is not drawn again while its list scrolls.

const openCard = (n: NoticeModel | null | undefined) => void openNoticeDetail(n);

/** A card that opens the notice's detail, without a sign-in check. */
export const renderNoticeCard = (n: NoticeModel, _i: number, row: RowProps) => (
  <NoticeCard notice={n} onOpen={openCard} tabIndex={row.tabIndex} />
);

export const noticeRowKey = (n: NoticeModel, i: number) => n.annunciateId ?? `at-${i}`;

/** Room above the first card of a list that has no header of its own. */
export const noticeListTop = <div className="xh-notice-list-top" aria-hidden="true" />;
