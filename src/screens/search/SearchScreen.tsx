/*
 * Lays out the advanced search form and connects each row to the state held by useSearchForm.
 * Values flow down into controlled fields, and each change goes back through a setter, so this
 * component keeps no state of its own. Features are the exception: the picker is given no selected
 * ids, reports its choice through sendFeatures and learns of a clear through clearCount.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { IconButton } from '@/components/common/IconButton';
import { FeaturePicker } from '@/components/pickers/FeaturePicker';
import { spacing } from '@/theme/theme';
import { InstallmentField, RoomCountField, StatusField, TypeField } from './form/ChoicePickers';
import { PlacePickers } from './form/PlacePickers';
import { PriceRows } from './form/PriceRows';
import { SearchTextInput } from './form/SearchTextInput';
import { useSearchForm } from './form/useSearchForm';
import { SearchScreenFrame } from './SearchScreenFrame';

// The advanced search form. It sends nothing itself: Search opens the results with every filter.
// The screen stays alive, so the filters are there when the user comes back (the features
// excepted: the feature picker starts over with each visit).
export function SearchScreen() {
  const { t } = useLocalization();
  const form = useSearchForm();
  // State is changed through chooseState and not through a plain setter, because another state
  // must also empty the city. The setters are handed on directly; wrapping them in new arrow
  // functions here would make the memoised rows render on every keystroke.
  const { values, set } = form;
  // With keyboardShouldPersistTaps set to "handled", a tap on a button or picker works at once
  // while the keyboard is open, instead of just closing it.
  return (
    <SearchScreenFrame title={t('search')}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="search-form">
        <SearchTextInput
          placeholder={t('search_text')}
          value={values.keyword}
          onChangeText={set.keyword}
          testID="search-keyword"
        />
        <PlacePickers
          state={values.state}
          city={values.location}
          chooseState={form.chooseState}
          chooseCity={set.location}
        />
        <StatusField value={values.status} onChange={set.status} />
        <TypeField value={values.type} onChange={set.type} />
        <SearchTextInput placeholder={t('area')} value={values.area} onChangeText={set.area} testID="search-area" />
        <InstallmentField value={values.installment} onChange={set.installment} />
        <RoomCountField labelKey="property.bedroom" value={values.bedroom} onChange={set.bedroom} testID="search-bedroom" />
        <RoomCountField labelKey="property.bathroom" value={values.bathroom} onChange={set.bathroom} testID="search-bathroom" />
        <PriceRows
          status={values.status}
          minPrice={values.min_price}
          maxPrice={values.max_price}
          setMinPrice={set.min_price}
          setMaxPrice={set.max_price}
        />
        <FeaturePicker sendFeatures={form.sendFeatures} clearCount={form.clearCount} />
        <View style={styles.buttons}>
          <IconButton buttonText={t('clear_search')} onPress={form.clear} small={false} buttonStyle={styles.button} testID="search-clear" />
          <IconButton buttonText={t('search')} onPress={form.search} small={false} buttonStyle={styles.button} testID="search-submit" />
        </View>
      </ScrollView>
    </SearchScreenFrame>
  );
}

/**
 * The doubled bottom padding keeps room below the last button when the form is scrolled to its
 * end.
 */
const styles = StyleSheet.create({
  form: { padding: spacing.lg, paddingBottom: spacing.xl * 2 },
  buttons: { marginTop: spacing.lg, gap: spacing.md },
  button: { alignSelf: 'stretch' },
});
