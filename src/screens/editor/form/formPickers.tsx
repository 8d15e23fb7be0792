// Stand-ins, behind the same properties, for the shared pickers of the search form until they
// are on the main line; replaced by re-exports of src/components/pickers then.
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { taxLabel } from '../../../api/textHelpers';
import { AppText } from '../../../components/common/AppText';
import { usePropertyById } from '../../../components/loaders/usePropertyById';
import { useLocalization } from '../../../i18n/useLocalization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchAllPropertyCity, selectAllPropertyCities } from '../../../store/propertyCitySlice';
import { fetchAllPropertyFeature, selectAllPropertyFeature } from '../../../store/propertyFeatureSlice';
import { fetchAllPropertyState, selectAllPropertyStates } from '../../../store/propertyStateSlice';
import type { TermRecord } from '../../../store/records';

/**
 * A term id, or the empty text for no choice.
 */
export type TermChoice = number | '';
/**
 * An option without enabled counts as enabled; only an explicit false switches it off.
 */
export type PickerOption<Value extends string | number> = { label: string; value: Value; enabled?: boolean };

type OptionPickerProps<Value extends string | number> = {
  label: string;
  options: readonly PickerOption<Value>[];
  value: Value;
  onChange: (value: Value) => void;
  testID?: string;
};

/**
 * The native picker works on strings, so values are turned into text for display and found again
 * by position. An option with value 22 is shown as '22', yet onChange receives the number 22.
 */
export function OptionPicker<Value extends string | number>({ label, options, value, onChange, testID }: OptionPickerProps<Value>) {
  return (
    <Picker
      aria-label={label}
      selectedValue={String(value)}
      onValueChange={(_value, index) => {
        const option = options[index];
        // An index outside the options, or one of a disabled option, is dropped without a report.
        if (option && option.enabled !== false) onChange(option.value);
      }}
      testID={testID}
    >
      {options.map((option, index) => (
        <Picker.Item key={index} label={option.label} value={String(option.value)} enabled={option.enabled !== false} />
      ))}
    </Picker>
  );
}

type TermPickerProps = {
  label: string;
  terms: readonly TermRecord[];
  value: TermChoice;
  onChange: (value: TermChoice) => void;
  trailing?: readonly PickerOption<TermChoice>[];
  testID?: string;
};

export function TermPicker({ label, terms, value, onChange, trailing = [], testID }: TermPickerProps) {
  const { t, appLanguage } = useLocalization();
  // The order fixes the positions that OptionPicker reads back: "choose" is at 0, the terms
  // follow, and trailing options come last. With terms 21 and 22, index 2 reports 22.
  const options: PickerOption<TermChoice>[] = [
    { label: t('choose'), value: '' },
    ...terms.map((term) => ({ label: taxLabel(term, appLanguage), value: term.id })),
    ...trailing,
  ];
  return <OptionPicker label={label} options={options} value={value} onChange={onChange} testID={testID} />;
}

export const LOADING_TEXT = 'Loading';

/**
 * null means the cities are not known yet, while an empty list shows just "choose". The value -1
 * of the loading row never reaches onChange, because OptionPicker ignores disabled options.
 */
export function CityPicker({ cities, ...props }: Omit<TermPickerProps, 'terms' | 'trailing'> & { cities: readonly TermRecord[] | null }) {
  return cities === null ? (
    <TermPicker {...props} terms={[]} trailing={[{ label: LOADING_TEXT, value: -1, enabled: false }]} />
  ) : (
    <TermPicker {...props} terms={cities} />
  );
}

export function usePropertyStateList(): TermRecord[] {
  const dispatch = useAppDispatch();
  const states = useAppSelector(selectAllPropertyStates);
  useEffect(() => {
    // Fetches only while the store holds no states. The effect depends on the length, so an answer
    // with no states leaves it at 0 and does not start another fetch.
    if (states.length === 0) dispatch(fetchAllPropertyState({ page: 1, per_page: 50 }));
  }, [states.length, dispatch]);
  return states;
}

export function usePropertyCityList(): TermRecord[] {
  const dispatch = useAppDispatch();
  const cities = useAppSelector(selectAllPropertyCities);
  useEffect(() => {
    if (cities.length === 0) dispatch(fetchAllPropertyCity({ page: 1, per_page: 400 }));
  }, [cities.length, dispatch]);
  return cities;
}

/**
 * Cities are tied to a state by its slug, not by its id, and keep the order they have in the list.
 */
export function citiesOfState(cities: readonly TermRecord[], state: TermRecord | undefined): TermRecord[] {
  return state ? cities.filter((city) => city.parent_state_name === state.slug) : [];
}

type FeaturePickerProps = { sendFeatures: (featureIds: number[]) => void; propertyId?: number; clearCount?: number };

export function FeaturePicker({ sendFeatures, propertyId, clearCount = 0 }: FeaturePickerProps) {
  const { appLanguage } = useLocalization();
  const dispatch = useAppDispatch();
  const features = useAppSelector(selectAllPropertyFeature);
  const listing = usePropertyById(propertyId);
  // Copies the stored ids, so the selection is an array of its own; no listing, or one without
  // features, gives an empty selection.
  const presetOf = () => (listing?.property_feature?.length ? [...listing.property_feature] : []);
  const [selection, setSelection] = useState<number[]>(presetOf);
  const [presetFrom, setPresetFrom] = useState({ listing, clearCount });
  // Starts the selection over during the render itself, before the old one is shown. Listings are
  // compared by identity, so a new record object resets the choices even when its features are
  // equal. A changed clearCount goes back to the listing's features, which is empty only when it
  // has none. Recording the new pair is what stops this from repeating at every render.
  if (presetFrom.listing !== listing || presetFrom.clearCount !== clearCount) {
    setPresetFrom({ listing, clearCount });
    setSelection(presetOf());
  }
  useEffect(() => {
    dispatch(fetchAllPropertyFeature({ page: 1, per_page: 50 }));
  }, [dispatch]);
  // Holds the newest callback, so a caller passing a new function does not cause the same
  // selection to be sent again.
  const send = useRef(sendFeatures);
  // Must stay above the sending effect: effects run in the order declared, so the ref is current
  // before it is used.
  useEffect(() => {
    send.current = sendFeatures;
  });
  // Runs after the first render too, so the caller receives the preset, or an empty list, without
  // any press.
  useEffect(() => send.current(selection), [selection]);
  // A press removes a chosen id or adds it at the end, so the selection keeps the order of choice:
  // from 9, 3 a press on 7 gives 9, 3, 7, and then one on 9 gives 3, 7.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }} testID="feature-picker">
      {features.map((feature) => (
        <Pressable
          key={feature.id}
          role="checkbox"
          aria-checked={selection.includes(feature.id)}
          aria-label={taxLabel(feature, appLanguage)}
          onPress={() =>
            setSelection((current) => (current.includes(feature.id) ? current.filter((id) => id !== feature.id) : [...current, feature.id]))
          }
          style={{ width: '50%', paddingVertical: 8 }}
        >
          <AppText>{`${selection.includes(feature.id) ? '◉' : '○'} ${taxLabel(feature, appLanguage)}`}</AppText>
        </Pressable>
      ))}
    </View>
  );
}
