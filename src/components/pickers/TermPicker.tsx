import { useMemo } from 'react';

import { taxLabel } from '@/api/textHelpers';
import { useLocalization } from '@/i18n/useLocalization';
import type { TermRecord } from '@/store/records';
import { OptionPicker, type PickerOption } from './OptionPicker';

// A term chosen by its id, or "" for none.
export type TermChoice = number | '';

type TermPickerProps = {
  label: string;
  terms: readonly TermRecord[];
  value: TermChoice;
  onChange: (value: TermChoice) => void;
  // Options shown after the terms, standing for what is not there yet.
  trailing?: readonly PickerOption<TermChoice>[];
  testID?: string;
};

// "choose" (no term), then the terms in the order given, each labelled in the current language.
export function TermPicker({ label, terms, value, onChange, trailing = NONE, testID }: TermPickerProps) {
  const { t, appLanguage } = useLocalization();
  const options = useMemo<PickerOption<TermChoice>[]>(
    () => [
      { label: t('choose'), value: '' },
      ...terms.map((term) => ({ label: taxLabel(term, appLanguage), value: term.id })),
      ...trailing,
    ],
    [terms, trailing, t, appLanguage],
  );
  return <OptionPicker label={label} options={options} value={value} onChange={onChange} testID={testID} />;
}

const NONE: readonly PickerOption<TermChoice>[] = [];

// The text the city picker holds in place of cities until a state is chosen.
export const LOADING_TEXT = 'Loading';
const LOADING_OPTION: readonly PickerOption<TermChoice>[] = [{ label: LOADING_TEXT, value: -1, enabled: false }];

type CityPickerProps = Omit<TermPickerProps, 'terms' | 'trailing'> & {
  // The chosen state's cities; null while no chosen state is stored.
  cities: readonly TermRecord[] | null;
};

// The cities of the chosen state; "Loading", and no city, until a stored state is chosen.
export function CityPicker({ cities, ...props }: CityPickerProps) {
  return cities === null ? <TermPicker {...props} terms={NONE_TERMS} trailing={LOADING_OPTION} /> : <TermPicker {...props} terms={cities} />;
}

const NONE_TERMS: readonly TermRecord[] = [];
