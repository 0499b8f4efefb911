/*
 * Joins a keyword form and a search history for artists around one shared search object.
 */
import { IonContent, IonPage } from '@ionic/react';
import { PrefKeys } from '@/common/preferences';
import { AppBar } from '@/views/AppBar';
import { SearchForm, SearchHistory, useKeywordSearch } from '@/views/search';
import './search/artistSearch.css';

const CLASSES = {
  row: 'xh-artist-search-row',
  box: 'xh-artist-search-box',
  button: 'xh-artist-search-submit',
};

/** "/actorSearchPage": a box for an artist's name and the names searched before. */
export default function ArtistSearchPage() {
  // Both children must get this same object so that they work on one search state. The key names
  // the artist history, and the path is the result page for a keyword.
  const s = useKeywordSearch(PrefKeys.historyArtist, '/actorSearchResultPage');
  return (
    <IonPage data-testid="artist-search-page">
      <AppBar title="搜索" />
      <IonContent className="xh-artist-search">
        <SearchForm search={s} placeholder="输入关键词搜索艺人" iconSize={15} classes={CLASSES} />
        <SearchHistory search={s} />
      </IonContent>
    </IonPage>
  );
}
