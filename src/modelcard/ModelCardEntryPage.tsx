import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function ModelCardEntryPage() {
  return <PlaceholderPage title="制作模卡" />;
}
