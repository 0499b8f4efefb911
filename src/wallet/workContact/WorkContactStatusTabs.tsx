import { TabPager, type PagerTab } from '@/views/pager';
import { WorkContactList } from './WorkContactList';

// Each tab's key is its status filter, sent as the form field "status".
const SENT_TABS: PagerTab[] = [
  { key: '', title: '全部' },
  { key: '0', title: '待艺人确认' },
  { key: '1', title: '艺人已确认' },
  { key: '2', title: '艺人已拒绝' },
];
const RECEIVED_TABS: PagerTab[] = [
  { key: '', title: '全部' },
  { key: '0', title: '待确认' },
  { key: '1', title: '已接受' },
  { key: '2', title: '已拒绝' },
];

/** One side of the requests: four status tabs, each list built on its first showing and kept. */
export function WorkContactStatusTabs({ isSend }: { isSend: boolean }) {
  return (
    <TabPager
      tabs={isSend ? SENT_TABS : RECEIVED_TABS}
      testId={isSend ? 'work-contact-sent' : 'work-contact-received'}
      renderPage={(_i, tab) => <WorkContactList status={tab.key} isSend={isSend} />}
    />
  );
}
