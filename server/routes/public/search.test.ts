/*
 * Checks the advanced search by asking a started test site and comparing its answers with plain
 * array filters over the standard listing route. The before hook loads up to 500 listings once,
 * and the tests share that array and the site without changing either. Requests are built by
 * searchUrl, which sends the complete form the way a browser would. The remaining tests cover
 * paging, refused values and keywords containing SQL characters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { PropertyRecord } from '../../records/property';
import { get, getJson, startTestSite, type TestSite } from '../../tests/helpers';

/**
 * An untouched form sends its fields blank, so a blank must mean no restriction. The keys repeat
 * the parameter names the search route reads, and a rename there has to be made here too.
 */
const EMPTY_CRITERIA = {
  keyword: '',
  state: '',
  location: '',
  status: '',
  type: '',
  areaf5e2fe60927791: '',
  'bank-installmentf5e2ff4864ac50': '',
  bedroomsf5e3a7dfc2cefd: '',
  bathroomsf5e3a7e46afdda: '',
  'min-price': '',
  'max-price': '',
};

/**
 * Deriving the keys from EMPTY_CRITERIA makes a misspelled parameter a compile error. Features
 * stand apart because they are a list of ids.
 */
type Criteria = Partial<Record<keyof typeof EMPTY_CRITERIA, string>> & { features?: number[] };

/**
 * The default of 500 per page is meant to bring every match back in one answer. For features [4,
 * 9] the query gains feature[0]=4 and feature[1]=9, with the brackets percent-encoded. The path
 * ends in a slash although the route is registered without one, so the tests also need the server
 * to accept that form.
 */
function searchUrl(criteria: Criteria, page = 1, perPage = 500): string {
  const params = new URLSearchParams({ per_page: String(perPage), page: String(page) });
  for (const [key, value] of Object.entries({ ...EMPTY_CRITERIA, ...criteria })) if (key !== 'features') params.append(key, String(value));
  (criteria.features ?? []).forEach((id, index) => params.append(`feature[${index}]`, String(id)));
  return `/wp-json/brickvale/v1/advanced-search/?${params.toString()}`;
}

