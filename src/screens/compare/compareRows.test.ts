/*
 * Runs compareRows on two listings that differ in price, bedrooms and features, and on one listing
 * alone. The translator returns its key in brackets, so an expected text such as [unknown] shows
 * which key was asked for. Names of terms and of the owner come from one small lookup table.
 */
import { propertyRecord, termRecord, userRecord } from '@/store/testing/fixtures';
import type { PropertyRecord } from '@/store/records';
import { compareRows, type CompareLookups } from './compareRows';

const t = (key: string) => `[${key}]`;

/**
 * The term ids match those that listing() puts in its records. Only the state has a Burmese name,
 * so a change of language shows there.
 */
const lookups: CompareLookups = {
  language: 'en',
  statuses: { 21: termRecord(21, 'sale', { name: 'For sale' }) },
  types: { 31: termRecord(31, 'condo', { name: 'Condo' }) },
  cities: { 41: termRecord(41, 'bahan', { name: 'Bahan' }) },
  states: { 51: termRecord(51, 'yangon', { name: 'Yangon', mm_name: 'ရန်ကုန်' }) },
  features: { 61: termRecord(61, 'lift', { name: 'Lift' }), 62: termRecord(62, 'pool', { name: 'Pool' }) },
  users: { 1: userRecord(1, 'Agent', { user_data: { display_name: 'Aung Aung' } }) },
};

function listing(id: number, fields: Record<string, string>, features: number[]): PropertyRecord {
  const base = propertyRecord(id, { property_status: [21], property_type: [31], property_city: [41], property_state: [51], property_feature: features });
  // The given facts are laid over the fixture's own custom fields, so the other fields of the
  // fixture are kept.
  return { ...base, custom_fields: { ...base.custom_fields, ...fields } };
}

/**
 * Keyed by row so that a test can read one fact without relying on its position.
 */
const byKey = (records: PropertyRecord[], language = 'en') =>
  new Map(compareRows(records, t, { ...lookups, language }).map((row) => [row.key, row]));

describe('the rows of a comparison', () => {
  const cheap = listing(1, { price: '500 Lakhs', area: '1200', bedroom: '2' }, [61]);
  // The area ends in a space; values are trimmed before they are compared, so it still agrees with
  // 1200.
  const dear = listing(2, { price: '900 Lakhs', area: '1200 ', bedroom: '3' }, [61, 62]);

  it('dim the rows where every listing agrees and mark a differing price, not a differing bedroom count', () => {
    const rows = byKey([cheap, dear]);
    expect(rows.get('price')).toMatchObject({ kind: 'text', values: ['500 Lakhs', '900 Lakhs'], agree: false, marked: true });
    expect(rows.get('area')).toMatchObject({ agree: true, marked: false });
    // Bedrooms differ, yet only price and area are among the keys marked when different.
    expect(rows.get('bedrooms')).toMatchObject({ values: ['2', '3'], agree: false, marked: false });
    expect(rows.get('place')).toMatchObject({ values: ['Bahan, Yangon', 'Bahan, Yangon'], agree: true });
    expect(rows.get('owner')).toMatchObject({ values: ['Aung Aung', 'Aung Aung'], agree: true });
    // A missing fact reads the same as "not stated".
    expect(rows.get('floor')).toMatchObject({ values: ['[unknown]', '[unknown]'], agree: true });
  });

  it('tick every feature any listing has, one row each, in the order they first appear', () => {
    const rows = compareRows([cheap, dear], t, lookups).filter((row) => row.kind === 'feature');
    // Feature 61 is met first, in the first listing, and 62 is added by the second. Comparing the
    // whole array also checks the order and that no further feature row appears.
    expect(rows).toEqual([
      { key: 'feature-61', label: 'Lift', kind: 'feature', has: [true, true], agree: true, marked: false },
      { key: 'feature-62', label: 'Pool', kind: 'feature', has: [false, true], agree: false, marked: false },
    ]);
  });

  it('dim and mark nothing for one listing alone, and name terms in Burmese in Burmese', () => {
    const rows = byKey([cheap], 'my');
    // A lone value trivially equals itself, so both flags also require more than one listing.
    expect([...rows.values()].some((row) => row.agree || row.marked)).toBe(false);
    expect(rows.get('place')).toMatchObject({ values: ['Bahan, ရန်ကုန်'] });
  });
});
