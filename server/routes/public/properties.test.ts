/*
 * Starts a seeded site and checks the listing routes over HTTP, from paging, filters, view counts
 * and privacy to languages and related listings. Expected values are worked out independently,
 * either by SQL on the site's own database or by filtering one large page of all published
 * listings. The tests of the first suite share one site and some of them write to it, raising view
 * counts or publishing a listing, so each reads its baseline afresh instead of relying on fixed
 * numbers. The second suite has a site of its own because it moves and deletes a listing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { PropertyRecord } from '../../records/property';
import { bearer, get, getJson, post, startTestSite, tokenFor, userId, type TestSite } from '../../tests/helpers';

/**
 * `as const` keeps the names literal, so `record[field]` below is typed as a list of ids and not
 * as any field of the record.
 */
const ARRAY_FIELDS = ['property_status', 'property_type', 'property_state', 'property_city', 'property_feature', 'related_property'] as const;

/**
 * Checks types and allowed values, not the content of a particular listing, so it can be run over
 * any record a route returns.
 */
function assertPropertyShape(record: PropertyRecord): void {
  assert.equal(typeof record.id, 'number');
  assert.equal(typeof record.author, 'number');
  assert.ok(['publish', 'draft', 'pending', 'expired', 'on_hold'].includes(record.status));
  for (const field of ['title', 'content', 'guid'] as const) assert.equal(typeof record[field].rendered, 'string', field);
  for (const field of ARRAY_FIELDS) {
    assert.ok(Array.isArray(record[field]), field);
    for (const id of record[field]) assert.equal(typeof id, 'number', field);
  }
  // The address must be absolute, with one .png file directly under uploads; an empty address or a
  // subfolder fails.
  assert.match(record.feature_image_url, /^http:\/\/[^/]+\/wp-content\/uploads\/[\w-]+\.png$/);
  const fields = record.custom_fields;
  assert.ok(Array.isArray(fields.gallery) && Array.isArray(fields.additional_features) && Array.isArray(fields.photos));
  // Numeric details such as price_value and bedroom are texts too. Only `views` is a number and
  // `featured` a boolean.
  for (const key of ['price', 'price_value', 'private_note', 'address', 'map_link', 'width', 'height', 'area', 'garage', 'installment', 'bedroom', 'bathroom', 'floor', 'owner', 'property_year'] as const) {
    assert.equal(typeof fields[key], 'string', key);
  }
  assert.equal(typeof fields.views, 'number');
  assert.equal(typeof fields.featured, 'boolean');
  // `gallery` repeats the addresses of `photos` in the same order, so the two must change
  // together.
  assert.deepEqual(fields.gallery, fields.photos.map((photo) => photo.uri));
  assert.ok(['', 'Include', 'No Include'].includes(fields.garage));
  assert.ok(['', 'yes', 'no'].includes(fields.installment));
  assert.ok(['', 'Yes', 'No'].includes(fields.owner));
  // Despite its name the field holds a whole date, as two digits, two digits and four digits with
  // slashes, or an empty text when there is none.
  if (fields.property_year !== '') assert.match(fields.property_year, /^\d\d\/\d\d\/\d{4}$/);
}

/** Related listings as they are defined, worked out from all published listings. */
function expectedRelated(published: readonly PropertyRecord[], record: PropertyRecord): number[] {
  // One status in common is enough.
  const sharesStatus = (other: PropertyRecord) => other.property_status.some((id) => record.property_status.includes(id));
  // `filter` returns a new array, so the sort leaves the caller's list in its order. True counts
  // as 1, so a listing sharing a status comes before a newer one that does not; within each group
  // the later `modified` wins, then the higher id. The list is cut to four only after sorting, and
  // may be shorter or empty.
  return published
    .filter((other) => other.id !== record.id && other.property_city.some((id) => record.property_city.includes(id)))
    .sort((a, b) => Number(sharesStatus(b)) - Number(sharesStatus(a)) || b.modified.localeCompare(a.modified) || b.id - a.id)
    .slice(0, 4)
    .map((other) => other.id);
}

