import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function PayResultPage() {
  return <PlaceholderPage title="支付结果" />;
}
