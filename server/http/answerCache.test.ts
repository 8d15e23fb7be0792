/*
 * Runs requests against a started test site to check that cached answers are reused when they may
 * be and renewed when the data changes. Freshness is checked by reading an answer, changing a
 * listing through the site or a second database connection, and reading again; reuse is checked
 * through the hit counter of the cache. The tests share one site and database, so titles changed
 * in one test stay changed for those after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openConnection } from '../db/open';
import type { PropertyRecord } from '../records/property';
import { bearer, get, getJson, post, startTestSite, tokenFor, type TestSite } from '../tests/helpers';

const HOME = '/wp-json/brickvale/v1/home?page=1';

describe('answers served from the cache', () => {
  let site: TestSite;
  before(async () => {
    site = await startTestSite();
  });
  after(async () => site.close());

  // Returns the page count as the raw header text, undefined when the header is missing, so that
  // comparing two results covers the paging as well as the records.
  async function home(lang: 'my' | 'en' = 'en'): Promise<{ records: PropertyRecord[]; pages: string | undefined }> {
    const response = await get(site, `${HOME}&lang=${lang}`);
    assert.equal(response.statusCode, 200);
    assert.match(String(response.headers['content-type']), /^application\/json/);
    return { records: response.json<PropertyRecord[]>(), pages: response.headers['x-wp-totalpages'] as string | undefined };
  }

  it('answers the same page again, per language, with its paging headers', async () => {
    const first = await home();
    assert.deepEqual(await home(), first);
    assert.ok(Number(first.pages) >= 1);
    // The page count must match while the titles differ, which fails if the language is left out
    // of what tells answers apart.
    const burmese = await home('my');
    assert.equal(burmese.pages, first.pages);
    assert.notDeepEqual(burmese.records.map((record) => record.title.rendered), first.records.map((record) => record.title.rendered));
  });

  it("shows a member's change at once", async () => {
    const { records } = await home();
    const listing = records[0];
    // A record carries the author's id but no e-mail address, so the address is looked up in the
    // database to make a token for the owner of the listing.
    const token = tokenFor(site, (site.db.prepare('SELECT email FROM users WHERE id = ?').get(listing.author) as { email: string }).email);
    const saved = await post(site, `/wp-json/brickvale/v1/update-property/${listing.id}`, { token, form: [['title', 'Changed through the site']] });
    assert.equal(saved.statusCode, 200, saved.body);
    // Looks the listing up by id, since saving it may move it to another place on the page.
    assert.equal((await home()).records.find((record) => record.id === listing.id)?.title.rendered, 'Changed through the site');
  });

  it('shows a change written by another process', async () => {
    const { records } = await home();
    // A second connection to the same file stands for the other process: its write passes through
    // none of the site's own code, so the site has to notice it from the database.
    const other = openConnection(site.dbPath);
    try {
      other.prepare('UPDATE properties SET title = ?, title_my = NULL WHERE id = ?').run('Changed elsewhere', records[1].id);
    } finally {
      other.close();
    }
    // The update touches only the two titles, and the listing is expected to be second on the page
    // still.
    assert.equal((await home()).records[1].title.rendered, 'Changed elsewhere');
  });

  it("keeps visitors' listing answers apart from the owner's, and drops search answers on writes", async () => {
    // The listing needs a note that is not empty, or the visitor's and the owner's answers would
    // look alike.
    const row = site.db.prepare("SELECT id, author FROM properties WHERE status = 'publish' AND private_note <> '' LIMIT 1").get() as { id: number; author: number };
    const token = tokenFor(site, (site.db.prepare('SELECT email FROM users WHERE id = ?').get(row.author) as { email: string }).email);
    const url = `/wp-json/wp/v2/properties/${row.id}`;
    // The order matters: the owner asks after a visitor and must not get the visitor's blank note,
    // then a visitor asks after the owner and must not get the owner's note.
    assert.equal((await getJson<PropertyRecord>(site, url)).custom_fields.private_note, '');
    assert.notEqual((await getJson<PropertyRecord>(site, url, bearer(token))).custom_fields.private_note, '');
    assert.equal((await getJson<PropertyRecord>(site, url)).custom_fields.private_note, '');

    const search = '/wp-json/brickvale/v1/advanced-search/?keyword=Lakeside%20cache%20test';
    // Asking before the title exists gives the cache an empty result to hold; the same search
    // after the save must find exactly this listing.
    assert.deepEqual(await getJson(site, search), []);
    const saved = await post(site, `/wp-json/brickvale/v1/update-property/${row.id}`, { token, form: [['title', 'Lakeside cache test']] });
    assert.equal(saved.statusCode, 200, saved.body);
    assert.deepEqual((await getJson<PropertyRecord[]>(site, search)).map((record) => record.id), [row.id]);
    assert.equal((await getJson<PropertyRecord>(site, url)).title.rendered, 'Lakeside cache test');
  });

  it('keys answers on what the route reads: parameters it does not read, their order and spelling make no new answer', async () => {
    const { stats } = site.app.site.answers;
    const counted = async (url: string) => {
      // The counters are copied because stats is the live object; keeping a reference would
      // compare it with itself and give a difference of 0.
      const before = { ...stats };
      const response = await get(site, url);
      assert.equal(response.statusCode, 200, `${url}: ${response.body}`);
      return { body: response.body, hit: stats.hits - before.hits === 1 };
    };
    // A unique unknown parameter on each request, as a cache-busting client or an attacker sends it.
    await counted(`${HOME}&lang=en`);
    // The plain page was requested just before, so all 50 requests must be hits: 49 would give
    // 0.98 and fail.
    let hits = 0;
    const requests = 50;
    for (let i = 0; i < requests; i += 1) if ((await counted(`${HOME}&lang=en&_=${Date.now()}-${i}&utm_source=x${i}`)).hit) hits += 1;
    assert.equal(hits / requests, 1);

    const [listing] = await getJson<PropertyRecord[]>(site, '/wp-json/wp/v2/properties?per_page=1');
    const [a, b] = [1893, 1900];
    const search = '/wp-json/brickvale/v1/advanced-search/?status=22';
    // Each group is a first URL and others that mean the same: a missing page or page=01 is page
    // 1, features may come in either order or as a comma list, spaces around the keyword are
    // dropped, and min-price=any changes nothing.
    const groups: [string, string[]][] = [
      [`${HOME}&lang=en`, ['/wp-json/brickvale/v1/home?lang=en', '/wp-json/brickvale/v1/home?lang=en&per_page=10&page=1', '/wp-json/brickvale/v1/home?page=01&lang=en']],
      [
        `${search}&feature[0]=${a}&feature[1]=${b}&keyword=flat&lang=en`,
        [
          `${search}&feature[0]=${b}&feature[1]=${a}&keyword=flat&lang=en`,
          `${search}&feature=${a},${b}&keyword=%20flat%20&lang=en`,
          `/wp-json/brickvale/v1/advanced-search/?lang=en&keyword=flat&feature[1]=${a}&feature[0]=${b}&status=22&min-price=any&sort=price`,
        ],
      ],
      [`/wp-json/wp/v2/properties/${listing.id}?lang=en`, [`/wp-json/wp/v2/properties/${listing.id}?lang=en&v=2`]],
    ];
    for (const [first, same] of groups) {
      const answer = await counted(first);
      // Body and hit are compared together, so an equal answer that was built anew fails too; the
      // URL is the message that names the failing spelling.
      for (const url of same) assert.deepEqual(await counted(url), { body: answer.body, hit: true }, url);
    }
    // What the route reads does make another answer.
    for (const url of [`${HOME}&lang=my`, '/wp-json/brickvale/v1/home?page=2&lang=en', `${search}&feature[0]=${a}&keyword=flat&lang=en`]) {
      // Another language, another page and one feature instead of two must each miss.
      assert.equal((await counted(url)).hit, false, url);
    }
  });
});
