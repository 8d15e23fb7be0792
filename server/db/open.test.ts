/*
 * Checks that opening an older database file brings it to the current schema without losing what
 * it holds. One suite takes a running test site and strips its database back to version 1; the
 * other builds a version 2 file by hand. Both then go through `openConnection`, compare the result
 * with what was there before, and close the connection even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { join } from 'node:path';
import { startTestSite, tempDir, type TestSite } from '../tests/helpers';
import { openConnection } from './open';
import { SCHEMA_V2_WHOLE_SQL, SCHEMA_VERSION } from './schema';
import Database from 'better-sqlite3';
import { rmSync } from 'node:fs';

/**
 * The fixed order matters: the table is dropped and filled again, so its rows may come back in
 * another order, and `deepEqual` compares position by position.
 */
const PLACES = 'SELECT city_id, status_id, property_id, modified_at FROM property_places ORDER BY property_id, city_id, status_id';

describe('a database of the first schema version', () => {
  let site: TestSite;
  before(async () => {
    site = await startTestSite();
  });
  after(async () => site.close());

  it('is brought up to date when opened, with the places of its listings', () => {
    // Read before the table is dropped, since these rows are the expected result.
    const places = site.db.prepare(PLACES).all();
    // Two empty lists would also compare equal, so the later comparison proves something only if
    // there are places.
    assert.ok(places.length > 0);
    // What a database made before the places index, the reset throttle and post passwords looks like.
    site.db.exec(`
      DROP TRIGGER property_places_listing; DROP TRIGGER property_places_term_added; DROP TRIGGER property_places_term_removed;
      DROP TABLE property_places; DROP TABLE throttle_hits; DROP TABLE pending_uploads; DROP INDEX users_login_fold;
      ALTER TABLE users DROP COLUMN login_fold; ALTER TABLE posts DROP COLUMN password;
      CREATE TABLE login_attempts (id INTEGER PRIMARY KEY);
      PRAGMA user_version = 1;`);
    // A second connection to the same file, while the site's own stays open until `after`. From
    // version 1 the steps 2, 3 and onwards run in turn.
    const reopened = openConnection(site.dbPath);
    try {
      assert.equal(reopened.pragma('user_version', { simple: true }), SCHEMA_VERSION);
      assert.deepEqual(reopened.prepare(PLACES).all(), places);
      // The query itself fails if the table was not made again; the next one does the same for the
      // `password` column.
      assert.equal((reopened.prepare('SELECT COUNT(*) AS n FROM throttle_hits').get() as { n: number }).n, 0);
      assert.equal((reopened.prepare("SELECT COUNT(*) AS n FROM posts WHERE password <> ''").get() as { n: number }).n, 0);
    } finally {
      reopened.close();
    }
  });
});

