/*
 * Checks listingHints as a pure function, without drawing anything. Each case lays a few fields
 * over an empty form and compares the keys that come back ticked, so a hint ticked by mistake
 * fails a case as surely as a missing one.
 */
import { listingHints, type HintInput, type HintKey } from './listingHints';

const EMPTY: HintInput = { title: '', price: '', state: '', city: '', description: '', photoCount: 0, features: [] };
/**
 * 112 characters long, just past the 100 that the description hint asks for.
 */
const LONG_TEXT = 'A bright corner unit near the lake, with a lift, a pool and a guard at the gate day and night. Close to schools.';

/**
 * Keeps the checklist's order, so expected keys must be listed in that order too.
 */
const ticked = (input: Partial<HintInput>): HintKey[] =>
  listingHints({ ...EMPTY, ...input })
    .filter((hint) => hint.done)
    .map((hint) => hint.key);

describe('the listing checklist', () => {
  it('lists every hint, in the order of the form, none ticked for an empty form', () => {
    expect(listingHints(EMPTY)).toEqual(
      ['title', 'description', 'price', 'place', 'features', 'photos'].map((key) => ({ key, done: false })),
    );
  });

  // The cases sit on both sides of each limit: "Condo Kama" is 10 characters and ticks, "Condo
  // Kam" is 9 once trimmed and does not. The repeated markup is 230 characters raw but holds only
  // five times "Big garden", so it would tick if tags were counted.
  it.each<[string, Partial<HintInput>, HintKey[]]>([
    ['a title of ten letters', { title: 'Condo Kama' }, ['title']],
    ['a title of nine letters, padded with spaces', { title: '   Condo Kam   ' }, []],
    ['a Burmese title', { title: 'ကမာရွတ်ရှိ ကွန်ဒို' }, ['title']],
    ['a description counted as text, not markup', { description: `<p><b>${LONG_TEXT}</b></p>` }, ['description']],
    ['a short description in a lot of markup', { description: '<p><b><i>Big garden</i></b></p><div><br></div>'.repeat(5) }, []],
    ['a price', { price: '1500 lakhs' }, ['price']],
    ['a price of spaces only', { price: '   ' }, []],
    ['a state without a city', { state: 5 }, []],
    ['a state and a city', { state: 5, city: 52 }, ['place']],
    ['one feature', { features: [3] }, ['features']],
    ['two photos', { photoCount: 2 }, []],
    ['three photos', { photoCount: 3 }, ['photos']],
  ])('%s', (_case, input, expected) => {
    expect(ticked(input)).toEqual(expected);
  });
});
