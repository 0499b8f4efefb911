import { IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { useOwnedPagedList } from '@/views/list';
import { ArtistGrid } from './list/ArtistGrid';
import { ArtistPageProvider } from './list/ArtistPageProvider';

export interface ArtistSearchResultPageProps {
  keyWord: string | null;
}

/** "/actorSearchResultPage": the artists whose name holds the keyword, in the artist grid. */
export default function ArtistSearchResultPage({ keyWord }: ArtistSearchResultPageProps) {
  // Once the page is closed (the provider disposed), a late reply changes nothing.
  const provider = useOwnedPagedList(() => new ArtistPageProvider(() => ({ nickName: keyWord ?? '' })));
  return (
    <IonPage data-testid="artist-search-result-page">
      <AppBar title="搜索结果" />
      <ArtistGrid provider={provider} testId="artist-search-result" />
    </IonPage>
  );
}