describe('a database of the second schema version', () => {
  const dir = tempDir('brickvale-v2-');
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps its rows and ids, and never hands out an id again, not even one only a mail still names', () => {
    const path = join(dir, 'site.db');
    // Opened directly, so that no migration runs while the old data is put in.
    const old = new Database(path);
    old.exec(SCHEMA_V2_WHOLE_SQL);
    // Deleting listing 9 leaves its number only in the link of the mail's body. Version 2 is set
    // at the end because `migrate` takes version 0 for a new database and would run the whole
    // schema again.
    old.exec(`
      INSERT INTO users (id, user_login, email, display_name, password_hash, password_salt, role, registered_at)
        VALUES (7, 'Ｍａ Ｈｌａ', 'hla@example.test', 'Ma Hla', 'h', 's', 'houzez_agent', '2024-01-01T00:00:00');
      INSERT INTO terms (id, taxonomy, slug, name_en, name_my) VALUES (22, 'property_status', 'sale', 'Sale', 'Sale');
      INSERT INTO media (id, author, file_name, mime_type, byte_size, created_at) VALUES
        (1, 7, 'a.png', 'image/png', 10, 'x'), (2, 7, 'b.png', 'image/png', 10, 'x'), (3, 7, 'c.png', 'image/png', 10, 'x');
      INSERT INTO properties (id, author, status, slug, title, created_at, modified_at) VALUES
        (4, 7, 'publish', 'four', 'Four', 'x', 'x'), (5, 7, 'publish', 'five', 'Five', 'x', 'x'), (6, 7, 'publish', 'six', 'Six', 'x', 'x'),
        (9, 7, 'publish', 'nine', 'Nine', 'x', 'x');
      INSERT INTO property_photos (property_id, media_id, position) VALUES (4, 1, 0), (5, 2, 0);
      INSERT INTO property_terms (property_id, term_id, taxonomy, position) VALUES (4, 22, 'property_status', 0);
      INSERT INTO outbox_mails (kind, to_address, subject, body, property_id, created_at) VALUES
        ('contact_owner', 'hla@example.test', 'A question', 'Ko Aung asks about http://127.0.0.1:8080/property/nine-9/:', 9, 'x');
      DELETE FROM properties WHERE id IN (6, 9);
      DELETE FROM media WHERE id = 3;
      PRAGMA user_version = 2;`);
    old.close();

    const db = openConnection(path);
    try {
      assert.equal(db.pragma('user_version', { simple: true }), SCHEMA_VERSION);
      assert.deepEqual(db.prepare('SELECT id FROM properties ORDER BY id').pluck().all(), [4, 5]);
      // Photos and terms point at `properties`, which is dropped and remade on the way. With
      // foreign keys on, that drop could take them along.
      assert.deepEqual(db.prepare('SELECT property_id, media_id FROM property_photos ORDER BY property_id').all(), [
        { property_id: 4, media_id: 1 },
        { property_id: 5, media_id: 2 },
      ]);
      assert.equal(db.prepare('SELECT COUNT(*) FROM property_terms').pluck().get(), 1);
      // Listing 4 has a status but no city, so it gets no place.
      assert.equal(db.prepare("SELECT COUNT(*) FROM property_places").pluck().get(), 0);
      // The stored login has full-width letters and capitals; step 3 writes its folded form for
      // existing users.
      assert.equal(db.prepare('SELECT login_fold FROM users WHERE id = 7').pluck().get(), 'ma hla');
      assert.equal(db.prepare('SELECT property_id FROM outbox_mails').pluck().get(), null);
      // The mail that names listing 9 keeps it from being handed out again; then each deletion keeps its id.
      const addListing = () =>
        Number(db.prepare("INSERT INTO properties (author, status, slug, title, created_at, modified_at) VALUES (7, 'draft', 's', 't', 'x', 'x')").run().lastInsertRowid);
      const addMedia = (name: string) =>
        Number(db.prepare("INSERT INTO media (author, file_name, mime_type, byte_size, created_at) VALUES (7, ?, 'image/png', 1, 'x')").run(name).lastInsertRowid);
      const listing = addListing();
      // The highest row left is 5, but the link `/property/nine-9/` gives 9, so the sequence
      // starts at 9 and the next id is 10.
      assert.equal(listing, 10);
      db.prepare('DELETE FROM properties WHERE id = ?').run(listing);
      assert.equal(addListing(), 11);
      const media = addMedia('d.png');
      db.prepare('DELETE FROM media WHERE id = ?').run(media);
      // Without AUTOINCREMENT, SQLite would give the highest id again once its row is gone. Here
      // `d.png` gets 3 and `e.png` gets 4.
      assert.equal(addMedia('e.png'), media + 1);
      // Triggers came back: a published listing with a city is in the places index.
      assert.equal(db.prepare("SELECT COUNT(*) FROM sqlite_master WHERE type = 'trigger'").pluck().get(), 3);
      // Looks through the whole file for damage after tables were dropped and renamed.
      assert.equal(db.pragma('integrity_check', { simple: true }), 'ok');
    } finally {
      db.close();
    }
  });
});
