/*
 * Sends requests to the member listing routes of one started test site, then checks the answers
 * against the stored rows, the files and the records read back. The before hook makes two tokens,
 * an agent's and a member's, and crossing them shows who may change which listing. The tests run
 * in order on the same data, so quota spent and listings featured, filled or deleted in one test
 * stay that way for the next. For that reason listings are looked up when a test starts, not fixed
 * by id, and two tests set their quota by a direct UPDATE.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { PropertyRecord } from '../../records/property';
import type { UserRecord } from '../../records/user';
import { bearer, get, getJson, post, quotaOf, startTestSite, tokenFor, userId, type FormEntry, type TestSite } from '../../tests/helpers';

const API = '/wp-json/brickvale/v1';
/**
 * Pairs in a list rather than an object, because a form may repeat a name: one case below sends
 * the title twice and expects a refusal. The order of the pairs also matters for indexed names.
 */
type Form = [string, FormEntry][];

/**
 * The answer shape that the create, update, feature and delete calls below have in common: a text
 * for the member plus the listing's record.
 */
interface Answer {
  message: string;
  property: PropertyRecord;
}

// The listing body as the app's form sends it (empty fields left out).
const FULL_FORM: Form = [
  ['title', '  Quiet flat near Inya Lake  '],
  ['content', '<p>Two bedrooms, <b>lake view</b>.</p>'],
  ['property_status[]', '21'],
  ['property_type[]', '1883'],
  ['price', ' 5 Lakhs '],
  ['width', '20'],
  ['height', '60'],
  ['area', '1200'],
  ['garage', 'Include'],
  ['installment', 'no'],
  ['bedroom', '2'],
  ['floor', '3'],
  ['bathroom', '1'],
  ['owner', 'Yes'],
  ['property_year', '03/07/2015'],
  ['additional_features[1][fave_additional_feature_title]', 'Water'],
  ['additional_features[1][fave_additional_feature_value]', 'City supply'],
  ['additional_features[2][fave_additional_feature_value]', 'Generator'],
  ['address', 'Kamayut, Yangon'],
  ['property_state[]', '1922'],
  ['property_city[]', '1924'],
  ['property_feature[0]', '1900'],
  ['property_feature[1]', '1893'],
  ['property_feature[2]', '1905'],
  ['private_note', 'Key with the neighbour'],
];

/**
 * Picks the member's lowest listing id that is not featured. The filter matters because the
 * feature route answers differently for a listing already featured, and it means the result can
 * change once a test features one. The cast hides the empty case: for an account with no such
 * listing, row is undefined and reading row.id throws.
 */
function ownListing(site: TestSite, email: string): number {
  const row = site.db.prepare('SELECT id FROM properties WHERE author = ? AND featured = 0 ORDER BY id LIMIT 1').get(userId(site, email)) as { id: number };
  return row.id;
}

