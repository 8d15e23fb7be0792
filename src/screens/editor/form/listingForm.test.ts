/*
 * Follows a listing both ways between the stored record and the fields sent to the site. The first
 * group turns given values into a body and looks at what the multipart form really carries, the
 * second turns records into presets, and the third joins both through the usePropertyForm hook.
 * The third group depends on order: the form is filled from a listing, then edited, then filled
 * again or sent, since what counts as typed or emptied is judged against the last fill.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFormData } from '@/api/formData';
import { propertyRecord } from '@/store/testing/fixtures';
import { listingBody } from './listingBody';
import { listedExtras, listingPresets } from './listingPresets';
import { EMPTY_FORM, type ListingHeld, type PropertyFormValues } from './propertyFormValues';
import { usePropertyForm } from './usePropertyForm';
import { storedYearBuilt, yearBuiltText } from './yearBuilt';

const row = (title: string, value: string) => ({ fave_additional_feature_title: title, fave_additional_feature_value: value });

// The fields the multipart body carries: the body's fields without the empty ones, in order.
const sentFields = (...args: Parameters<typeof listingBody>) => {
  const form = createFormData(listingBody(...args));
  // The empty list makes a body of another kind fail the comparisons below, as each of them
  // expects at least a title.
  if (!(form instanceof FormData)) return [];
  const entries = (form as unknown as { entries(): Iterable<[string, unknown]> }).entries();
  return [...entries].map(([name, value]) => [name, String(value)]);
};

const FULL: PropertyFormValues = {
  status: 22,
  title: 'Condo by the lake',
  description: '<p><b>Bright</b></p><ol><li>Lift</li></ol>',
  type: 31,
  price: '  1500 ',
  width: ' 20',
  height: '60 ',
  area: ' 1200 ',
  garage: 'Include',
  installment: 'yes',
  bedroom: '3',
  floor: '7',
  bathroom: '2',
  owner: 'Yes',
  year_built: '03/07/2019',
  address: 'Kan Road',
  state: 5,
  city: 51,
  private_note: 'Key with the guard',
};

describe('the listing body', () => {
  it('holds every field in the site order, trimmed where it is a measure, numbered rows with gaps, features in choice order', () => {
    // Generator has no value, so number 0 is skipped and Water keeps number 1. The row at 2 has a
    // value but no title, so only its value is sent.
    const body = sentFields(FULL, { additionalFeatures: [row('Generator', ''), row('Water', 'Yes'), row('', 'Corner plot')], features: [9, 3, 7] });
    expect(body).toEqual([
      ['title', 'Condo by the lake'],
      ['content', '<p><b>Bright</b></p><ol><li>Lift</li></ol>'],
      ['property_status[]', '22'],
      ['property_type[]', '31'],
      ['price', '1500'],
      ['width', '20'],
      ['height', '60'],
      ['area', '1200'],
      ['garage', 'Include'],
      ['installment', 'yes'],
      ['bedroom', '3'],
      ['floor', '7'],
      ['bathroom', '2'],
      ['owner', 'Yes'],
      ['property_year', '03/07/2019'],
      ['additional_features[1][fave_additional_feature_title]', 'Water'],
      ['additional_features[1][fave_additional_feature_value]', 'Yes'],
      ['additional_features[2][fave_additional_feature_value]', 'Corner plot'],
      ['address', 'Kan Road'],
      ['property_state[]', '5'],
      ['property_city[]', '51'],
      ['property_feature[0]', '9'],
      ['property_feature[1]', '3'],
      ['property_feature[2]', '7'],
      ['private_note', 'Key with the guard'],
    ]);
  });

  it('leaves out every empty field: a price of spaces, no choice, no rows with values, no features', () => {
    // The price trims to "" and the Fence row has a title but no value; neither counts as filled
    // in.
    const body = sentFields({ ...EMPTY_FORM, title: 'Plot', price: '   ' }, { additionalFeatures: [row('Fence', '')], features: [] });
    expect(body).toEqual([['title', 'Plot']]);
  });

  it('sends a field the site holds and the member emptied as an empty value, and still leaves out the others', () => {
    // The price is not among the held fields, so its blank text stays out, while the five listed
    // here go out as "". The two flags do the same for rows and features, each with one cleared
    // entry at number 0.
    const held: ListingHeld = { fields: new Set(['description', 'address', 'private_note', 'city', 'garage']), additionalFeatures: true, features: true };
    const body = sentFields({ ...EMPTY_FORM, title: 'Plot', price: '  ' }, { additionalFeatures: [row('Fence', '')], features: [] }, held);
    expect(body).toEqual([
      ['title', 'Plot'],
      ['content', ''],
      ['garage', ''],
      ['additional_features[0][fave_additional_feature_title]', ''],
      ['additional_features[0][fave_additional_feature_value]', ''],
      ['address', ''],
      ['property_city[]', ''],
      ['property_feature[0]', ''],
      ['private_note', ''],
    ]);
    // Rows and features that remain are sent as they are, with no cleared ones.
    expect(sentFields({ ...EMPTY_FORM, title: 'Plot' }, { additionalFeatures: [row('Gate', 'Iron')], features: [4] }, held)).toEqual([
      ['title', 'Plot'],
      ['content', ''],
      ['garage', ''],
      ['additional_features[0][fave_additional_feature_title]', 'Gate'],
      ['additional_features[0][fave_additional_feature_value]', 'Iron'],
      ['address', ''],
      ['property_city[]', ''],
      ['property_feature[0]', '4'],
      ['private_note', ''],
    ]);
  });

  it('sends text typed in Zawgyi as Unicode, the description with its tags as they were', () => {
    // Title and address are converted as plain text, the description by the HTML variant, so its
    // tags and the class attribute must come back unchanged.
    const body = sentFields(
      { ...EMPTY_FORM, title: 'ရန္ကုန္ၿမိဳ႕', address: 'ေက်ာက္တံတား', description: '<p class="x"><b>ေက်ာက္တံတား</b> ၿမိဳ႕နယ္</p>' },
      { additionalFeatures: [], features: [] },
    );
    expect(body).toEqual([
      ['title', 'ရန်ကုန်မြို့'],
      ['content', '<p class="x"><b>ကျောက်တံတား</b> မြို့နယ်</p>'],
      ['address', 'ကျောက်တံတား'],
    ]);
  });
});

describe('presets from the stored listing', () => {
  const stored = propertyRecord(40, {
    title: { rendered: 'Villa' },
    content: { rendered: '<p>Big</p>' },
    property_status: [21, 22],
    property_type: [],
    property_state: [5],
    property_city: [51],
  });

  it('takes the first term of each list, the texts of the fields, and leaves no status on "choose"', () => {
    // The fields are laid over the fixture's own, so the record stays complete. Status [21, 22]
    // gives 21, and the empty type list gives "".
    const presets = listingPresets({
      ...stored,
      custom_fields: { ...stored.custom_fields, price_value: '900', width: '20', garage: 'No Include', private_note: 'n', property_year: '2019-03-07' },
    });
    expect(presets).toMatchObject({
      title: 'Villa',
      description: '<p>Big</p>',
      status: 21,
      type: '',
      price: '900',
      width: '20',
      garage: 'No Include',
      private_note: 'n',
      year_built: '03/07/2019',
      state: 5,
      city: 51,
    });
  });

  it('gives no state or city when the listing has none, so that the chosen ones stay', () => {
    // The keys must be absent, not just empty. After a fill with state 5, a preset of "" would
    // count as a new value and empty a state the member had not touched.
    const presets = listingPresets({ ...stored, property_state: [], property_city: [] });
    expect('state' in presets).toBe(false);
    expect('city' in presets).toBe(false);
  });

  // A time after the date is dropped. Month 13, free text, null and the bare number 2019 all give
  // "" instead of an error.
  it.each([
    ['03/07/2019', '03/07/2019'],
    ['2019-03-07T10:00:00', '03/07/2019'],
    ['12/31/1999', '12/31/1999'],
    ['13/45/2019', ''],
    ['last spring', ''],
    ['', ''],
    [null, ''],
    [2019, ''],
  ])('reads a stored year built %p as %p', (storedYear, shown) => {
    expect(storedYearBuilt(storedYear)).toBe(shown);
  });

  it('writes a picked date as MM/dd/yyyy', () => {
    // Months count from 0, so 2 is March. One minute before midnight, a conversion through UTC
    // would give 8 March in zones behind it; the local day must be written.
    expect(yearBuiltText(new Date(2021, 2, 7, 23, 59))).toBe('03/07/2021');
  });
});

describe('the open form and copies of its listing', () => {
  // The last test compares the whole body, so it relies on the fixture having nothing else to
  // send, such as a status or a width.
  const stored = propertyRecord(40, {
    title: { rendered: 'Villa' },
    property_feature: [3],
    custom_fields: { ...propertyRecord(40).custom_fields, address: 'Kan Road', price_value: '900', private_note: 'Key with the guard', additional_features: [] },
  });
  // Presets and extras go in together, because applyPresets without the second argument takes the
  // listing to hold no rows or features. The act lets the hook's layout effect run, and body()
  // reads the values which that effect stores.
  const fill = (form: ReturnType<typeof usePropertyForm>['form'], record: typeof stored) =>
    act(() => form.applyPresets(listingPresets(record), listedExtras(record)));
  const bodyOf = (form: ReturnType<typeof usePropertyForm>['form']) => {
    const sent = createFormData(form.body());
    return sent instanceof FormData ? Object.fromEntries((sent as unknown as { entries(): Iterable<[string, string]> }).entries()) : {};
  };

  it('keeps what the member typed and the private note; untouched fields follow the new copy', () => {
    const { result } = renderHook(() => usePropertyForm());
    fill(result.current.form, stored);
    // The form is read from result.current each time: a change of values makes a new form object,
    // and an older one would still show the old price.
    act(() => result.current.form.set('price', '950'));

    // A copy fetched without the login: new title and price, no note.
    const { private_note: _note, ...publicFields } = stored.custom_fields;
    // The title still equals the first fill, Villa, so the new one goes in. The price is 950 where
    // the fill gave 900, so 1000 is not taken. The note is missing from the presets and is left
    // alone.
    fill(result.current.form, { ...stored, title: { rendered: 'Villa by the lake' }, custom_fields: { ...publicFields, price_value: '1000' } });
    expect(result.current.form.values).toMatchObject({ title: 'Villa by the lake', price: '950', private_note: 'Key with the guard' });
  });

  it('sends the fields the member emptied cleared, and leaves out those the listing never held', () => {
    const { result } = renderHook(() => usePropertyForm());
    fill(result.current.form, stored);
    // No feature picker is drawn in a hook test, so its report of an empty choice is sent by hand.
    act(() => {
      result.current.form.set('address', '');
      result.current.form.set('private_note', '');
      result.current.form.sendFeatures([]);
    });
    // Address and note were filled with text, and the listing had feature 3, so all three go out
    // cleared. Its additional features were an empty list, so no cleared row is sent. Title and
    // price are sent although untouched.
    expect(bodyOf(result.current.form)).toEqual({ title: 'Villa', price: '900', address: '', 'property_feature[0]': '', private_note: '' });
  });
});
