import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function MyModelCardsPage() {
  return <PlaceholderPage title="我的模卡" />;
}
