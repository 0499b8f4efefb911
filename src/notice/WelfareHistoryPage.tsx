import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function WelfareHistoryPage() {
  return <PlaceholderPage title="往期福利" />;
}
