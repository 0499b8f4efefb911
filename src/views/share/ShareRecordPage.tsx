import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function ShareRecordPage() {
  return <PlaceholderPage title="分享记录" />;
}
