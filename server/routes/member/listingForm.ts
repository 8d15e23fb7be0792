// The listing form as members send it: texts, fixed choices, term ids and additional features,
// checked and turned into the fields of a listing write.
import type { Database } from 'better-sqlite3';
import type { AdditionalFeatureInput, PropertyFields } from '../../db/properties';
import type { PropertyTaxonomy } from '../../db/schema';
import { checkText, isBlank, type TextKind } from '../../http/memberText';
import { SiteRefusal } from '../../http/refuse';
import { Type } from '@sinclair/typebox';
import { field, formBody, listField } from '../../http/schemas';
import type { FormFields } from '../../uploads/readForm';
import { fieldChoice, fieldRows, fieldText, termIdList } from './formFields';

export interface ListingInput {
  fields: Partial<PropertyFields>;
  /** Only the taxonomies that were sent: on an update the others keep their terms. */
  terms: Partial<Record<PropertyTaxonomy, number[]>>;
  /** Undefined when none were sent. */
  additionalFeatures?: AdditionalFeatureInput[];
}

type TextColumn = 'title' | 'content' | 'price_value' | 'width' | 'height' | 'area' | 'address' | 'private_note';

/** Free texts: wire field, column, longest length, whether white space around it is dropped, kind of text. */
const TEXT_FIELDS: readonly [string, TextColumn, number, boolean, TextKind][] = [
  ['title', 'title', 200, true, 'name'],
  ['content', 'content', 50_000, false, 'text'],
  ['price', 'price_value', 60, true, 'line'],
  ['width', 'width', 60, true, 'line'],
  ['height', 'height', 60, true, 'line'],
  ['area', 'area', 60, true, 'line'],
  ['address', 'address', 300, true, 'line'],
  ['private_note', 'private_note', 2_000, false, 'text'],
];

const ONE_TO_TEN = Array.from({ length: 10 }, (_, index) => String(index + 1));

type ChoiceColumn = 'garage' | 'installment' | 'bedroom' | 'floor' | 'bathroom' | 'owner';

/** The fixed choices of the form's drop-downs. */
export const LISTING_CHOICES: Readonly<Record<ChoiceColumn, readonly string[]>> = {
  garage: ['Include', 'No Include'],
  installment: ['yes', 'no'],
  bedroom: ONE_TO_TEN,
  floor: ONE_TO_TEN,
  bathroom: ONE_TO_TEN,
  owner: ['Yes', 'No'],
};

const TERM_FIELDS: readonly [string, PropertyTaxonomy][] = [
  ['property_status', 'property_status'],
  ['property_type', 'property_type'],
  ['property_state', 'property_state'],
  ['property_city', 'property_city'],
  ['property_feature', 'property_feature'],
];

const YEAR_BUILT = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const MAX_FEATURE_TEXT = 200;

const FEATURE_ROW = /^additional_features\[\d{1,4}\]\[[a-z_]{1,60}\]$/;

/** The listing form's JSON schema, from the tables above. */
export const listingFormBody = formBody({
  fields: {
    ...Object.fromEntries(TEXT_FIELDS.map(([wire, , max]) => [wire, field(max + 200)])),
    ...Object.fromEntries(Object.keys(LISTING_CHOICES).map((name) => [name, field(20)])),
    property_year: field(20),
    // As JSON: a list (or indexed object) of rows of the two texts.
    additional_features: Type.Unsafe({ type: ['array', 'object'], maxItems: 50, maxProperties: 50 }),
  },
  lists: TERM_FIELDS.map(([wire]) => listField(wire)),
  patterns: { [FEATURE_ROW.source]: field(MAX_FEATURE_TEXT) },
});

function checkYearBuilt(text: string): string {
  if (text === '') return text;
  const match = YEAR_BUILT.exec(text);
  if (!match) throw new SiteRefusal(400, 'rest_invalid_param', 'invalid_year');
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  if (!real || year < 1800 || year > 2200) throw new SiteRefusal(400, 'rest_invalid_param', 'invalid_year');
  return text;
}

function additionalFeatures(fields: FormFields): AdditionalFeatureInput[] | undefined {
  const rows = fieldRows(fields, 'additional_features');
  if (rows.length === 0) return undefined;
  const features = rows.map((row) => ({
    title: checkText(row.get('fave_additional_feature_title') ?? '', 'line').trim(),
    value: checkText(row.get('fave_additional_feature_value') ?? '', 'line').trim(),
  }));
  if (features.some((feature) => feature.title.length > MAX_FEATURE_TEXT || feature.value.length > MAX_FEATURE_TEXT)) {
    throw new SiteRefusal(400, 'rest_invalid_param', 'text_too_long');
  }
  return features.filter((feature) => feature.title !== '' || feature.value !== '');
}

/**
 * Reads the listing form. A new listing needs a title; on an update every field left out keeps
 * its value and a field sent empty is cleared (a list by a single empty value, the additional
 * features by a single empty row), but a title that is sent may not be blank.
 */
export function readListingForm(db: Database, fields: FormFields, isNew: boolean): ListingInput {
  const values: Partial<PropertyFields> = {};
  for (const [wire, column, max, trim, kind] of TEXT_FIELDS) {
    const text = fieldText(fields, wire, max + 200);
    if (text === undefined) continue;
    const value = trim ? checkText(text, kind).trim() : checkText(text, kind);
    if (value.length > max) throw new SiteRefusal(400, 'rest_invalid_param', 'text_too_long');
    values[column] = value;
  }
  // A title of zero-width characters alone shows as none.
  if ((isNew && values.title === undefined) || (values.title !== undefined && isBlank(values.title))) throw new SiteRefusal(400, 'rest_missing_title', 'title_required');

  for (const [column, choices] of Object.entries(LISTING_CHOICES) as [ChoiceColumn, readonly string[]][]) {
    const choice = fieldChoice(fields, column, choices);
    if (choice !== undefined) values[column] = choice;
  }
  const year = fieldText(fields, 'property_year', 20);
  if (year !== undefined) values.property_year = checkYearBuilt(year.trim());

  const terms: Partial<Record<PropertyTaxonomy, number[]>> = {};
  for (const [wire, taxonomy] of TERM_FIELDS) {
    const ids = termIdList(db, fields, wire, taxonomy);
    if (ids !== undefined) terms[taxonomy] = ids;
  }
  return { fields: values, terms, additionalFeatures: additionalFeatures(fields) };
}
