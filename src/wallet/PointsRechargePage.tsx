import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function PointsRechargePage() {
  return <PlaceholderPage title="积分充值" />;
}
