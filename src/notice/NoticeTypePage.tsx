import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function NoticeTypePage() {
  return <PlaceholderPage title="通告类型" />;
}
