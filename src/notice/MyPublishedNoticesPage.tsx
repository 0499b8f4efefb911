import { MyNoticesPage } from './mine/MyNoticesPage';

/** By the notice's stage, sent as `annunciateStatus`. */
const TABS = [
  { key: '', title: '全部' },
  { key: '1', title: '招募中' },
  { key: '3', title: '已截止' },
];

/** A company's or agent's published notices. */
export default function MyPublishedNoticesPage() {
  return <MyNoticesPage title="我发起的通告" tabs={TABS} isPublisher />;
}
