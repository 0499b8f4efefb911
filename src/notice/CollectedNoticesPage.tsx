import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function CollectedNoticesPage() {
  return <PlaceholderPage title="我的收藏" />;
}
