/*
 * Shows the drop-down of the open filter, fed from the state, and hands the user's choice back to
 * the model.
 */
import { ExpandableTagFilter } from '@/views/filter';
import { FilterAgeRange } from '../filter/FilterAgeRange';
import { FilterGenderChoice } from '../filter/FilterGenderChoice';
import { FilterTagGrid } from '../filter/FilterTagGrid';
import { AGE_OPTIONS, type ArtistFilterState, type ArtistListModel } from './ArtistListModel';

/** The panel of the open menu; each closes through its own title and reports its choice. */
export function ArtistMenuPanel({ model, state }: { model: ArtistListModel; state: ArtistFilterState }) {
  // A panel is mounted only while its own index is open, so `toggleMenu` with that index closes
  // it. A choice already closes the menu inside the model; a panel that also called its close
  // handler afterwards would open the menu again.
  switch (state.openMenu) {
    case 0:
      return (
        <ExpandableTagFilter
          tags={state.hotCities}
          onDismiss={() => model.toggleMenu(0)}
          onSelect={(c) => model.chooseCity(c)}
        />
      );
    case 1:
      return (
        <FilterGenderChoice
          sex={state.sex}
          onClose={() => model.toggleMenu(1)}
          onChoose={(code) => model.chooseSex(code)}
        />
      );
    case 2:
      return (
        <FilterTagGrid
          labels={state.occupations}
          onClose={() => model.toggleMenu(2)}
          onChoose={(l) => model.chooseOccupation(l)}
        />
      );
    // `text` matters only with index -1, the custom range; for a fixed option the model ignores
    // it.
    case 3:
      return (
        <FilterAgeRange
          ageIndex={state.ageIndex}
          options={AGE_OPTIONS}
          onClose={() => model.toggleMenu(3)}
          onConfirm={(index, text) => model.chooseAge(index, text)}
        />
      );
    default:
      return null;
  }
}
