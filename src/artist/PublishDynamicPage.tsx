import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function PublishDynamicPage() {
  return <PlaceholderPage title="发布动态" />;
}
