import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function PointsHomePage() {
  return <PlaceholderPage title="我的积分" />;
}