describe('listing routes', () => {
  let site: TestSite;
  before(async () => {
    site = await startTestSite();
  });
  after(async () => site.close());

  it('answers home pages of listing records with paging headers, and refuses the page past the last', async () => {
    const first = await get(site, '/wp-json/brickvale/v1/home?page=1');
    assert.equal(first.statusCode, 200);
    const total = Number(first.headers['x-wp-total']);
    const pages = Number(first.headers['x-wp-totalpages']);
    // Counted in the table itself, so the total header is checked against something other than the
    // route's own query.
    const published = (site.db.prepare("SELECT COUNT(*) AS n FROM properties WHERE status = 'publish'").get() as { n: number }).n;
    assert.equal(total, published);
    // A last page that is partly filled still counts: 23 published listings make 3 pages. The
    // check for 10 records below needs a seed with at least that many published.
    assert.equal(pages, Math.ceil(published / 10));
    const records = first.json<PropertyRecord[]>();
    assert.equal(records.length, 10);
    records.forEach(assertPropertyShape);
    // Featured listings come first, each group newest first.
    const featuredFlags = records.map((record) => record.custom_fields.featured);
    // Sorting a copy with the featured ones first must change nothing: true, false, true would
    // become true, true, false and fail. Only the grouping is compared here, not the dates.
    assert.deepEqual(featuredFlags, [...featuredFlags].sort((a, b) => Number(b) - Number(a)));

    // Collects the ids of every page. A listing that appears on two pages adds nothing to the set,
    // so an unstable order that repeats one and skips another leaves the size below the published
    // count.
    const ids = new Set<number>();
    for (let page = 1; page <= pages; page += 1) {
      for (const record of await getJson<PropertyRecord[]>(site, `/wp-json/brickvale/v1/home?page=${page}`)) ids.add(record.id);
    }
    assert.equal(ids.size, published);

    const past = await get(site, `/wp-json/brickvale/v1/home?page=${pages + 1}`);
    assert.equal(past.statusCode, 400);
    assert.equal(past.json().code, 'rest_post_invalid_page_number');
    assert.equal(past.json().message, 'There are no more items to show.');
  });

  it('refuses malformed paging values with a message', async () => {
    // 500 is the largest page size taken, so 501 is the first one refused. A repeated `page` is
    // refused as well, rather than one of the two values being picked.
    for (const query of ['page=0', 'page=abc', 'per_page=0', 'per_page=501', 'page=1&page=2']) {
      const response = await get(site, `/wp-json/wp/v2/properties?${query}`);
      assert.equal(response.statusCode, 400, query);
      assert.equal(response.json().code, 'rest_invalid_param', query);
      assert.ok(response.json().message.length > 0);
    }
  });

  it('filters by author, by status, and by both', async () => {
    // One page of 500 has to hold every published listing, since the expected results below are
    // filtered from it. A seed with more than that would make them incomplete.
    const all = await getJson<PropertyRecord[]>(site, '/wp-json/wp/v2/properties?per_page=500');
    const authors = [...new Set(all.map((record) => record.author))];
    assert.ok(authors.length >= 3);
    for (const author of authors) {
      const mine = await getJson<PropertyRecord[]>(site, `/wp-json/wp/v2/properties/?author=${author}&page=1&per_page=500`);
      // Without a comparator `sort` orders numbers as text, 10 before 9. That does no harm here,
      // as both sides are ordered the same way and only membership is compared.
      assert.deepEqual(mine.map((r) => r.id).sort(), all.filter((r) => r.author === author).map((r) => r.id).sort());
      for (const status of [21, 22]) {
        const both = await getJson<PropertyRecord[]>(site, `/wp-json/wp/v2/properties/?author=${author}&page=1&property_status=${status}&per_page=500`);
        const expected = all.filter((r) => r.author === author && r.property_status.includes(status));
        assert.deepEqual(both.map((r) => r.id).sort(), expected.map((r) => r.id).sort());
      }
    }
    // `feature=1` puts featured listings first but filters nothing out, so the total must still
    // equal all listings with status 21. The total covers every match, not just the 10 on this
    // page.
    const rent = await get(site, '/wp-json/wp/v2/properties?property_status=21&page=1&per_page=10&feature=1');
    const rentAll = all.filter((r) => r.property_status.includes(21));
    assert.equal(Number(rent.headers['x-wp-total']), rentAll.length);
    assert.ok(rent.json<PropertyRecord[]>().every((r) => r.property_status.includes(21)));
  });

  it('counts a reader once per listing within the window, and answers the record under `post`', async () => {
    const [record, other] = await getJson<PropertyRecord[]>(site, '/wp-json/wp/v2/properties?per_page=2');
    // The baseline for all the counts below; inside this test the name hides the `before` hook.
    const before = record.custom_fields.views;
    // Each call is a real view and may raise the count, so the order of the calls below matters.
    const view = async (id: number, options: { remoteAddress?: string; headers?: Record<string, string> } = {}) =>
      (await get(site, `/wp-json/brickvale/v1/view-post/${id}`, options)).json<{ post: PropertyRecord }>().post;
    const reader = { remoteAddress: '10.20.0.1' };
    const first = await view(record.id, reader);
    assert.equal(first.custom_fields.views, before + 1);
    assertPropertyShape(first);
    // Again and again from the same address: the same reader.
    for (let i = 0; i < 5; i += 1) assert.equal((await view(record.id, reader)).custom_fields.views, before + 1);
    // Another address, a member (wherever they read from), another listing: each counts once.
    assert.equal((await view(record.id, { remoteAddress: '10.20.0.2' })).custom_fields.views, before + 2);
    const member = bearer(tokenFor(site, 'member@brickvale.test'));
    // Signed in, the member is a different reader from the visitor at the same address, so the
    // count goes up to 3.
    assert.equal((await view(record.id, { ...member, ...reader })).custom_fields.views, before + 3);
    // The member is recognised by account, so a new address adds nothing.
    assert.equal((await view(record.id, { ...member, remoteAddress: '10.20.0.3' })).custom_fields.views, before + 3);
    assert.equal((await view(other.id, reader)).custom_fields.views, other.custom_fields.views + 1);
    // Once the window has passed, the reader counts again.
    site.db.prepare("UPDATE throttle_hits SET hit_ms = hit_ms - ? WHERE bucket = 'view'").run(site.app.site.limits.viewWindowMs);
    // The stored hits were moved back by one full window instead of waiting for it to pass. The
    // visitor's earlier view no longer holds, and the count goes from 3 to 4 above the baseline.
    assert.equal((await view(record.id, reader)).custom_fields.views, before + 4);
    // Read through the plain listing route, which shows that the count was saved and that this
    // route does not add a view.
    const stored = await getJson<PropertyRecord>(site, `/wp-json/wp/v2/properties/${record.id}`);
    assert.equal(stored.custom_fields.views, before + 4);
  });

  it('answers 404 with a message for unknown listings, and 400 for ids that are not numbers', async () => {
    for (const url of ['/wp-json/wp/v2/properties/999999', '/wp-json/brickvale/v1/view-post/999999']) {
      const response = await get(site, url);
      assert.equal(response.statusCode, 404, url);
      assert.equal(response.json().code, 'rest_post_invalid_id');
    }
    const burmese = await get(site, '/wp-json/wp/v2/properties/999999?lang=my');
    assert.equal(burmese.json().message, 'ဤအိမ်ခြံမြေ မရှိပါ သို့မဟုတ် ဖော်ပြခြင်း ရပ်ဆိုင်းထားပါသည်။');
    // Decodes to `1 OR 1=1`. The whole text must be a number; reading just the leading 1 would
    // answer with a listing.
    const bad = await get(site, '/wp-json/wp/v2/properties/1%20OR%201=1');
    assert.equal(bad.statusCode, 400);
  });

  it('keeps unpublished listings and private notes to their owner', async () => {
    // Takes whichever listing is not published, whatever its status, with its author's address to
    // sign in as the owner.
    const pending = site.db.prepare("SELECT p.id, u.email FROM properties p JOIN users u ON u.id = p.author WHERE p.status <> 'publish' LIMIT 1").get() as
      | { id: number; email: string }
      | undefined;
    assert.ok(pending, 'the small seed has an unpublished listing');
    // A visitor gets the same 404 as for an id that does not exist, on both routes, and so does
    // another member below. Only the author's token opens the listing.
    assert.equal((await get(site, `/wp-json/wp/v2/properties/${pending.id}`)).statusCode, 404);
    assert.equal((await get(site, `/wp-json/brickvale/v1/view-post/${pending.id}`)).statusCode, 404);
    const ownerToken = tokenFor(site, pending.email);
    const own = await get(site, `/wp-json/wp/v2/properties/${pending.id}`, bearer(ownerToken));
    assert.equal(own.statusCode, 200);
    const otherToken = tokenFor(site, 'agency@brickvale.test');
    assert.equal((await get(site, `/wp-json/wp/v2/properties/${pending.id}`, bearer(otherToken))).statusCode, 404);

    // The note is written and the listing published directly in the table, so that visitor and
    // owner can both open the same record and differ only in what they see of it.
    site.db.prepare("UPDATE properties SET private_note = 'keys under the mat' WHERE id = ?").run(pending.id);
    site.db.prepare("UPDATE properties SET status = 'publish' WHERE id = ?").run(pending.id);
    const visitor = await getJson<PropertyRecord>(site, `/wp-json/wp/v2/properties/${pending.id}`);
    assert.equal(visitor.custom_fields.private_note, '');
    const owner = await getJson<PropertyRecord>(site, `/wp-json/wp/v2/properties/${pending.id}`, bearer(ownerToken));
    assert.equal(owner.custom_fields.private_note, 'keys under the mat');
  });

  it('chooses related listings among other published listings of the same city, those of the same status first, newest first', async () => {
    const all = await getJson<PropertyRecord[]>(site, '/wp-json/wp/v2/properties?per_page=500');
    // Makes sure at least one listing fills all four places; otherwise the cut at four would never
    // be put to the test.
    assert.ok(all.some((record) => record.related_property.length === 4));
    for (const record of all) assert.deepEqual(record.related_property, expectedRelated(all, record), `listing ${record.id}`);
  });

  it('writes texts and prices in the language asked for', async () => {
    const row = site.db.prepare("SELECT id, title, title_my FROM properties WHERE status = 'publish' AND title_my IS NOT NULL LIMIT 1").get() as {
      id: number;
      title: string;
      title_my: string;
    };
    const english = await getJson<PropertyRecord>(site, `/wp-json/wp/v2/properties/${row.id}?lang=en`);
    const burmese = await getJson<PropertyRecord>(site, `/wp-json/wp/v2/properties/${row.id}?lang=my`);
    // Sent straight to the app with no `lang` and no headers, to show that Burmese is the default
    // language.
    const byDefault = await site.app.inject({ method: 'GET', url: `/wp-json/wp/v2/properties/${row.id}` });
    assert.equal(english.title.rendered, row.title);
    assert.equal(burmese.title.rendered, row.title_my);
    assert.equal(byDefault.json<PropertyRecord>().title.rendered, row.title_my);
    assert.match(english.custom_fields.price, /^[\d,.]+ (Lakhs( \/ month)?|MMK)$|^[\d,.]+ Lakh/);
    // `\d` matches only 0 to 9, so digits in Burmese script pass and an untranslated price fails.
    // `price_value` is the same in both languages.
    assert.doesNotMatch(burmese.custom_fields.price, /\d/);
    assert.equal(english.custom_fields.price_value, burmese.custom_fields.price_value);
  });
});

