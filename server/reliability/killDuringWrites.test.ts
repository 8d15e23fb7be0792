// Kills the site process (SIGKILL) in the middle of a burst of multi-step writes, then checks
// the database: every write is there whole or not at all, and every answered write is there.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { buildSite } from '../app';
import { issueToken } from '../auth/tokens';
import { openConnection } from '../db/open';
import { pngPicture, tempDir } from '../tests/helpers';

/**
 * The site process gets this as its working directory, so the relative path server/main.ts passed
 * to it resolves from two levels above this folder.
 */
const ROOT = join(__dirname, '..', '..');
const API = '/wp-json/brickvale/v1';
/**
 * Each worker has at most one request open, so when the kill comes up to eleven others can still
 * be waiting for their answers.
 */
const WORKERS = 12;
/** Writes answered before the kill (at least one of each kind). */
const KILL_AFTER = 40;
/**
 * These two limits end a burst that does not reach the kill. The flag then stays false and the
 * test fails on it instead of running on. They are checked before a request is sent, so they cut
 * off none already under way.
 */
const MAX_REQUESTS = 3000;
const MAX_BURST_MS = 30_000;

// Each listing write carries 4 single terms, 3 features and 2 additional features.
const FEATURE_IDS = ['1893', '1900', '1905'];
/**
 * 4 + 3 = 7 terms: one each of status, type, state and city, plus the features. This must change
 * together with listingForm, because the final check compares exact counts.
 */
const TERMS_PER_LISTING = 4 + FEATURE_IDS.length;
const ADDITIONAL_PER_LISTING = 2;

type WriteKind = 'listing' | 'order' | 'register' | 'upload';

/**
 * The burst- prefix of the title is what the query after the kill selects by, so a seeded listing
 * with another title is not counted.
 */
function listingForm(n: number): FormData {
  const form = new FormData();
  form.append('title', `burst-${n}`);
  form.append('content', `<p>Listing ${n} written during the burst.</p>`);
  form.append('property_status[]', '22');
  form.append('property_type[]', '1883');
  form.append('price', `${n} Lakhs`);
  form.append('additional_features[0][fave_additional_feature_title]', 'Water');
  form.append('additional_features[0][fave_additional_feature_value]', 'City supply');
  form.append('additional_features[1][fave_additional_feature_title]', 'Power');
  form.append('additional_features[1][fave_additional_feature_value]', 'Generator');
  form.append('property_state[]', '1922');
  form.append('property_city[]', '1924');
  FEATURE_IDS.forEach((id, i) => form.append(`property_feature[${i}]`, id));
  return form;
}

/**
 * All orders send the same form, so only the order_id in the answer tells one from another.
 */
function orderForm(): FormData {
  const form = new FormData();
  form.append('id', '15579');
  return form;
}

/**
 * Two pictures in one request make the upload a write of several steps: two files and two media
 * rows.
 */
function uploadForm(): FormData {
  const form = new FormData();
  for (let i = 0; i < 2; i += 1) form.append(`gallery[${i}]`, new Blob([new Uint8Array(pngPicture(16 + i, 16))], { type: 'image/png' }), `p${i}.png`);
  return form;
}

/**
 * Resolves once the site prints its address, and rejects on an early exit or after 60 seconds. The
 * text of both streams is gathered so that a failed start reports what the site printed.
 */
function startSite(env: NodeJS.ProcessEnv): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join('server', 'main.ts')], { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`the site did not start:\n${output}`)), 60_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // The site is started with port 0, so its real port is known only from this line of its
      // output.
      const match = /development site: (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ child, base: match[1] });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    // This listener stays on after the start. The later kill triggers it too, but rejecting a
    // promise that has already resolved does nothing.
    child.once('exit', (code) => reject(new Error(`the site exited with ${code}:\n${output}`)));
  });
}

