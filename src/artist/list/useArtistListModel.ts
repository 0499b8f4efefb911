import { useSyncExternalStore } from 'react';
import { useOwnedModel } from '@/views/common/useOwnedModel';
import { Toast } from '@/views/overlays';
import { ArtistListModel, type ArtistFilterState, type ArtistListOptions } from './ArtistListModel';

/**
 * The artist list's model, owned by the page: made once, its cities and occupations asked for when
 * the page opens, every failure shown as an error toast, disposed when the page closes.
 */
export function useArtistListModel(options?: ArtistListOptions): ArtistListModel {
  return useOwnedModel(
    () => new ArtistListModel(options),
    (model) => {
      const offs = [model.onFailure(Toast.error), model.artists.onFailure(Toast.error)];
      void model.loadHotCities();
      void model.loadOccupations();
      return () => offs.forEach((off) => off());
    },
  );
}

export function useArtistFilterState(model: ArtistListModel): ArtistFilterState {
  return useSyncExternalStore(model.subscribe, () => model.state);
}
