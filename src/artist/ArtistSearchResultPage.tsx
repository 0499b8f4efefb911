import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface ArtistSearchResultPageProps {
  keyWord: string | null;
}

export default function ArtistSearchResultPage(props: ArtistSearchResultPageProps) {
  return <PlaceholderPage title="搜索结果" routeProps={props} />;
}
