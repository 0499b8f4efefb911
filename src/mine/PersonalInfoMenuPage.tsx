import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function PersonalInfoMenuPage() {
  return <PlaceholderPage title="个人信息" />;
}
