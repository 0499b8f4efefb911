import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface ArtistDetailPageProps {
  user: Record<string, unknown> | null;
}

export default function ArtistDetailPage(props: ArtistDetailPageProps) {
  return <PlaceholderPage title="艺人主页" routeProps={props} />;
}
