import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function ChangeMobilePage() {
  return <PlaceholderPage title="修改手机号" />;
}
