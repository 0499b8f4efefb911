/*
 * Lays out the artist list: a filter bar on top and, below it, the grid with a dropdown panel in
 * the same body element. Taps on the bar go to the model through `toggleMenu`, and
 * `useArtistFilterState` gives back the titles, open menu and height that the bar and panel are
 * drawn from.
 */
import { useCallback, useRef } from 'react';
import { IonPage } from '@ionic/react';
import { Routes } from '@/navigation/Routes';
import { AppBar } from '@/views/AppBar';
import { FilterDropdown } from '@/views/filter';
import { ArtistFilterBar } from './list/ArtistFilterBar';
import { ArtistGrid } from './list/ArtistGrid';
import { ArtistMenuPanel } from './list/ArtistMenuPanel';
import { useArtistFilterState, useArtistListModel } from './list/useArtistListModel';
import './list/artistList.css';

/**
 * Built once at module level, which works because it uses no props or state.
 */
const searchButton = (
  <button
    type="button"
    className="xh-artist-search-button"
    onClick={() => void Routes.navigateTo('/actorSearchPage')}
  >
    <img src="/assets/images/search_icon.png" alt="" width={15} height={15} />
    <span>搜索</span>
  </button>
);

/** "/actor_list_page": artists three to a line, narrowed by city, sex, occupation and age. */
export default function ArtistListPage() {
  const body = useRef<HTMLDivElement>(null);
  // An open panel fills the body under the bars.
  const openMenuHeight = useCallback(() => body.current?.clientHeight ?? 0, []);
  // The model gets a function rather than a number because the body has no element during the
  // first render. The height is read from the ref at each call, and is 0 while nothing is mounted.
  const model = useArtistListModel({ openMenuHeight });
  const state = useArtistFilterState(model);
  return (
    <IonPage data-testid="artist-list-page">
      <AppBar title="艺人" end={searchButton} />
      <ArtistFilterBar titles={state.titles} openIndex={state.openMenu} onTap={(i) => model.toggleMenu(i)} />
      <div ref={body} className="xh-artist-list-body">
        <ArtistGrid provider={model.artists} testId="artist-list" />
        <FilterDropdown height={state.menuHeight} className="xh-artist-dropdown">
          <ArtistMenuPanel model={model} state={state} />
        </FilterDropdown>
      </div>
    </IonPage>
  );
}
