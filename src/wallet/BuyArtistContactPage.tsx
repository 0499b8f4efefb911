import type { UserInfoModel } from '@/model';
import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface BuyArtistContactPageProps {
  user: UserInfoModel | null;
}

export default function BuyArtistContactPage(props: BuyArtistContactPageProps) {
  return <PlaceholderPage title="购买联系方式" routeProps={props} />;
}
