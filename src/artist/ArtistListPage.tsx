import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function ArtistListPage() {
  return <PlaceholderPage title="艺人列表" />;
}