describe('a site killed during a burst of writes', () => {
  const dir = tempDir('brickvale-kill-');
  const dbPath = join(dir, 'site.db');
  const uploadsDir = join(dir, 'uploads');
  let token = '';
  let memberId = 0;

  // Seeding happens in this process, and both the seeded site and the direct connection are closed
  // before the child process opens the same database file.
  before(async () => {
    const seeded = await buildSite({ dbPath, uploadsDir, seed: 'small' });
    await seeded.close();
    const db = openConnection(dbPath);
    memberId = (db.prepare('SELECT id FROM users WHERE email = ?').get('agency@brickvale.test') as { id: number }).id;
    // With no free listings, each new listing has to come out of the paid ones, so 10000 minus the
    // rest is the number spent. The 3000 requests of a burst cannot use them up.
    db.prepare('UPDATE users SET free_listings = 0, paid_listings = 10000 WHERE id = ?').run(memberId);
    token = issueToken(db, memberId);
    db.close();
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('leaves each write whole or absent, and keeps every write it answered', async (t) => {
    // The burst registers from one address far faster than a person does.
    const { child, base } = await startSite({ ...process.env, PORT: '0', SITE_HOST: '127.0.0.1', SITE_DB: dbPath, SITE_UPLOADS: uploadsDir, SITE_REGISTRATIONS_PER_ADDRESS: '100000' });
    // Listening starts before the burst, because an exit event that has already passed would not
    // be seen again.
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    // Holds only writes whose answer arrived in full. The database may keep more than these, but
    // not fewer.
    const answered: Record<WriteKind, string[]> = { listing: [], order: [], register: [], upload: [] };
    let sent = 0;
    let failedAfterKill = 0;
    let killed = false;
    const started = Date.now();
    const auth = { authorization: `Bearer ${token}` };

    // Sends one write and records its key after a 200 answer. Once the site is dead the request or
    // the reading of its body rejects, nothing is recorded, and the worker decides what that
    // means.
    const send = async (kind: WriteKind, n: number): Promise<void> => {
      const name = `burst-user-${n}`;
      const request =
        kind === 'listing'
          ? { path: 'create-property', init: { headers: auth, body: listingForm(n) } }
          : kind === 'order'
            ? { path: 'buy-package', init: { headers: auth, body: orderForm() } }
            : kind === 'upload'
              ? { path: 'upload-multi-images', init: { headers: auth, body: uploadForm() } }
              : {
                  path: 'register',
                  init: {
                    headers: { 'content-type': 'application/json' },
                    body: JSON.stringify({ username: name, password: 'burst password', email: `${name}@example.test`, role: 'houzez_agent' }),
                  },
                };
      const response = await fetch(`${base}${API}/${request.path}?lang=en`, { method: 'POST', ...request.init });
      const body = (await response.json()) as { property?: { id: number }; order_id?: number; image_ids?: number[] };
      assert.equal(response.status, 200, JSON.stringify(body));
      // The key is what the checks later look up: an id for listings and orders, the user name for
      // registrations, and for uploads the ids joined as in 12,13.
      const key = kind === 'listing' ? String(body.property?.id) : kind === 'order' ? String(body.order_id) : kind === 'upload' ? (body.image_ids ?? []).join(',') : name;
      answered[kind].push(key);
      const lists = Object.values(answered);
      const total = lists.reduce((sum, list) => sum + list.length, 0);
      // Registrations are slow (the password hash): wait for one of each kind of write.
      if (total >= KILL_AFTER && lists.every((list) => list.length > 0) && !killed) {
        killed = true;
        child.kill('SIGKILL');
      }
    };

    // The request number picks the kind by remainder: 1 is a listing, 2 an order, 3 a
    // registration, 4 an upload and 5 a listing again, so two in five are listings.
    const kinds: WriteKind[] = ['listing', 'listing', 'order', 'register', 'upload'];
    const worker = async (): Promise<void> => {
      while (!killed && sent < MAX_REQUESTS && Date.now() - started < MAX_BURST_MS) {
        // Nothing is awaited between counting up and copying the number, so no two workers share
        // one, and titles and user names stay unique.
        sent += 1;
        const n = sent;
        try {
          await send(kinds[n % kinds.length], n);
        } catch (error) {
          // Before the kill a failure is a real error and fails the test. After it, a failure is
          // the expected end of a request that was in flight.
          if (!killed) throw error;
          failedAfterKill += 1;
        }
      }
    };
    try {
      await Promise.all(Array.from({ length: WORKERS }, worker));
    } finally {
      // If a worker threw or a limit ended the burst, the site is still running, and without this
      // kill the wait for its exit would not end.
      if (!killed) child.kill('SIGKILL');
      await exited;
    }
    assert.ok(killed, 'the burst reached the kill');
    // Without an interrupted request the kill would have fallen between writes, and the checks
    // below would prove nothing.
    assert.ok(failedAfterKill > 0, 'writes were in flight when the site was killed');

    const db = openConnection(dbPath);
    try {
      // SQLite reports ok for a sound file, and the foreign key check returns one row for each
      // broken reference.
      assert.equal(db.pragma('integrity_check', { simple: true }), 'ok');
      assert.equal((db.pragma('foreign_key_check') as unknown[]).length, 0);

      // Listings: each with all its terms and features, and one listing of the quota spent for each.
      const listings = db
        .prepare(
          `SELECT p.id,
             (SELECT COUNT(*) FROM property_terms t WHERE t.property_id = p.id) AS terms,
             (SELECT COUNT(*) FROM property_additional_features f WHERE f.property_id = p.id) AS features
           FROM properties p WHERE p.title LIKE 'burst-%'`,
        )
        .all() as { id: number; terms: number; features: number }[];
      for (const listing of listings) assert.deepEqual([listing.terms, listing.features], [TERMS_PER_LISTING, ADDITIONAL_PER_LISTING], `listing ${listing.id}`);
      const quota = db.prepare('SELECT paid_listings FROM users WHERE id = ?').get(memberId) as { paid_listings: number };
      // Ties the quota to the listings: with 25 burst listings kept, 9975 must be left. A listing
      // without its charge, or a charge without its listing, breaks the equality.
      assert.equal(10000 - quota.paid_listings, listings.length);
      const listingIds = new Set(listings.map((listing) => String(listing.id)));
      // Checked in one direction only, since a listing can be stored just before the kill without
      // its answer getting out.
      for (const id of answered.listing) assert.ok(listingIds.has(id), `answered listing ${id} is kept`);

      // Orders: each with its mail.
      const orders = db
        .prepare("SELECT o.id, (SELECT COUNT(*) FROM outbox_mails m WHERE m.order_id = o.id AND m.kind = 'package_order') AS mails FROM package_orders o WHERE o.user_id = ?")
        .all(memberId) as { id: number; mails: number }[];
      // Zero mails would mean an order cut off halfway, and two a mail written twice.
      for (const order of orders) assert.equal(order.mails, 1, `order ${order.id}`);
      const orderIds = new Set(orders.map((order) => String(order.id)));
      for (const id of answered.order) assert.ok(orderIds.has(id), `answered order ${id} is kept`);

      // Registrations: each account with its welcome mail.
      const accounts = db
        .prepare("SELECT u.user_login, (SELECT COUNT(*) FROM outbox_mails m WHERE m.user_id = u.id AND m.kind = 'registration') AS mails FROM users u WHERE u.user_login LIKE 'burst-user-%'")
        .all() as { user_login: string; mails: number }[];
      for (const account of accounts) assert.equal(account.mails, 1, account.user_login);
      const logins = new Set(accounts.map((account) => account.user_login));
      for (const name of answered.register) assert.ok(logins.has(name), `answered registration ${name} is kept`);

      // Uploads: no media row without its file.
      const media = db.prepare('SELECT id, file_name FROM media WHERE author = ?').all(memberId) as { id: number; file_name: string }[];
      // Only rows are followed to their files. A file left without a row does not fail the test.
      for (const row of media) assert.ok(existsSync(join(uploadsDir, row.file_name)), `file of media ${row.id}`);
      const mediaIds = new Set(media.map((row) => String(row.id)));
      for (const ids of answered.upload) for (const id of ids.split(',')) assert.ok(mediaIds.has(id), `answered upload ${id} is kept`);

      // The loops above pass trivially on empty lists, so this makes sure that they had something
      // to check.
      assert.ok(listings.length > 0 && orders.length > 0 && accounts.length > 0);
      t.diagnostic(
        `killed after ${Object.values(answered).flat().length} answered writes, ${failedAfterKill} in flight; kept ${listings.length} listings, ${orders.length} orders, ${accounts.length} accounts, ${media.length} photos`,
      );
    } finally {
      db.close();
    }
  });
});
