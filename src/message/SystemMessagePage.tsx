import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function SystemMessagePage() {
  return <PlaceholderPage title="系统消息" />;
}
