import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function ArtistSearchPage() {
  return <PlaceholderPage title="搜索艺人" />;
}
