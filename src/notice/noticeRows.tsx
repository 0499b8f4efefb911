import type { NoticeModel } from '@/model';
import type { RowProps } from '@/views/list';
import { NoticeCard } from './NoticeCard';
import { openNoticeDetail } from './HomeTab';

const openCard = (n: NoticeModel | null | undefined) => void openNoticeDetail(n);

/** A row of a notice list: the notice's card, opening its detail. */
export const renderNoticeRow = (n: NoticeModel, _i: number, row: RowProps) => (
  <NoticeCard notice={n} onOpen={openCard} tabIndex={row.tabIndex} />
);

/** The stable key of a notice row. */
export const noticeRowKey = (n: NoticeModel, i: number) => n.annunciateId ?? `at-${i}`;

/** Room above the first card of a list that has no header of its own. */
export const noticeListTop = <div className="xh-notice-list-top" aria-hidden="true" />;
