import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function PublishNoticePage() {
  return <PlaceholderPage title="发布通告" />;
}
