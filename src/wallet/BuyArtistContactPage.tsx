import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface BuyArtistContactPageProps {
  user: Record<string, unknown> | null;
}

export default function BuyArtistContactPage(props: BuyArtistContactPageProps) {
  return <PlaceholderPage title="购买联系方式" routeProps={props} />;
}
