/*
 * Provides the form rows whose value is picked from a list. Status and type take their terms from
 * the store, while installment and room counts use fixed lists translated by useTranslatedOptions.
 * The rows hold no choice themselves: the value comes in as a prop and a new one leaves through
 * onChange.
 */
import { memo, useMemo } from 'react';

import { useLocalization } from '@/i18n/useLocalization';
import { OptionPicker, type PickerOption } from '@/components/pickers/OptionPicker';
import { TermPicker, type TermChoice } from '@/components/pickers/TermPicker';
import { useAppSelector } from '@/store/hooks';
import { selectAllPropertyStatus } from '@/store/propertyStatusSlice';
import { selectAllPropertyType } from '@/store/propertyTypeSlice';
import { INSTALLMENTS, ROOM_COUNTS, type InstallmentChoice } from './searchFormValues';
import { SearchFormField } from './SearchFormField';

type TermFieldProps = { value: TermChoice; onChange: (value: TermChoice) => void };

function StatusFieldView({ value, onChange }: TermFieldProps) {
  const { t } = useLocalization();
  // Read from the store here, so the row renders again when the terms change even if its props do
  // not.
  const statuses = useAppSelector(selectAllPropertyStatus);
  return (
    <SearchFormField label={t('property.status')}>
      <TermPicker label={t('property.status')} terms={statuses} value={value} onChange={onChange} testID="search-status" />
    </SearchFormField>
  );
}

function TypeFieldView({ value, onChange }: TermFieldProps) {
  const { t } = useLocalization();
  const types = useAppSelector(selectAllPropertyType);
  return (
    <SearchFormField label={t('property.type')}>
      <TermPicker label={t('property.type')} terms={types} value={value} onChange={onChange} testID="search-type" />
    </SearchFormField>
  );
}

// The options of a fixed list, labelled in the current language.
function useTranslatedOptions<Value extends string>(choices: readonly { labelKey: string; value: Value }[]): PickerOption<Value>[] {
  const { t } = useLocalization();
  // The array is rebuilt when the language changes t, and otherwise stays the same one. That
  // relies on choices being a module constant; a list written inline would be new on each render
  // and defeat the memo.
  return useMemo(() => choices.map((choice) => ({ label: t(choice.labelKey), value: choice.value })), [choices, t]);
}

function InstallmentFieldView({ value, onChange }: { value: InstallmentChoice; onChange: (value: InstallmentChoice) => void }) {
  const { t } = useLocalization();
  // The value type is inferred from INSTALLMENTS, so onChange can receive just "", "yes" or "no".
  const options = useTranslatedOptions(INSTALLMENTS);
  return (
    <SearchFormField label={t('property.installment')}>
      <OptionPicker label={t('property.installment')} options={options} value={value} onChange={onChange} testID="search-installment" />
    </SearchFormField>
  );
}

/**
 * The labelKey is a translation key, not finished text, and the testID tells the bedroom row from
 * the bathroom row.
 */
type RoomFieldProps = { labelKey: string; value: string; onChange: (value: string) => void; testID: string };

// Bedrooms or bathrooms: "choose", then 1 to 10.
function RoomCountFieldView({ labelKey, value, onChange, testID }: RoomFieldProps) {
  const { t } = useLocalization();
  // Counts are kept as text: the option labelled by n3 has the value "3", and "" means no count.
  const options = useTranslatedOptions(ROOM_COUNTS);
  return (
    <SearchFormField label={t(labelKey)}>
      <OptionPicker label={t(labelKey)} options={options} value={value} onChange={onChange} testID={testID} />
    </SearchFormField>
  );
}

/**
 * The memo skips this row while its value and onChange stay the same, so typing in another field
 * need not render it.
 */
export const StatusField = memo(StatusFieldView);

export const TypeField = memo(TypeFieldView);

export const InstallmentField = memo(InstallmentFieldView);

export const RoomCountField = memo(RoomCountFieldView);