describe('advanced search', () => {
  let site: TestSite;
  let all: PropertyRecord[];
  // Compares which listings were found, not their order, since the search puts featured ones
  // first. The map makes a new array, so sorting leaves the records alone.
  const ids = (records: PropertyRecord[]) => records.map((record) => record.id).sort((a, b) => a - b);

  before(async () => {
    site = await startTestSite();
    all = await getJson<PropertyRecord[]>(site, '/wp-json/wp/v2/properties?per_page=500');
  });
  after(async () => site.close());

  it('applies every criterion as the form sends it', async () => {
    // Most cases take their values from this one listing, so it must have all of them filled in;
    // two features are needed to test that both must match.
    const sample = all.find((record) => record.property_feature.length >= 2 && record.custom_fields.bedroom !== '' && record.custom_fields.installment !== '');
    assert.ok(sample, 'the seed has a listing with features, bedrooms and an installment choice');
    const price = Number(sample.custom_fields.price_value);
    // The explicit comparison matters: the default sort compares as text and would put 1000 before
    // 200.
    const rents = all.filter((r) => r.property_status.includes(21)).map((r) => Number(r.custom_fields.price_value)).sort((a, b) => a - b);
    // The middle rent splits the list. With five rents the index is 2, the third lowest, so some
    // rents lie within the limit.
    const rentLimit = rents[Math.floor(rents.length / 2)];
    const word = sample.title.rendered.split(' ').slice(-1)[0];
    // Each case holds a name, the criteria sent, and a predicate that restates the expected rule
    // independently of the database query.
    const cases: [string, Criteria, (record: PropertyRecord) => boolean][] = [
      ['state', { state: String(sample.property_state[0]) }, (r) => r.property_state.includes(sample.property_state[0])],
      ['city', { location: String(sample.property_city[0]) }, (r) => r.property_city.includes(sample.property_city[0])],
      ['status', { status: '22' }, (r) => r.property_status.includes(22)],
      ['type', { type: String(sample.property_type[0]) }, (r) => r.property_type.includes(sample.property_type[0])],
      ['installment', { 'bank-installmentf5e2ff4864ac50': 'yes' }, (r) => r.custom_fields.installment === 'yes'],
      ['bedrooms', { bedroomsf5e3a7dfc2cefd: sample.custom_fields.bedroom }, (r) => r.custom_fields.bedroom === sample.custom_fields.bedroom],
      ['bathrooms', { bathroomsf5e3a7e46afdda: '1' }, (r) => r.custom_fields.bathroom === '1'],
      ['min price', { status: '22', 'min-price': '1000' }, (r) => r.property_status.includes(22) && Number(r.custom_fields.price_value) >= 1000],
      ['max price', { status: '21', 'max-price': String(rentLimit) }, (r) => r.property_status.includes(21) && Number(r.custom_fields.price_value) <= rentLimit],
      ['price range', { 'min-price': String(price), 'max-price': String(price) }, (r) => Number(r.custom_fields.price_value) === price],
      ['"any" is no bound', { status: '22', 'min-price': 'any' }, (r) => r.property_status.includes(22)],
      ['area as a minimum', { areaf5e2fe60927791: '2000' }, (r) => Number.parseFloat(r.custom_fields.area) >= 2000],
      ['all chosen features', { features: sample.property_feature.slice(0, 2) }, (r) => sample.property_feature.slice(0, 2).every((id) => r.property_feature.includes(id))],
      ['keyword', { keyword: word }, (r) => [r.title.rendered, r.content.rendered, r.custom_fields.address].some((text) => text.includes(word))],
      [
        'combined',
        { status: String(sample.property_status[0]), location: String(sample.property_city[0]), features: [sample.property_feature[0]] },
        (r) => r.property_status.includes(sample.property_status[0]) && r.property_city.includes(sample.property_city[0]) && r.property_feature.includes(sample.property_feature[0]),
      ],
    ];
    for (const [name, criteria, matches] of cases) {
      const found = await getJson<PropertyRecord[]>(site, searchUrl(criteria));
      const expected = all.filter(matches);
      // Without this check, a search that wrongly finds nothing would pass whenever the seed had
      // no match. The next check catches the opposite: a criterion that is ignored.
      assert.ok(expected.length > 0, `${name}: the seed has matches`);
      assert.ok(expected.length < all.length || name === '"any" is no bound', `${name}: the criterion narrows the search`);
      assert.deepEqual(ids(found), ids(expected), name);
    }
  });

  it('pages results ten at a time with the page count and refuses the page past the last', async () => {
    const first = await get(site, searchUrl({ 'min-price': 'any' }, 1, 10));
    const total = Number(first.headers['x-wp-total']);
    assert.equal(total, all.length);
    assert.equal(Number(first.headers['x-wp-totalpages']), Math.ceil(all.length / 10));
    // Asks for one page too many: 43 listings make 5 pages, so page 6 must be refused instead of
    // coming back empty.
    const last = await get(site, searchUrl({ 'min-price': 'any' }, Math.ceil(all.length / 10) + 1, 10));
    assert.equal(last.statusCode, 400);
    assert.equal(last.json().code, 'rest_post_invalid_page_number');
  });

  it('refuses values the form cannot send, with a message in the language of the request', async () => {
    // The values fail for different reasons: 999999 is a well-formed id without a term, 11 is
    // above the highest room count, and 101 characters is one over the keyword limit.
    const cases: Criteria[] = [
      { status: '999999' },
      { state: 'yangon' },
      { bedroomsf5e3a7dfc2cefd: '11' },
      { 'bank-installmentf5e2ff4864ac50': 'maybe' },
      { 'min-price': '100 lakhs' },
      { features: [999999] },
      { keyword: 'x'.repeat(101) },
    ];
    for (const criteria of cases) {
      const response = await get(site, searchUrl(criteria));
      assert.equal(response.statusCode, 400, JSON.stringify(criteria));
      assert.equal(response.json().code, 'rest_invalid_param');
    }
    const burmese = await get(site, `${searchUrl({ status: '999999' })}&lang=my`);
    assert.equal(burmese.json().message, 'ရွေးချယ်ထားသော အမျိုးအစား မရှိပါ။');
  });

  it('treats quotes and wildcards in the keyword as plain text', async () => {
    // Percent and underscore are LIKE wildcards; unescaped, a lone percent would match everything.
    // The empty result also relies on no seeded listing containing these strings.
    for (const keyword of ["' OR 1=1 --", '%', '_', '"); DROP TABLE properties; --']) {
      const found = await getJson<PropertyRecord[]>(site, searchUrl({ keyword }));
      assert.deepEqual(found, [], keyword);
    }
    // Shows that the table survived the DROP TABLE keyword and still has rows; a missing table
    // would make the query throw.
    assert.equal((site.db.prepare('SELECT COUNT(*) AS n FROM properties').get() as { n: number }).n > 0, true);
  });
});
