import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function RegisterPage() {
  return <PlaceholderPage title="注册" />;
}
