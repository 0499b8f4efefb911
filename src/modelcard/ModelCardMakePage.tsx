import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function ModelCardMakePage() {
  return <PlaceholderPage title="模卡制作" />;
}
