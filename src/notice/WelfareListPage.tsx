import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function WelfareListPage() {
  return <PlaceholderPage title="福利活动" />;
}
