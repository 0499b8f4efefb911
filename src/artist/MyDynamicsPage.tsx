import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function MyDynamicsPage() {
  return <PlaceholderPage title="我的动态" />;
}
