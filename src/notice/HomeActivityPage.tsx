import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function HomeActivityPage() {
  return <PlaceholderPage title="活动" />;
}
