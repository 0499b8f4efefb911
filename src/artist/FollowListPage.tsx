import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function FollowListPage() {
  return <PlaceholderPage title="我的关注" />;
}
