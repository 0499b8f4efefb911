import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function ArtistInfoEditPage() {
  return <PlaceholderPage title="艺人资料" />;
}
