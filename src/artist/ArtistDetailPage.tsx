import type { UserInfoModel } from '@/model';
import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface ArtistDetailPageProps {
  user: UserInfoModel | null;
}

export default function ArtistDetailPage(props: ArtistDetailPageProps) {
  return <PlaceholderPage title="艺人主页" routeProps={props} />;
}
