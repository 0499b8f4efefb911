import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function PointsExchangePage() {
  return <PlaceholderPage title="积分兑换" />;
}
