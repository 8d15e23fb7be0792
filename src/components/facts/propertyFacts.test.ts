/*
 * Checks how `propertyFacts` turns a listing's raw fields into the rows of the details section,
 * without rendering anything. One test fixes the order of the rows, another the mapping of the two
 * dimensions, and a table goes through fallbacks, choices and area units one field at a time.
 */
import { propertyRecord } from '@/store/testing/fixtures';
import type { PropertyCustomFields } from '@/store/records';
import { propertyFacts } from './propertyFacts';

/**
 * The prefix tells a translated value from raw text: owner "Yes" becomes `t:yes`, while "Maybe"
 * passes through without a prefix.
 */
const t = (key: string) => `t:${key}`;

/**
 * Lays the given fields over the fixture's own and returns the shown values by label key. An
 * explicit `undefined` also overrides, which is how the absent area is made.
 */
function factsOf(fields: Partial<PropertyCustomFields>) {
  const record = propertyRecord(42, {});
  record.custom_fields = { ...record.custom_fields, ...fields };
  return Object.fromEntries(propertyFacts(record, t).map((fact) => [fact.labelKey, fact.value]));
}

describe('propertyFacts', () => {
  // The order is checked on the array itself, since `factsOf` gives an object meant for lookup by
  // key.
  it('lists the eleven facts in order, the id with its prefix', () => {
    const facts = propertyFacts(propertyRecord(42), t);
    expect(facts.map((fact) => fact.labelKey)).toEqual([
      'property_id', 'length', 'width', 'area', 'garages', 'bank_installment',
      'bedrooms', 'bathrooms', 'floor', 'direct_owner', 'year_built',
    ]);
    expect(facts[0].value).toBe('BVM42');
  });

  it('shows the first dimension as the length and the second as the width', () => {
    // The raw names and the labels are crossed on purpose: `width` 20 appears as the length and
    // `height` 60 as the width.
    expect(factsOf({ width: '20', height: '60' })).toMatchObject({ length: '20', width: '60' });
  });

  it.each([
    ['garage "Include"', { garage: 'Include' }, 'garages', 't:include'],
    ['garage "No Include"', { garage: 'No Include' }, 'garages', 't:not_include'],
    ['garage "include" in lower case', { garage: 'include' }, 'garages', 't:not_include'],
    ['empty garage', { garage: '' }, 'garages', 't:unknown'],
    ['installment "yes"', { installment: 'yes' }, 'bank_installment', 't:y'],
    ['installment "no"', { installment: 'no' }, 'bank_installment', 't:n'],
    ['empty installment', { installment: '' }, 'bank_installment', 't:unknown'],
    ['empty bedroom count', { bedroom: '' }, 'bedrooms', 't:not_include'],
    ['empty bathroom count', { bathroom: '' }, 'bathrooms', 't:unknown'],
    ['owner "Yes", in the language of the app', { owner: 'Yes' }, 'direct_owner', 't:yes'],
    ['owner "No", in the language of the app', { owner: 'No' }, 'direct_owner', 't:no'],
    ['an owner answer the site does not write', { owner: 'Maybe' }, 'direct_owner', 'Maybe'],
    ['empty owner', { owner: '' }, 'direct_owner', 't:unknown'],
    ['a number sent for the floor', { floor: 3 as unknown as string }, 'floor', '3'],
    ['an absent area', { area: undefined }, 'area', 't:unknown'],
    ['an area with the unit the site gives', { area: '504 sq ft' }, 'area', '504 sq ft'],
    ['an area written as a bare number', { area: '2400' }, 'area', '2400 t:newcomer.area_unit'],
    ['an area with separators, in Burmese digits', { area: '၁,၂၅၀.၅' }, 'area', '၁,၂၅၀.၅ t:newcomer.area_unit'],
    ['an area sent as a number', { area: 96 as unknown as string }, 'area', '96 t:newcomer.area_unit'],
    ['an area in words', { area: 'about an acre' }, 'area', 'about an acre'],
  ])('%s', (_case, fields, label, shown) => {
    // An empty owner becomes `t:unknown` before `ownerAnswer` sees it and then passes through as
    // other text. An area of 96 is first made into the text "96", which matches the bare number
    // pattern and so gets the unit.
    expect(factsOf(fields)[label]).toBe(shown);
  });
});
