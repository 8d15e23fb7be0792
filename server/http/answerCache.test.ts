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
    const burmese = await home('my');
    assert.equal(burmese.pages, first.pages);
    assert.notDeepEqual(burmese.records.map((record) => record.title.rendered), first.records.map((record) => record.title.rendered));
  });

  it("shows a member's change at once", async () => {
    const { records } = await home();
    const listing = records[0];
    const token = tokenFor(site, (site.db.prepare('SELECT email FROM users WHERE id = ?').get(listing.author) as { email: string }).email);
    const saved = await post(site, `/wp-json/brickvale/v1/update-property/${listing.id}`, { token, form: [['title', 'Changed through the site']] });
    assert.equal(saved.statusCode, 200, saved.body);
    assert.equal((await home()).records.find((record) => record.id === listing.id)?.title.rendered, 'Changed through the site');
  });

  it('shows a change written by another process', async () => {
    const { records } = await home();
    const other = openConnection(site.dbPath);
    try {
      other.prepare('UPDATE properties SET title = ?, title_my = NULL WHERE id = ?').run('Changed elsewhere', records[1].id);
    } finally {
      other.close();
    }
    assert.equal((await home()).records[1].title.rendered, 'Changed elsewhere');
  });

  it("keeps visitors' listing answers apart from the owner's, and drops search answers on writes", async () => {
    const row = site.db.prepare("SELECT id, author FROM properties WHERE status = 'publish' AND private_note <> '' LIMIT 1").get() as { id: number; author: number };
    const token = tokenFor(site, (site.db.prepare('SELECT email FROM users WHERE id = ?').get(row.author) as { email: string }).email);
    const url = `/wp-json/wp/v2/properties/${row.id}`;
    assert.equal((await getJson<PropertyRecord>(site, url)).custom_fields.private_note, '');
    assert.notEqual((await getJson<PropertyRecord>(site, url, bearer(token))).custom_fields.private_note, '');
    assert.equal((await getJson<PropertyRecord>(site, url)).custom_fields.private_note, '');

    const search = '/wp-json/brickvale/v1/advanced-search/?keyword=Lakeside%20cache%20test';
    assert.deepEqual(await getJson(site, search), []);
    const saved = await post(site, `/wp-json/brickvale/v1/update-property/${row.id}`, { token, form: [['title', 'Lakeside cache test']] });
    assert.equal(saved.statusCode, 200, saved.body);
    assert.deepEqual((await getJson<PropertyRecord[]>(site, search)).map((record) => record.id), [row.id]);
    assert.equal((await getJson<PropertyRecord>(site, url)).title.rendered, 'Lakeside cache test');
  });
});
