/*
 * Pins down when a stored draft is accepted and when two contents count as different. The reading
 * cases build a draft with draftOf, alter it where needed, turn it into text and pass that to
 * readDraft, which gives back a full draft or null. The last case leaves storage out and compares
 * contents directly. The shared constants are only spread into copies, so the cases do not depend
 * on their order.
 */
import { EMPTY_FORM } from '../form/propertyFormValues';
import { differsFrom, draftOf, EMPTY_DRAFT_CONTENT, readDraft, type DraftContent } from './listingDraft';

const MEMBER = 7;
/**
 * The features are out of numeric order on purpose of the round trip: toEqual compares arrays by
 * position, so reading them back sorted would fail.
 */
const CONTENT: DraftContent = {
  values: { ...EMPTY_FORM, title: 'Lake view condo', state: 5, city: 52, description: '<p>Bright</p>' },
  additional_features: [{ fave_additional_feature_title: 'Water', fave_additional_feature_value: 'Tube well' }],
  features: [9, 3],
};
/**
 * JSON.stringify omits properties that are undefined, so the "no version" case below yields a text
 * without that key.
 */
const stored = (value: unknown) => JSON.stringify(value);

describe('a kept draft', () => {
  it('reads back as it was written, for its member and listing only', () => {
    const text = stored(draftOf(CONTENT, MEMBER, 40, 1_700_000_000_000));
    expect(readDraft(text, MEMBER, 40)).toEqual({ version: 1, member: MEMBER, listing: 40, saved_at: 1_700_000_000_000, ...CONTENT });
    expect(readDraft(text, 8, 40)).toBeNull();
    expect(readDraft(text, MEMBER, null)).toBeNull();
    expect(readDraft(text, MEMBER, 41)).toBeNull();
  });

  it('reads a value missing from an older draft as empty', () => {
    const { private_note: _note, year_built: _year, ...older } = CONTENT.values;
    // readDraft spreads the stored values over EMPTY_FORM, which is where the two removed fields
    // get their empty strings.
    const draft = readDraft(stored({ ...draftOf(CONTENT, MEMBER, null, 1), values: older }), MEMBER, null);
    expect(draft?.values).toEqual({ ...CONTENT.values, private_note: '', year_built: '' });
  });

  it.each<[string, string]>([
    ['not JSON', '{"version":1,'],
    ['JSON that is no object', '"a draft"'],
    ['null', 'null'],
    ['a version to come', stored({ ...draftOf(CONTENT, MEMBER, null, 1), version: 2 })],
    ['no version', stored({ ...draftOf(CONTENT, MEMBER, null, 1), version: undefined })],
    ['a value of the wrong kind', stored(draftOf({ ...CONTENT, values: { ...CONTENT.values, title: 42 as unknown as string } }, MEMBER, null, 1))],
    ['a term that is no whole number', stored(draftOf({ ...CONTENT, values: { ...CONTENT.values, state: 5.5 } }, MEMBER, null, 1))],
    ['features that are texts', stored({ ...draftOf(CONTENT, MEMBER, null, 1), features: ['3'] })],
    ['a row without its value', stored({ ...draftOf(CONTENT, MEMBER, null, 1), additional_features: [{ fave_additional_feature_title: 'Water' }] })],
  ])('is dropped when it is %s', (_case, text) => {
    // Member and listing match what the texts were built with, so null comes from parsing or the
    // schema, not from the ownership check. Version 2 also passes by the upgrade loop, which runs
    // only below DRAFT_VERSION, and then fails the literal.
    expect(readDraft(text, MEMBER, null)).toBeNull();
  });

  it('is worth keeping only where it holds more than the form shows without it', () => {
    // Both texts trim to nothing, so the row is filtered out before the comparison and equals
    // having no rows.
    const blankRows = { ...EMPTY_DRAFT_CONTENT, additional_features: [{ fave_additional_feature_title: ' ', fave_additional_feature_value: '' }] };
    expect(differsFrom(blankRows, EMPTY_DRAFT_CONTENT)).toBe(false);
    expect(differsFrom(CONTENT, { ...CONTENT, values: { ...CONTENT.values } })).toBe(false);
    // Order counts: [3,9] and [9,3] serialize differently, so reordering alone makes a draft worth
    // keeping.
    expect(differsFrom({ ...CONTENT, features: [3, 9] }, CONTENT)).toBe(true);
    expect(differsFrom({ ...CONTENT, values: { ...CONTENT.values, price: '900' } }, CONTENT)).toBe(true);
  });
});
