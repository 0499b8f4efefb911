import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function ExchangeRecordPage() {
  return <PlaceholderPage title="兑换记录" />;
}
