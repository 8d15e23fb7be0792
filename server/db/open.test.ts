import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestSite, type TestSite } from '../tests/helpers';
import { openConnection } from './open';
import { SCHEMA_VERSION } from './schema';

const PLACES = 'SELECT city_id, status_id, property_id, modified_at FROM property_places ORDER BY property_id, city_id, status_id';

describe('a database of the first schema version', () => {
  let site: TestSite;
  before(async () => {
    site = await startTestSite();
  });
  after(async () => site.close());

  it('is brought up to date when opened, with the places of its listings', () => {
    const places = site.db.prepare(PLACES).all();
    assert.ok(places.length > 0);
    // What a database made before the places index, the reset throttle and post passwords looks like.
    site.db.exec(`
      DROP TRIGGER property_places_listing; DROP TRIGGER property_places_term_added; DROP TRIGGER property_places_term_removed;
      DROP TABLE property_places; DROP TABLE reset_requests; ALTER TABLE posts DROP COLUMN password; PRAGMA user_version = 1;`);
    const reopened = openConnection(site.dbPath);
    try {
      assert.equal(reopened.pragma('user_version', { simple: true }), SCHEMA_VERSION);
      assert.deepEqual(reopened.prepare(PLACES).all(), places);
      assert.equal((reopened.prepare('SELECT COUNT(*) AS n FROM reset_requests').get() as { n: number }).n, 0);
      assert.equal((reopened.prepare("SELECT COUNT(*) AS n FROM posts WHERE password <> ''").get() as { n: number }).n, 0);
    } finally {
      reopened.close();
    }
  });
});
