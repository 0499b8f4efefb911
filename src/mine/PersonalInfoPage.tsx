import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function PersonalInfoPage() {
  return <PlaceholderPage title="基本信息" />;
}
