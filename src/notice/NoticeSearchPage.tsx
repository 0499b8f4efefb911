import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function NoticeSearchPage() {
  return <PlaceholderPage title="搜索通告" />;
}