describe('related listings as listings change', () => {
  let site: TestSite;
  before(async () => {
    site = await startTestSite();
  });
  after(async () => site.close());

  // Fetches again at every call, so each comparison uses related lists and listings from the same
  // answer.
  const published = () => getJson<PropertyRecord[]>(site, '/wp-json/wp/v2/properties?per_page=500');

  it('follow a listing that moves to another city, and forget one that is deleted', async () => {
    const all = await published();
    // A listing of the agent's, moved to the city of a listing in another city.
    const mover = all.find((record) => record.author === userId(site, 'agent@brickvale.test'));
    // Only the first city of each is compared, and the types allow that either search finds
    // nothing, which the assertion after it rules out.
    const target = all.find((record) => mover && record.property_city[0] !== mover.property_city[0]);
    assert.ok(mover && target);
    const token = tokenFor(site, 'agent@brickvale.test');
    // City, state and status are all copied from the target, so the moved listing shares both city
    // and status with it and qualifies for the first place in its list.
    const moved = await post(site, `/wp-json/brickvale/v1/update-property/${mover.id}`, {
      token,
      form: [['property_city[]', String(target.property_city[0])], ['property_state[]', String(target.property_state[0])], ['property_status[]', String(target.property_status[0])]],
    });
    assert.equal(moved.statusCode, 200, moved.body);
    const after = await published();
    // Goes through every listing, not just the target: those in the city left behind must have
    // dropped the mover and closed the gap.
    for (const record of after) assert.deepEqual(record.related_property, expectedRelated(after, record), `listing ${record.id}`);
    // Saved last, the moved listing is the newest of its new city and status.
    assert.equal(after.find((record) => record.id === target.id)?.related_property[0], mover.id);

    assert.equal((await post(site, `/wp-json/brickvale/v1/delete-property/${mover.id}`, { token })).statusCode, 200);
    const left = await published();
    // First no list may still name the deleted id; then the full comparison shows that the freed
    // places were filled from the listings that remain.
    assert.ok(left.every((record) => !record.related_property.includes(mover.id)));
    for (const record of left) assert.deepEqual(record.related_property, expectedRelated(left, record), `listing ${record.id}`);
  });
});

