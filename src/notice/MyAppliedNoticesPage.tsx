import { MyNoticesPage } from './mine/MyNoticesPage';

/** By the artist's status on the notice, sent as `status` ("3": invited, 2 or 3). */
const TABS = [
  { key: '', title: '全部' },
  { key: '1', title: '待确认' },
  { key: '3', title: '邀请中' },
  { key: '4', title: '已确认' },
  { key: '-1', title: '已过期' },
];

/** An artist's applied notices; invitations are accepted from the cards. */
export default function MyAppliedNoticesPage() {
  return <MyNoticesPage title="我报名的通告" tabs={TABS} isPublisher={false} />;
}
