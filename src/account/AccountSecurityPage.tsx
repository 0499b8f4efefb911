import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function AccountSecurityPage() {
  return <PlaceholderPage title="账户与安全" />;
}
