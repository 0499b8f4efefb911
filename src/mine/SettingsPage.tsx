import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function SettingsPage() {
  return <PlaceholderPage title="设置" />;
}
