import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function RankingListPage() {
  return <PlaceholderPage title="排行榜" />;
}
