import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function HelpCenterPage() {
  return <PlaceholderPage title="帮助中心" />;
}
