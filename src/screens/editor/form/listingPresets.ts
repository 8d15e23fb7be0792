import { rowsOfListing } from '@/components/editor/additionalFeatureRows';
import type { PropertyRecord } from '@/store/records';
import { RECORD_TEXT_FIELDS, type ListedExtras, type PropertyFormValues, type TermChoice } from './propertyFormValues';
import { storedYearBuilt } from './yearBuilt';

/**
 * Only null and undefined become empty; a stored 0 gives '0'.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The form holds one choice per list, so later ids are ignored: [21, 22] gives 21.
 */
function firstId(ids: unknown): TermChoice | undefined {
  if (!Array.isArray(ids) || ids.length === 0) return undefined;
  const id = Number(ids[0]);
  // Refuses NaN and fractions; the text '51' passes as 51.
  return Number.isInteger(id) ? id : undefined;
}

// The form's values as a stored listing gives them. State and city are given only when the
// listing has one; the year built only when the listing holds one.
export function listingPresets(record: PropertyRecord): Partial<PropertyFormValues> {
  const fields = record.custom_fields ?? ({} as Partial<PropertyRecord['custom_fields']>);
  const presets: Partial<PropertyFormValues> = {
    title: text(record.title?.rendered),
    description: text(record.content?.rendered),
    status: firstId(record.property_status) ?? '',
    type: firstId(record.property_type) ?? '',
    price: text(fields.price_value),
  };
  for (const field of RECORD_TEXT_FIELDS) presets[field] = text(fields[field]);
  // Only a copy fetched with the owner's login carries the note.
  if (fields.private_note !== undefined) presets.private_note = text(fields.private_note);
  if (fields.property_year !== undefined && fields.property_year !== null) presets.year_built = storedYearBuilt(fields.property_year);
  const state = firstId(record.property_state);
  if (state !== undefined) presets.state = state;
  const city = firstId(record.property_city);
  if (city !== undefined) presets.city = city;
  return presets;
}

// Whether the listing holds additional features and features, which the member may clear.
export function listedExtras(record: PropertyRecord): ListedExtras {
  const rows = rowsOfListing(record.custom_fields?.additional_features);
  return {
    additionalFeatures: rows.some((row) => row.fave_additional_feature_title !== '' || row.fave_additional_feature_value !== ''),
    features: Array.isArray(record.property_feature) && record.property_feature.length > 0,
  };
}
