import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function MyWelfarePage() {
  return <PlaceholderPage title="我的福利" />;
}