describe('member listing routes', () => {
  let site: TestSite;
  let agent: string;
  let member: string;
  // The site has to be up before tokenFor can be called, since both tokens belong to this one
  // site. They are reused by all the tests, while the quota test makes its own token for a third
  // account.
  before(async () => {
    site = await startTestSite();
    agent = tokenFor(site, 'agent@brickvale.test');
    member = tokenFor(site, 'member@brickvale.test');
  });
  after(async () => site.close());

  it('asks for a valid token (401), the owner (403) and an existing id (404) on every member route', async () => {
    const agentListing = ownListing(site, 'agent@brickvale.test');
    // Needs a listing with at least one photo. The id serves twice, as the target of delete-media
    // and as the photo sent to the gallery route.
    const agentPhoto = (site.db.prepare('SELECT media_id FROM property_photos WHERE property_id = ? LIMIT 1').get(agentListing) as { media_id: number }).media_id;
    // The owned flag marks the routes whose path ends in the id of something belonging to the
    // agent. Only those can answer 403 for another member or 404 for an unknown id; the others are
    // checked for 401 alone.
    const routes = [
      { path: `${API}/update-property/${agentListing}`, form: [['title', 'Taken over']] as Form, owned: true },
      { path: `${API}/delete-property/${agentListing}`, form: [] as Form, owned: true },
      { path: `${API}/set-feature-property/${agentListing}`, form: [] as Form, owned: true },
      { path: `${API}/update-property-gallery/${agentListing}`, form: [['gallery_ids[]', String(agentPhoto)]] as Form, owned: true },
      { path: `${API}/delete-media/${agentPhoto}`, form: [['property_id', String(agentListing)]] as Form, owned: true },
      { path: `${API}/create-property`, form: [['title', 'x']] as Form, owned: false },
      { path: `${API}/upload-multi-images`, form: [] as Form, owned: false },
      { path: `${API}/update-profile`, form: [] as Form, owned: false },
      { path: `${API}/update-user-image`, form: [] as Form, owned: false },
      { path: `${API}/buy-package`, form: [['id', '15580']] as Form, owned: false },
    ];
    for (const route of routes) {
      const none = await post(site, route.path, { form: route.form });
      assert.equal(none.statusCode, 401, route.path);
      assert.equal(none.json<{ message: string }>().message, 'Please log in to continue.');
      // A token that was never issued must be treated like a missing one, so both requests expect
      // 401.
      const forged = await post(site, route.path, { form: route.form, token: 'forged-token' });
      assert.equal(forged.statusCode, 401, route.path);
      if (!route.owned) continue;
      // The member is logged in but does not own the listing, so the answer must be 403 and not
      // 401. Asking in "my" also shows that refusals are translated: the message must hold a
      // character from the Myanmar Unicode block, U+1000 to U+109F.
      const other = await post(site, route.path, { form: route.form, token: member, lang: 'my' });
      assert.equal(other.statusCode, 403, route.path);
      assert.match(other.json<{ message: string }>().message, /[\u1000-\u109f]/);
      // Swaps the trailing number of the path for an id that does not exist, for example
      // /delete-property/12 becomes /delete-property/999999. The agent's own token is used, so
      // ownership cannot be the reason for the refusal.
      const unknown = await post(site, route.path.replace(/\/\d+$/, '/999999'), { form: route.form, token: agent });
      assert.equal(unknown.statusCode, 404, route.path);
    }
    // Nothing changed on the agent's listing.
    const record = await getJson<PropertyRecord>(site, `/wp-json/wp/v2/properties/${agentListing}`);
    // These three checks match the refused calls above: the title stands for the update, the
    // featured flag for the feature call, and the photo for the delete-media call. Reading the
    // record at all shows that the listing was not deleted.
    assert.notEqual(record.title.rendered, 'Taken over');
    assert.equal(record.custom_fields.featured, false);
    assert.ok(record.custom_fields.photos.some((photo) => photo.id === agentPhoto));
  });

  it('creates a listing from the bracket-named form, spending one listing of the quota', async () => {
    // Read before the request so the quota can be compared as a difference; the test then doesn't
    // depend on how many listings the account starts with, as long as one free listing is left.
    const before = quotaOf(site, 'agent@brickvale.test');
    const answer = await post(site, `${API}/create-property`, { token: agent, form: FULL_FORM });
    assert.equal(answer.statusCode, 200, answer.body);
    const { message, property } = answer.json<Answer>();
    assert.equal(message, 'Your property was saved. You can add its photos now.');
    // The form sent this title with two spaces on each side, so the match shows that texts are
    // trimmed before they are stored. The price below is trimmed the same way.
    assert.equal(property.title.rendered, 'Quiet flat near Inya Lake');
    assert.equal(property.author, userId(site, 'agent@brickvale.test'));
    assert.equal(property.status, 'publish');
    // Term ids arrive as form texts and come back as numbers in arrays, even for a single choice.
    // The features must keep the order of the form, 1900, 1893, 1905, and not be sorted.
    assert.deepEqual(
      [property.property_status, property.property_type, property.property_state, property.property_city, property.property_feature],
      [[21], [1883], [1922], [1924], [1900, 1893, 1905]],
    );
    const fields = property.custom_fields;
    assert.equal(fields.price_value, '5 Lakhs');
    assert.deepEqual(
      [fields.width, fields.height, fields.area, fields.garage, fields.installment, fields.bedroom, fields.floor, fields.bathroom, fields.owner],
      ['20', '60', '1200', 'Include', 'no', '2', '3', '1', 'Yes'],
    );
    assert.equal(fields.property_year, '03/07/2015');
    assert.equal(fields.private_note, 'Key with the neighbour');
    // The form numbers its rows 1 and 2, yet they come back as a plain list from the start. The
    // second row was sent with a value only and is kept, with an empty title filled in.
    assert.deepEqual(fields.additional_features, [
      { fave_additional_feature_title: 'Water', fave_additional_feature_value: 'City supply' },
      { fave_additional_feature_title: '', fave_additional_feature_value: 'Generator' },
    ]);
    const after = quotaOf(site, 'agent@brickvale.test');
    // A free listing is used before a paid one, so only the free count may drop, by exactly one.
    assert.equal(after.free_listings, before.free_listings - 1);
    assert.equal(after.paid_listings, before.paid_listings);

    // Saved for real: the public record shows it, without the private note to visitors.
    const seen = await getJson<PropertyRecord>(site, `/wp-json/wp/v2/properties/${property.id}`);
    assert.equal(seen.title.rendered, 'Quiet flat near Inya Lake');
    assert.equal(seen.custom_fields.private_note, '');
    // The same address read with the owner's token returns the note, which proves that the empty
    // note above was hidden from the visitor and not lost on saving.
    const owner = await getJson<PropertyRecord>(site, `/wp-json/wp/v2/properties/${property.id}`, bearer(agent));
    assert.equal(owner.custom_fields.private_note, 'Key with the neighbour');
  });

  it('spends free listings, then paid ones, and refuses with a clear message when none are left', async () => {
    const token = tokenFor(site, 'nolistings@brickvale.test');
    const email = 'nolistings@brickvale.test';
    // One listing of each kind gives exactly two creations: the first takes the counts from 1 and
    // 1 to 0 and 1, the second to 0 and 0, and the third must be refused.
    site.db.prepare('UPDATE users SET free_listings = 1, paid_listings = 1 WHERE email = ?').run(email);
    const create = () => post(site, `${API}/create-property`, { token, form: [['title', 'Small shop']] });
    assert.equal((await create()).statusCode, 200);
    assert.deepEqual(quotaOf(site, email), { free_listings: 0, paid_listings: 1, featured_listings: 0 });
    const user = await getJson<UserRecord>(site, `${API}/users/${userId(site, email)}`);
    // Only a paid listing is left here, and the flag must still be true: it depends on both
    // counts, not on the free one alone. After the second creation it has to turn false.
    assert.equal(user.user_meta.can_create_property, true);
    assert.equal((await create()).statusCode, 200);
    assert.deepEqual(quotaOf(site, email), { free_listings: 0, paid_listings: 0, featured_listings: 0 });

    // A function and not a value, so the count is taken after the refused call. Two rows then mean
    // that the refusal wrote nothing, given that this account begins without listings.
    const count = () => (site.db.prepare('SELECT COUNT(*) AS n FROM properties WHERE author = ?').get(userId(site, email)) as { n: number }).n;
    const refused = await create();
    assert.equal(refused.statusCode, 403);
    assert.equal(refused.json<{ code: string }>().code, 'rest_no_listings_left');
    assert.equal(refused.json<{ message: string }>().message, 'You have no listings left. Please buy a listing package to add a property.');
    assert.equal(count(), 2);
    assert.equal((await getJson<UserRecord>(site, `${API}/users/${userId(site, email)}`)).user_meta.can_create_property, false);
  });

  it('features a listing once per featured listing of the quota', async () => {
    const email = 'agent@brickvale.test';
    site.db.prepare('UPDATE users SET featured_listings = 1 WHERE email = ?').run(email);
    // Takes two listings that are not featured yet: the first uses up the single featured listing
    // of the quota, the second is tried when none is left.
    const ids = (site.db.prepare('SELECT id FROM properties WHERE author = ? AND featured = 0 ORDER BY id LIMIT 2').all(userId(site, email)) as { id: number }[]).map(
      (row) => row.id,
    );
    const featured = await post(site, `${API}/set-feature-property/${ids[0]}`, { token: agent });
    assert.equal(featured.statusCode, 200, featured.body);
    assert.equal(featured.json<Answer>().property.custom_fields.featured, true);
    assert.equal(featured.json<Answer>().message, 'Your property is now featured.');
    assert.equal(quotaOf(site, email).featured_listings, 0);

    // The quota is already 0 at this point, so this answer also fixes the order of the checks: a
    // listing that is featured already is reported as such before the empty quota is.
    const again = await post(site, `${API}/set-feature-property/${ids[0]}`, { token: agent });
    assert.equal(again.json<{ code: string }>().code, 'rest_already_featured');
    const none = await post(site, `${API}/set-feature-property/${ids[1]}`, { token: agent });
    assert.equal(none.statusCode, 403);
    assert.equal(none.json<{ message: string }>().message, 'You have no featured listings left. Please buy a listing package to feature a property.');
    assert.equal((await getJson<PropertyRecord>(site, `/wp-json/wp/v2/properties/${ids[1]}`)).custom_fields.featured, false);
  });

  it('updates only the fields sent and answers the saved record; deletes a listing for good', async () => {
    const id = ownListing(site, 'member@brickvale.test');
    // Read as a visitor, which is enough here because only the city and the address are compared
    // later, not the private note.
    const before = await getJson<PropertyRecord>(site, `/wp-json/wp/v2/properties/${id}`);
    const form: Form = [
      ['title', 'Renovated house'],
      ['price', '900 Lakhs'],
      ['property_status[]', '22'],
      ['additional_features[0][fave_additional_feature_title]', 'Roof'],
      ['additional_features[0][fave_additional_feature_value]', 'New'],
    ];
    const answer = await post(site, `${API}/update-property/${id}`, { token: member, form });
    assert.equal(answer.statusCode, 200, answer.body);
    const saved = answer.json<Answer>().property;
    assert.equal(saved.title.rendered, 'Renovated house');
    assert.equal(saved.custom_fields.price_value, '900 Lakhs');
    assert.deepEqual(saved.property_status, [22]);
    assert.deepEqual(saved.custom_fields.additional_features, [{ fave_additional_feature_title: 'Roof', fave_additional_feature_value: 'New' }]);
    // Left out: kept.
    assert.deepEqual(saved.property_city, before.property_city);
    assert.equal(saved.custom_fields.address, before.custom_fields.address);
    // Compares the whole record, so the answer to an update has to equal what a fresh read gives.
    // The read needs the owner's token, since a visitor would get the private note blanked.
    assert.deepEqual(await getJson<PropertyRecord>(site, `/wp-json/wp/v2/properties/${id}`, bearer(member)), saved);

    // The paths must be collected before the deletion, because the rows that link the listing to
    // its files are gone afterwards.
    const photoFiles = (
      site.db.prepare('SELECT m.file_name FROM property_photos pp JOIN media m ON m.id = pp.media_id WHERE pp.property_id = ?').all(id) as { file_name: string }[]
    ).map((row) => join(site.uploadsDir, row.file_name));
    // The length check keeps the test meaningful: with no photos, every() would be true and the
    // check after the deletion would pass on an empty list.
    assert.ok(photoFiles.length > 0 && photoFiles.every((file) => existsSync(file)));
    const deleted = await post(site, `${API}/delete-property/${id}`, { token: member });
    assert.equal(deleted.statusCode, 200);
    assert.equal(deleted.json<Answer>().property.id, id);
    assert.equal((await get(site, `/wp-json/wp/v2/properties/${id}`)).statusCode, 404);
    assert.equal((site.db.prepare('SELECT COUNT(*) AS n FROM property_terms WHERE property_id = ?').get(id) as { n: number }).n, 0);
    // Deleting twice answers 404, not 403: with the row gone there is no owner left to compare
    // with.
    assert.equal((await post(site, `${API}/delete-property/${id}`, { token: member })).statusCode, 404);
    // Its photos went with it.
    assert.deepEqual(photoFiles.filter((file) => existsSync(file)), []);
  });

  it('clears the fields sent empty: texts, a choice, a term list by one empty value, the additional features by one empty row', async () => {
    const id = ownListing(site, 'agent@brickvale.test');
    // Fills the listing first, so that each field emptied below held a value before. Without this
    // step a field that was empty all along would pass.
    const filled = await post(site, `${API}/update-property/${id}`, { token: agent, form: FULL_FORM });
    assert.equal(filled.statusCode, 200, filled.body);
    const form: Form = [
      ['content', ''],
      ['garage', ''],
      ['property_year', ''],
      ['additional_features[0][fave_additional_feature_title]', ''],
      ['additional_features[0][fave_additional_feature_value]', ''],
      ['address', ''],
      ['property_city[]', ''],
      ['property_feature[0]', ''],
      ['private_note', ''],
    ];
    const answer = await post(site, `${API}/update-property/${id}`, { token: agent, form });
    assert.equal(answer.statusCode, 200, answer.body);
    // Read as the owner on purpose. A visitor gets an empty private note in any case, so such a
    // read could not show that the note was cleared.
    const saved = await getJson<PropertyRecord>(site, `/wp-json/wp/v2/properties/${id}`, bearer(agent));
    assert.equal(saved.content.rendered, '');
    assert.deepEqual(
      [saved.custom_fields.garage, saved.custom_fields.property_year, saved.custom_fields.address, saved.custom_fields.private_note],
      ['', '', '', ''],
    );
    assert.deepEqual(saved.custom_fields.additional_features, []);
    assert.deepEqual([saved.property_city, saved.property_feature], [[], []]);
    // Left out: kept.
    assert.equal(saved.title.rendered, 'Quiet flat near Inya Lake');
    // The city was cleared but the state stays at 1922, so one term list can be emptied without
    // touching another.
    assert.deepEqual([saved.property_state, saved.property_status], [[1922], [21]]);
    assert.equal(saved.custom_fields.bedroom, '2');
  });

  it('refuses invalid listing values with a message naming the problem, saving nothing', async () => {
    const id = ownListing(site, 'agent@brickvale.test');
    const before = await getJson<PropertyRecord>(site, `/wp-json/wp/v2/properties/${id}`, bearer(agent));
    // Each case breaks one rule. The title of spaces is empty once trimmed, 201 characters are one
    // too many, and 02/30/2020 has the right form but is no real day. Term 1883 exists, but as a
    // property type, so it is refused as a status. The last case repeats a name that may hold one
    // value only.
    const cases: [Form, string][] = [
      [[['title', '   ']], 'Please enter a title for the property.'],
      [[['title', 'x'.repeat(201)]], 'One of the texts you entered is too long.'],
      [[['garage', 'Maybe']], 'One of the chosen values is not offered.'],
      [[['bedroom', '11']], 'One of the chosen values is not offered.'],
      [[['property_year', '02/30/2020']], 'The year built must be a date written as MM/DD/YYYY.'],
      [[['property_status[]', '1883']], 'The chosen category does not exist.'],
      [[['property_city[]', '999999']], 'The chosen category does not exist.'],
      [[['property_feature[0]', '1 OR 1=1']], 'The id must be a whole number.'],
      [[['additional_features[0][fave_additional_feature_value]', 'y'.repeat(201)]], 'One of the texts you entered is too long.'],
      [[['title', 'One'], ['title', 'Two']], 'One of the values sent is not valid.'],
    ];
    for (const [form, text] of cases) {
      const answer = await post(site, `${API}/update-property/${id}`, { token: agent, form });
      // The form labels a failing case; it is cut to 80 characters because some cases carry texts
      // of 201.
      assert.equal(answer.statusCode, 400, JSON.stringify(form).slice(0, 80));
      assert.equal(answer.json<{ message: string }>().message, text, JSON.stringify(form).slice(0, 80));
    }
    // On creation a title left out is refused with the same message as a blank one, whereas an
    // update without a title keeps the stored one.
    assert.equal((await post(site, `${API}/create-property`, { token: agent, form: [['price', '5']] })).json<{ message: string }>().message, 'Please enter a title for the property.');
    assert.deepEqual(await getJson<PropertyRecord>(site, `/wp-json/wp/v2/properties/${id}`, bearer(agent)), before);
  });

  it('stores texts that look like SQL as plain texts', async () => {
    // The quote and bracket would end a text literal if the title were pasted into a statement. It
    // has to come back character for character.
    const title = "Flat'); DELETE FROM properties; --";
    const answer = await post(site, `${API}/create-property`, { token: agent, form: [['title', title], ['address', '" OR ""="']] });
    assert.equal(answer.statusCode, 200, answer.body);
    const id = answer.json<Answer>().property.id;
    assert.equal((await getJson<PropertyRecord>(site, `/wp-json/wp/v2/properties/${id}`)).title.rendered, title);
    // The table must still hold its listings; had the DELETE in the title run, the count would be
    // far below this bound.
    assert.ok((site.db.prepare('SELECT COUNT(*) AS n FROM properties').get() as { n: number }).n > 20);
    // The same kind of text is sent as a search term. It must match as plain text and find the new
    // listing alone; encoding keeps the semicolon and the space inside the one query value.
    const found = await getJson<PropertyRecord[]>(site, `/wp-json/wp/v2/properties?search=${encodeURIComponent("'); DELETE")}`);
    assert.deepEqual(found.map((record) => record.id), [id]);
  });
});
