import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function NoticeListPage() {
  return <PlaceholderPage title="通告列表" />;
}
