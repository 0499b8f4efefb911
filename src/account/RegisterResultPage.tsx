import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function RegisterResultPage() {
  return <PlaceholderPage title="注册结果" />;
}
