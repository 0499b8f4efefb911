import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function PointsRecordPage() {
  return <PlaceholderPage title="积分记录" />;
}
