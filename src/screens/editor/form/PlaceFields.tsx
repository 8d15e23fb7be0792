import { memo } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { styles } from './ChoiceFields';
import { FieldLabel } from './FieldLabel';
import { useStateAndCityChoices } from '@/store/loaders/propertyPlaceLists';
import { CityPicker, TermPicker, type TermChoice } from '@/components/pickers/TermPicker';

type PlaceFieldsProps = {
  state: TermChoice;
  city: TermChoice;
  chooseState: (state: TermChoice) => void;
  chooseCity: (city: TermChoice) => void;
};

// The state and the city of the listing: the city drop-down offers the cities of the chosen
// state, and holds "Loading" until a stored state is chosen.
function PlaceFieldsView({ state, city, chooseState, chooseCity }: PlaceFieldsProps) {
  const { t } = useLocalization();
  const { states, stateCities } = useStateAndCityChoices(state);
  return (
    <View>
      <View style={styles.field}>
        <FieldLabel text={t('property.state')} />
        <TermPicker label={t('property.state')} terms={states} value={state} onChange={chooseState} testID="property-state" />
      </View>
      <View style={styles.field}>
        <FieldLabel text={t('property.city')} />
        <CityPicker label={t('property.city')} cities={stateCities} value={city} onChange={chooseCity} testID="property-city" />
      </View>
    </View>
  );
}

export const PlaceFields = memo(PlaceFieldsView);
