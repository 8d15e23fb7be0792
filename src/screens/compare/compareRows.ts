import { taxLabel } from '@/api/textHelpers';
import { propertyFacts, type Translate } from '@/components/facts/propertyFacts';
import { asObject, authorId, displayText, firstStatusId } from '@/components/property/propertyCardView';
import type { PropertyRecord, TermRecord, UserRecord } from '@/store/records';
import { htmlToText } from '@/text/htmlText';
import { shownBurmese } from '@/text/shownBurmese';

// The terms and members the rows name, by id, as the store holds them.
export type CompareLookups = {
  language: string;
  statuses: Record<number, TermRecord | undefined>;
  types: Record<number, TermRecord | undefined>;
  cities: Record<number, TermRecord | undefined>;
  states: Record<number, TermRecord | undefined>;
  features: Record<number, TermRecord | undefined>;
  users: Record<number, UserRecord | undefined>;
};

// One row of the comparison: a fact of every listing, in the listings' order. A text row shows
// values; a feature row ticks the listings that have the feature. `agree` when every listing
// reads the same (there are at least two), `marked` when the price or the area differs.
export type CompareRow = {
  key: string;
  label: string;
  agree: boolean;
  marked: boolean;
} & ({ kind: 'text'; values: string[] } | { kind: 'feature'; has: boolean[] });

// The facts of the listing's own list that the comparison shows, in its order, after the price,
// status, type and place.
const FACT_ROWS = ['area', 'length', 'width', 'bedrooms', 'bathrooms', 'floor', 'garages', 'year_built', 'bank_installment', 'direct_owner'] as const;
const MARKED_WHEN_DIFFERENT = new Set(['price', 'area']);

function wholeIds(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number' && Number.isInteger(id)) : [];
}

function firstTerm(record: PropertyRecord, field: 'property_type' | 'property_city' | 'property_state'): number | undefined {
  return wholeIds(record[field])[0];
}

function termText(terms: Record<number, TermRecord | undefined>, id: number | undefined, language: string): string {
  return id === undefined ? '' : taxLabel(terms[id], language);
}

function place(record: PropertyRecord, lookups: CompareLookups): string {
  const city = termText(lookups.cities, firstTerm(record, 'property_city'), lookups.language);
  const state = termText(lookups.states, firstTerm(record, 'property_state'), lookups.language);
  return [city, state].filter((name) => name !== '').join(', ');
}

function ownerName(record: PropertyRecord, users: CompareLookups['users']): string {
  const id = authorId(record);
  const user = id === undefined ? undefined : users[id];
  return shownBurmese(htmlToText(displayText(user?.user_data?.display_name)));
}

const sameText = (value: string) => value.trim().toLowerCase();

function textRow(key: string, label: string, values: string[], unknown: string): CompareRow {
  const shown = values.map((value) => (value.trim() === '' ? unknown : value));
  const agree = shown.length > 1 && shown.every((value) => sameText(value) === sameText(shown[0] ?? ''));
  return { key, label, kind: 'text', values: shown, agree, marked: !agree && shown.length > 1 && MARKED_WHEN_DIFFERENT.has(key) };
}

// Every feature any of the listings has, in the order they first appear, one row each.
function featureRows(records: PropertyRecord[], lookups: CompareLookups): CompareRow[] {
  const owned = records.map((record) => new Set(wholeIds(record.property_feature)));
  const order = [...new Set(records.flatMap((record) => wholeIds(record.property_feature)))];
  return order.map((featureId) => {
    const has = owned.map((ids) => ids.has(featureId));
    const name = taxLabel(lookups.features[featureId], lookups.language) || String(featureId);
    return { key: `feature-${featureId}`, label: name, kind: 'feature', has, agree: has.length > 1 && has.every((value) => value === has[0]), marked: false };
  });
}

// The rows of the comparison of the given listings, from their kept copies.
export function compareRows(records: PropertyRecord[], t: Translate, lookups: CompareLookups): CompareRow[] {
  const unknown = t('unknown');
  const facts = records.map((record) => new Map(propertyFacts(record, t).map((fact) => [fact.labelKey, fact.value])));
  const column = (read: (record: PropertyRecord, index: number) => string) => records.map(read);

  return [
    textRow('price', t('property.price'), column((record) => displayText(asObject(record.custom_fields).price)), unknown),
    textRow('status', t('property.status'), column((record) => termText(lookups.statuses, firstStatusId(record), lookups.language)), unknown),
    textRow('type', t('property.type'), column((record) => termText(lookups.types, firstTerm(record, 'property_type'), lookups.language)), unknown),
    textRow('place', t('location'), column((record) => place(record, lookups)), unknown),
    ...FACT_ROWS.map((key) => textRow(key, t(key), column((_record, index) => facts[index]?.get(key) ?? ''), unknown)),
    ...featureRows(records, lookups),
    textRow('owner', t('property_author'), column((record) => ownerName(record, lookups.users)), unknown),
  ];
}
