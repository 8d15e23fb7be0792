/*
 * Draws the form's labelled drop-downs, one kind for fixed choices and one for taxonomy terms.
 * Neither keeps the chosen value: it arrives as a prop, and a pick goes out through set or
 * onChange for the parent to store and pass back. Both are exported memoized, so they redraw on
 * changed props or a change from a hook they use.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import type { TermRecord } from '@/store/records';
import { spacing } from '@/theme/theme';
import { FieldLabel } from './FieldLabel';
import { OptionPicker, type PickerOption } from '@/components/pickers/OptionPicker';
import { TermPicker, type TermChoice } from '@/components/pickers/TermPicker';
import { FORM_CHOICES, type ChoiceField, type PropertyFormValues } from './propertyFormValues';

type ChoiceDropdownProps = {
  field: ChoiceField;
  labelKey: string;
  value: string;
  /**
   * The type parameter ties the value to the field it is given with, so one setter can serve all
   * choice fields.
   */
  set: <Field extends ChoiceField>(field: Field, value: PropertyFormValues[Field]) => void;
};

// A fixed-choice drop-down of the form under its label: "choose", then the field's choices.
function ChoiceDropdownView({ field, labelKey, value, set }: ChoiceDropdownProps) {
  const { t } = useLocalization();
  // The leading entry has the empty string as its value, which lets the member return to no
  // choice. Labels are translated here, so t has to be a dependency.
  const options = useMemo<PickerOption<string>[]>(
    () => [{ label: t('choose'), value: '' }, ...FORM_CHOICES[field].map((choice) => ({ label: t(choice.labelKey), value: choice.value }))],
    [field, t],
  );
  // Binds the field, since the picker reports only the new value; the callback stays the same
  // until field or set changes.
  const change = useCallback((next: string) => set(field, next), [field, set]);
  return (
    <View style={styles.field}>
      <FieldLabel text={t(labelKey)} />
      <OptionPicker label={t(labelKey)} options={options} value={value} onChange={change} testID={`property-${field}`} />
    </View>
  );
}

/**
 * Skipping redraws works only while the parent passes the same set function; a new one on each
 * render would defeat it.
 */
export const ChoiceDropdown = memo(ChoiceDropdownView);

type TermDropdownProps = {
  labelKey: string;
  terms: readonly TermRecord[];
  value: TermChoice;
  onChange: (value: TermChoice) => void;
  testID: string;
};

// A drop-down of taxonomy terms under its label: "choose", then the terms.
function TermDropdownView({ labelKey, terms, value, onChange, testID }: TermDropdownProps) {
  const { t } = useLocalization();
  return (
    <View style={styles.field}>
      <FieldLabel text={t(labelKey)} />
      <TermPicker label={t(labelKey)} terms={terms} value={value} onChange={onChange} testID={testID} />
    </View>
  );
}

/**
 * Props are compared by reference, so a new terms array redraws this even when it holds the same
 * terms.
 */
export const TermDropdown = memo(TermDropdownView);

/**
 * Exported because PlaceFields spaces its state and city pickers with it; a change here moves
 * those too.
 */
export const styles = StyleSheet.create({
  field: { marginBottom: spacing.md },
});
