/*
 * Lays out the listing form and gives each field its value and a way to write it, while the state
 * stays with the caller's usePropertyForm. Plain values go round in a loop: a field calls `set`,
 * the hook stores the value, and the new `values` draw the field again. The description, the
 * additional feature rows and the chosen features take another path: their editors hold them and
 * report upwards, and changes from outside reach them through `editor`, `resetCount` and
 * `restored`.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SectionTitle } from '@/components/common/SectionTitle';
import { FloatingLabelInput } from '@/components/forms/FloatingLabelInput';
import { AdditionalFeaturesEditor } from '@/components/editor/AdditionalFeaturesEditor';
import { PriceHelp } from '@/components/editor/PriceHelp';
import { useLocalization } from '@/i18n/useLocalization';
import { useAppSelector } from '@/store/hooks';
import { selectPropertyById } from '@/store/propertySlice';
import { selectAllPropertyStatus } from '@/store/propertyStatusSlice';
import { selectAllPropertyType } from '@/store/propertyTypeSlice';
import { spacing } from '@/theme/theme';
import { ListingHints } from '../hints/ListingHints';
import { ChoiceDropdown, TermDropdown } from './ChoiceFields';
import { DescriptionEditor } from './DescriptionEditor';
import { FeaturePicker } from '@/components/pickers/FeaturePicker';
import type { TermChoice } from '@/components/pickers/TermPicker';
import { PlaceFields } from './PlaceFields';
import { PriceInput } from './PriceInput';
import type { PropertyFormField } from './propertyFormValues';
import type { EditorRef, PropertyFormState } from './usePropertyForm';
import { YearBuiltField } from './YearBuiltField';

type PropertyFormProps = {
  form: PropertyFormState;
  /**
   * Must be the ref returned by the same usePropertyForm call as `form`: applyPresets, reset and
   * restore put HTML into the editor through it, and with another ref the editor would keep its
   * old text.
   */
  editor: EditorRef;
  // The listing being edited; its rows and features preset the editors that hold them.
  propertyId?: number;
  // The screen's buttons, under the form.
  buttons: ReactNode;
};

// The listing form shared by the create and edit screens: description and price, details,
// additional features, location, features and the private note, then the screen's buttons.
export function PropertyForm({ form, editor, propertyId, buttons }: PropertyFormProps) {
  const { t } = useLocalization();
  const statuses = useAppSelector(selectAllPropertyStatus);
  const types = useAppSelector(selectAllPropertyType);
  // Undefined for a new listing, and also when the store has no such listing or it has no photos.
  // The hints tell the cases apart by `propertyId`: null photos for a new listing, and 0 for an
  // edited one without a photo list.
  const photos = useAppSelector((state) => (propertyId === undefined ? undefined : selectPropertyById(state, propertyId)?.custom_fields?.photos));
  // `values` is a new object after a change, but `set` stays the same function, so the callbacks
  // below that depend on it are not made again while the member types.
  const { values, set } = form;
  // Read once, when the form is first drawn, so `initialHTML` does not change under an open
  // editor. It comes from the snapshot because typed HTML is kept outside `values`, where the
  // description can be out of date. Later texts go in through the editor ref.
  const [firstDescription] = useState(() => form.snapshot().values.description);
  // Makes a new function at each call: setter('title') gives one that writes the title. The inputs
  // using it therefore get a new handler at each drawing, unlike the fixed callbacks below.
  const setter = useCallback((field: PropertyFormField) => (value: string) => set(field, value), [set]);
  const setStatus = useCallback((value: TermChoice) => set('status', value), [set]);
  const setType = useCallback((value: TermChoice) => set('type', value), [set]);
  // Writes the city alone. The state has no such callback here, because it must go through
  // form.chooseState, which empties the city too: with state 5 and city 51, choosing state 6
  // leaves the city "".
  const setCity = useCallback((value: TermChoice) => set('city', value), [set]);
  // Kept stable because PriceInput builds its own change handler from it. Only texts that
  // PriceInput accepts arrive here, so a refused price never reaches the form's values.
  const setPrice = useCallback((value: string) => set('price', value), [set]);
  const optional = (labelKey: string) => `${t(labelKey)} ${t('input_section_optional')}`;

  // With taps "handled", a press on a button or drop-down while the keyboard is open acts at once
  // instead of only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="property-form">
      <SectionTitle title={t('property_description_and_price')} />
      <TermDropdown labelKey="property.status" terms={statuses} value={values.status} onChange={setStatus} testID="property-status" />
      <FloatingLabelInput label={t('property.title')} value={values.title} onChangeText={setter('title')} testID="property-title" />
      <DescriptionEditor ref={editor} onChange={form.sendDescription} initialHTML={firstDescription} />
      <TermDropdown labelKey="property.type" terms={types} value={values.type} onChange={setType} testID="property-type" />
      <PriceInput value={values.price} onChange={setPrice} />
      <PriceHelp style={styles.priceHelp} />

      <SectionTitle title={t('property_detail')} />
      <FloatingLabelInput label={t('property.width')} value={values.width} onChangeText={setter('width')} testID="property-width" />
      <FloatingLabelInput label={t('property.height')} value={values.height} onChangeText={setter('height')} testID="property-height" />
      <FloatingLabelInput label={t('property.area')} value={values.area} onChangeText={setter('area')} testID="property-area" />
      <ChoiceDropdown field="garage" labelKey="property.garage" value={values.garage} set={set} />
      <ChoiceDropdown field="installment" labelKey="property.installment" value={values.installment} set={set} />
      <ChoiceDropdown field="bedroom" labelKey="property.bedroom" value={values.bedroom} set={set} />
      <ChoiceDropdown field="floor" labelKey="property.floor" value={values.floor} set={set} />
      <ChoiceDropdown field="bathroom" labelKey="property.bathroom" value={values.bathroom} set={set} />
      <ChoiceDropdown field="owner" labelKey="property.owner" value={values.owner} set={set} />
      <YearBuiltField label={optional('year_built')} value={values.year_built} pickerDate={form.pickerDate} reportDate={form.reportDate} />

      <SectionTitle title={optional('additional_features')} wrapperStyle={styles.section} />
      <AdditionalFeaturesEditor propertyId={propertyId} sendAddtionalFeatures={form.sendAdditionalFeatures} resetCount={form.resetCount} restore={form.restored} />

      <SectionTitle title={t('property_location')} wrapperStyle={styles.section} />
      <FloatingLabelInput label={t('property.address')} value={values.address} onChangeText={setter('address')} testID="property-address" />
      <PlaceFields state={values.state} city={values.city} chooseState={form.chooseState} chooseCity={setCity} />

      <SectionTitle title={optional('property_features')} wrapperStyle={styles.section} />
      <FeaturePicker sendFeatures={form.sendFeatures} propertyId={propertyId} clearCount={form.resetCount} restore={form.restored} />
      <FloatingLabelInput label={t('property.note')} value={values.private_note} onChangeText={setter('private_note')} testID="property-note" />

      <ListingHints form={form} photoCount={propertyId === undefined ? null : Array.isArray(photos) ? photos.length : 0} />
      {buttons}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: spacing.lg, paddingBottom: spacing.xl * 2 },
  priceHelp: { marginBottom: spacing.xl },
  section: { marginTop: spacing.lg },
});
