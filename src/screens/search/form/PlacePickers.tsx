/*
 * Draws the state and city rows of the search form, with the chosen state deciding which cities
 * the second row offers.
 */
import { memo } from 'react';

import { useLocalization } from '@/i18n/useLocalization';
import { useStateAndCityChoices } from '@/store/loaders/propertyPlaceLists';
import { CityPicker, TermPicker, type TermChoice } from '@/components/pickers/TermPicker';
import { SearchFormField } from './SearchFormField';

type PlacePickersProps = {
  state: TermChoice;
  city: TermChoice;
  chooseState: (state: TermChoice) => void;
  chooseCity: (city: TermChoice) => void;
};

// The state, then the cities of the chosen state only.
function PlacePickersView({ state, city, chooseState, chooseCity }: PlacePickersProps) {
  const { t } = useLocalization();
  // The hook takes the chosen state and narrows the cities to it. Emptying a city that no longer
  // fits is not done here; chooseState has to see to that in the form's values.
  const { states, stateCities } = useStateAndCityChoices(state);
  return (
    <>
      <SearchFormField label={t('property.state')}>
        <TermPicker label={t('property.state')} terms={states} value={state} onChange={chooseState} testID="search-state" />
      </SearchFormField>
      <SearchFormField label={t('property.city')}>
        <CityPicker label={t('property.city')} cities={stateCities} value={city} onChange={chooseCity} testID="search-city" />
      </SearchFormField>
    </>
  );
}

export const PlacePickers = memo(PlacePickersView);
