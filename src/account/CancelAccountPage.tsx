import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function CancelAccountPage() {
  return <PlaceholderPage title="注销账户" />;
}
