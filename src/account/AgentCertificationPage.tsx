import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function AgentCertificationPage() {
  return <PlaceholderPage title="经纪人认证" />;
}
