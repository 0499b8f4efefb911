import { UserListTab } from '@/views/list';
import { NoticeCard } from './NoticeCard';
import { openNoticeDetail } from './openNoticeDetail';
import { PublisherNoticeListModel } from './PublisherNoticeListModel';

export interface CompanyNoticesTabProps {
  tabId?: string;
  /** Read once, when the tab is made. */
  userId: string | null | undefined;
}

function noticesOf(userId: string): PublisherNoticeListModel {
  const p = new PublisherNoticeListModel();
  p.oUserId = userId;
  return p;
}

/** "通告" on a company's home page: the notices it published, newest first. */
export function CompanyNoticesTab({ tabId, userId }: CompanyNoticesTabProps) {
  return (
    <UserListTab
      userId={userId}
      makeProvider={noticesOf}
      tabId={tabId}
      frameTestId="company-notices"
      testId="company-notice-list"
      itemKey={(n, i) => n.annunciateId ?? i}
      renderItem={(n, _i, row) => <NoticeCard notice={n} onOpen={openNoticeDetail} tabIndex={row.tabIndex} />}
    />
  );
}
