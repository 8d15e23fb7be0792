// The site tried as an attacker would, beside the floods and the kills: the memory of the answer
// cache, ids handed out again, mail floods, the disk, login guessing from one address, texts
// that break mails or names, look-alike identities, view counts, and the smaller faults.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { LightMyRequestResponse } from 'fastify';
import { randomBytes } from 'node:crypto';
import { openConnection } from '../db/open';
import { encodePng } from '../images/png';
import { removeUnattachedUploads } from '../media/unattachedUploads';
import { GENERATED_FILE_NAME } from '../media/store';
import type { PropertyRecord } from '../records/property';
import { get, GIF_PICTURE, jpegPicture, outbox, pngPicture, post, startTestSite, tempDir, tokenFor, userId, type TestSite } from '../tests/helpers';

/**
 * Two levels above this folder. The seed test starts its process here, so that the relative path
 * `server/main.ts` resolves.
 */
const ROOT = join(__dirname, '..', '..');
const API = '/wp-json/brickvale/v1';
/**
 * The published listing with the lowest id. It also serves as a subquery further down, to find a
 * listing of a different owner.
 */
const PUBLISHED = "SELECT id FROM properties WHERE status = 'publish' ORDER BY id LIMIT 1";

/**
 * Checks that the status in the body agrees with the HTTP status. The raw body is the failure
 * message of the first check, so an unexpected answer shows itself in the test output.
 */
function assertRefusal(response: LightMyRequestResponse, status: number, code: string): void {
  assert.equal(response.statusCode, status, response.body);
  const body = response.json<{ code: string; message: string; data: { status: number } }>();
  assert.equal(body.code, code);
  assert.equal(body.data.status, status);
  assert.ok(body.message.length > 0);
}

describe('the answer cache under a walk of large answers', () => {
  // 2,097,152 bytes, small enough for the walk below to fill.
  const budget = 2 * 1024 * 1024;
  let site: TestSite;
  before(async () => {
    site = await startTestSite({ limits: { answerCacheBytes: budget } });
    // The sentence is 30 bytes long, so each published listing gets about 51 KB of content.
    // Clearing `content_my` makes the Burmese answers fall back to the same long text.
    site.db.prepare("UPDATE properties SET content = ?, content_my = NULL WHERE status = 'publish'").run(`<p>${'Spacious rooms near the lake. '.repeat(1700)}</p>`);
  });
  after(async () => site.close());

  it('keeps no more bytes than its budget, and never an answer larger than a share of it', async () => {
    // This is the running site's own cache, so its byte count and hit and miss counters can be
    // read between requests.
    const { answers } = site.app.site;
    for (const lang of ['en', 'my'] as const) {
      // Two languages with 20 page sizes make 40 different addresses. The bound is checked after
      // every one of them, since a check at the end alone would miss a passing excess.
      for (let perPage = 1; perPage <= 20; perPage += 1) {
        const response = await get(site, `${API}/home?page=1&per_page=${perPage}&lang=${lang}`);
        assert.equal(response.statusCode, 200);
        assert.ok(answers.bytes <= budget, `${answers.bytes} bytes kept after per_page=${perPage}`);
      }
    }
    // Without this lower bound, a cache that kept nothing would pass the test.
    assert.ok(answers.bytes > budget / 2, 'the budget is used');
    // A page of 20 such listings is larger than an eighth of the budget: built every time.
    const misses = answers.stats.misses;
    // The walk already asked for this address, so a kept copy would count as a hit. Twenty
    // listings hold about 1 MB of text, against an eighth of 262,144 bytes.
    await get(site, `${API}/home?page=1&per_page=20&lang=en`);
    assert.equal(answers.stats.misses, misses + 1);
    // A small answer is kept and served again.
    await get(site, `${API}/home?page=1&per_page=1&lang=en`);
    // Read after the first of the two requests, which may be a hit or a miss depending on what the
    // walk left in the cache. The second one has to be a hit.
    const hits = answers.stats.hits;
    await get(site, `${API}/home?page=1&per_page=1&lang=en`);
    assert.equal(answers.stats.hits, hits + 1);
  });
});

describe('a site attacked through its members and visitors', () => {
  let site: TestSite;
  // Kept low so that a few requests reach them; the tests compute their loops and expected counts
  // from these values. The tests share one site and its counters, so those that count by address
  // send from ranges of their own, 10.30 to 10.35.
  const limits = { contactMailsPerAddress: 4, contactMailsPerOwner: 6, registrationsPerAddress: 3, registrationsPerEmail: 2, failedLoginsPerAddress: 12 };
  before(async () => {
    site = await startTestSite({ limits });
  });
  after(async () => site.close());

  // The least that a listing needs here: a title and status 22, the sale status of
  // `records/price.ts`.
  const listingForm = (title: string): [string, string][] => [
    ['title', title],
    ['property_status[]', '22'],
  ];

  it('never hands out the id of a deleted listing or photo again', async () => {
    const agency = tokenFor(site, 'agency@brickvale.test');
    // Leaves enough paid listings for both creations, so that neither is refused for want of one.
    site.db.prepare('UPDATE users SET paid_listings = 10 WHERE email = ?').run('agency@brickvale.test');
    const create = async () => (await post(site, `${API}/create-property`, { token: agency, form: listingForm('Kept apart') })).json<{ property: PropertyRecord }>().property.id;
    const first = await create();
    assert.equal((await post(site, `${API}/delete-property/${first}`, { token: agency })).statusCode, 200);
    // The deleted listing was the newest, which is the case where SQLite, left to choose the
    // highest id plus one, would give the same number again.
    assert.ok((await create()) > first);

    const upload = async (token: string) =>
      (await post(site, `${API}/upload-multi-images`, { token, form: [['gallery[0]', { data: pngPicture(), name: 'p.png', type: 'image/png' }]] })).json<{ image_ids: number[] }>()
        .image_ids[0];
    const photo = await upload(agency);
    assert.equal((await post(site, `${API}/delete-media/${photo}`, { token: agency })).statusCode, 200);
    // A different member uploads this time: a reused id would let a reference to the agency's
    // deleted photo point at someone else's picture.
    const another = await upload(tokenFor(site, 'member@brickvale.test'));
    assert.ok(another > photo, `${another} after ${photo}`);
  });

  it('holds back contact mails per sending address and per owner, in its own error shape', async () => {
    const id = (site.db.prepare(PUBLISHED).get() as { id: number }).id;
    const ask = (remoteAddress: string) =>
      post(site, `${API}/contact-owner`, { json: { name: 'Ko Aung', email: 'aung@example.com', phone: '09 450 123 456', question: 'Still free?', id }, remoteAddress });
    // The outbox is compared with its earlier length, so mails already in it do not matter.
    const mailsBefore = outbox(site, 'contact_owner').length;
    for (let i = 0; i < limits.contactMailsPerAddress; i += 1) assert.equal((await ask('10.30.0.1')).statusCode, 200);
    const refused = await ask('10.30.0.1');
    // The fifth mail from this address. The owner has received four of a possible six, so it is
    // the address limit that refuses.
    assertRefusal(refused, 429, 'rest_too_many_mails');
    assert.match(refused.json<{ message: string }>().message, /wait an hour/);
    // From other addresses the same owner gets mail until the owner's own limit.
    assert.equal((await ask('10.30.0.2')).statusCode, 200);
    assert.equal((await ask('10.30.0.3')).statusCode, 200);
    // Four mails from the first address and one each from the next two make six. This address has
    // sent nothing yet, so the refusal can come only from the owner's limit.
    assertRefusal(await ask('10.30.0.4'), 429, 'rest_too_many_mails');
    // Refused requests must leave no mail behind, so exactly six are added.
    assert.equal(outbox(site, 'contact_owner').length - mailsBefore, limits.contactMailsPerOwner);
  });

  it('holds back registrations per address and per e-mail address named', async () => {
    const register = (name: string, email: string, remoteAddress: string) =>
      post(site, `${API}/register`, { json: { username: name, password: 'a long password', email, role: 'houzez_agent' }, remoteAddress });
    for (let i = 0; i < limits.registrationsPerAddress; i += 1) assert.equal((await register(`flood-${i}`, `flood-${i}@example.test`, '10.31.0.1')).statusCode, 200);
    // The name and e-mail address are both new, which leaves the sending address as the reason for
    // the refusal.
    assertRefusal(await register('flood-x', 'flood-x@example.test', '10.31.0.1'), 429, 'rest_too_many_registrations');
    // One address named again and again, from many addresses: refused past its own limit, taken or not.
    for (let i = 0; i < limits.registrationsPerEmail - 1; i += 1) assert.equal((await register(`victim-${i}`, 'flood-0@example.test', `10.31.1.${i}`)).statusCode, 400);
    // This is the third time the address is named: once when `flood-0` registered and once in the
    // loop above, which got 400 because it was taken. The capitals show that the count ignores
    // case, and the fresh sending address rules out the other limit.
    assertRefusal(await register('victim-x', 'FLOOD-0@example.test', '10.31.2.1'), 429, 'rest_too_many_registrations');
    // Three registrations were accepted, and each left one mail to a `flood-` address.
    assert.equal(outbox(site, 'registration').filter((mail) => mail.to_address.startsWith('flood-')).length, limits.registrationsPerAddress);
  });

  it('refuses an address that guesses at many accounts, even its right logins, while others log in', async () => {
    // `pluck` returns the bare column value instead of a row object. Nine accounts with four
    // guesses each make 36 attempts, so the limit of 12 is reached after the third account.
    const accounts = site.db.prepare('SELECT email FROM users ORDER BY id LIMIT 9').pluck().all() as string[];
    const from = { remoteAddress: '10.32.0.1' };
    const answers: number[] = [];
    for (const email of accounts) {
      for (let guess = 0; guess < 4; guess += 1) answers.push((await post(site, `${API}/login`, { json: { username: email, password: `guess-${guess}` }, ...from })).statusCode);
    }
    // Twelve guesses get as far as being judged wrong; the other 24 must be turned away with 429.
    assert.equal(answers.filter((status) => status === 403).length, limits.failedLoginsPerAddress);
    // The count above does not show the order. This checks that the refusals begin right after the
    // twelfth failure and do not let up.
    assert.ok(answers.slice(limits.failedLoginsPerAddress).every((status) => status === 429));
    const right = { username: 'member@brickvale.test', password: 'brickvale-demo' };
    // The password is right, yet the address stays refused. The same login from another address
    // succeeds on the next line, so the account itself is not locked.
    assertRefusal(await post(site, `${API}/login`, { json: right, ...from }), 429, 'rest_too_many_logins');
    assert.equal((await post(site, `${API}/login`, { json: right, remoteAddress: '10.32.0.2' })).statusCode, 200);

    // Logins under new names sent side by side: only as many password checks as the limit allows.
    const burst = await Promise.all(
      Array.from({ length: 40 }, (_, i) => post(site, `${API}/login`, { json: { username: `nobody-${i}`, password: 'guess' }, remoteAddress: '10.32.1.1' })),
    );
    // All 40 are sent before any is answered. Exactly twelve may reach the password check, so an
    // attempt has to count against the limit before its check has finished; counting afterwards
    // would let more through.
    assert.equal(burst.filter((response) => response.statusCode === 403).length, limits.failedLoginsPerAddress);
    // Successful logins do not count against their address.
    for (let i = 0; i < limits.failedLoginsPerAddress + 2; i += 1) assert.equal((await post(site, `${API}/login`, { json: right, remoteAddress: '10.32.2.1' })).statusCode, 200);
  });

  it('refuses texts that break mails, names or storage, and takes a title only when it shows', async () => {
    const owner = tokenFor(site, 'agent@brickvale.test');
    // A listing of another owner than the one the mail floods went to.
    const id = site.db.prepare(`SELECT id FROM properties WHERE status = 'publish' AND author <> (SELECT author FROM properties WHERE id = (${PUBLISHED})) LIMIT 1`).pluck().get() as number;
    // Valid as it stands. The cases below replace one field at a time, so a refusal can be put
    // down to that field.
    const contact = { name: 'Ko Aung', email: 'aung@example.com', phone: '09 450 123 456', question: 'Still free?', id };
    // Each case holds a function instead of a started request, so the requests go out one after
    // another in the loop below.
    const cases: [string, () => Promise<LightMyRequestResponse>, number, string][] = [
      ['a lone surrogate', () => post(site, `${API}/create-property`, { token: owner, json: { title: 'Flat \ud800 near the lake' } }), 400, 'rest_invalid_param'],
      ['NUL in a description', () => post(site, `${API}/create-property`, { token: owner, form: [...listingForm('Flat'), ['content', 'one\u0000two']] }), 400, 'rest_invalid_param'],
      ['a control character', () => post(site, `${API}/create-property`, { token: owner, form: listingForm('Flat \u001b[31m red') }), 400, 'rest_invalid_param'],
      ['CR/LF in a title (a mail Subject)', () => post(site, `${API}/create-property`, { token: owner, form: listingForm('Flat\r\nBcc: all@example.com') }), 400, 'rest_invalid_param'],
      ['a line break in an address', () => post(site, `${API}/create-property`, { token: owner, form: [...listingForm('Flat'), ['address', 'Street 1\nBcc: x']] }), 400, 'rest_invalid_param'],
      ['a title of zero-width characters', () => post(site, `${API}/create-property`, { token: owner, form: listingForm('\u200b\u200c\u200d\u2060\ufeff ') }), 400, 'rest_missing_title'],
      ['a direction override in a title', () => post(site, `${API}/create-property`, { token: owner, form: listingForm('Flat \u202egnp.exe') }), 400, 'rest_invalid_param'],
      ['a direction override in a name', () => post(site, `${API}/contact-owner`, { json: { ...contact, name: 'Ko \u2067Aung' }, remoteAddress: '10.33.0.1' }), 400, 'rest_invalid_param'],
      ['CR/LF in a phone', () => post(site, `${API}/contact-owner`, { json: { ...contact, phone: '09\r\nX-Spam: 1' }, remoteAddress: '10.33.0.1' }), 400, 'rest_invalid_param'],
      ['a direction override in a profile name', () => post(site, `${API}/update-profile`, { token: owner, form: [['first_name', 'Aung\u202d']] }), 400, 'rest_invalid_param'],
    ];
    const before = site.db.prepare('SELECT COUNT(*) FROM properties').pluck().get();
    for (const [name, send, status, code] of cases) {
      const response = await send();
      // Comes before `assertRefusal`, which checks the same status, because this message names the
      // case that failed.
      assert.equal(response.statusCode, status, `${name}: ${response.body}`);
      assertRefusal(response, status, code);
    }
    // A refusal must come before anything is stored, so the number of listings has not moved.
    assert.equal(site.db.prepare('SELECT COUNT(*) FROM properties').pluck().get(), before);
    // Line breaks where texts have lines, and Burmese with its own marks, are kept.
    const question = await post(site, `${API}/contact-owner`, { json: { ...contact, question: 'Is it free?\r\nWhen can I see it?' }, remoteAddress: '10.33.0.2' });
    assert.equal(question.statusCode, 200, question.body);
    // Burmese is written with combining marks, and the content has a line feed between its
    // paragraphs; a filter that is too strict about either would refuse this listing.
    const burmese = await post(site, `${API}/create-property`, { token: owner, form: [...listingForm('ရန်ကုန် တိုက်ခန်း'), ['content', '<p>one</p>\n<p>two</p>']] });
    assert.equal(burmese.statusCode, 200, burmese.body);
  });

  it('refuses look-alike copies of a user name and e-mail addresses that change a mailto: link', async () => {
    // Nine registrations are sent here, while one address may make three. Random addresses, out of
    // 62,500, keep that limit from answering first.
    const register = (username: string, email: string) =>
      post(site, `${API}/register`, { json: { username, password: 'a long password', email, role: 'houzez_agent' }, remoteAddress: `10.34.${Math.floor(Math.random() * 250)}.${Math.floor(Math.random() * 250)}` });
    assert.equal((await register('Thida Win', 'thida@example.test')).statusCode, 200);
    // The first and last copies use full-width letters, which Unicode compatibility normalization
    // turns into plain ones; the second differs in case only. Each copy brings an unused e-mail
    // address, so it is the name that is refused.
    for (const [i, copy] of ['ＴＨＩＤＡ ＷＩＮ', 'thida win', 'Ｔhida Ｗin'].entries()) assertRefusal(await register(copy, `copy-${i}@example.test`), 400, 'rest_existing_user_login');
    // Characters such as `?`, `&`, `#` and `%` have a meaning of their own in a link. In the first
    // address, the part after `?` would be read as a `cc` field.
    for (const email of ['a?cc=all@example.test@example.test', 'a%40b@example.test', 'a&b@example.test', 'a#b@example.test', 'a/b@example.test']) {
      assertRefusal(await register(`mail ${email.length}`, email), 400, 'rest_invalid_email');
    }
  });

  it('counts a reader who reloads a listing a hundred times once', async () => {
    const id = (site.db.prepare(PUBLISHED).get() as { id: number }).id;
    const views = () => site.db.prepare('SELECT views FROM properties WHERE id = ?').pluck().get(id) as number;
    const before = views();
    // The requests run side by side, so counting once must also hold when many arrive before the
    // first is recorded.
    await Promise.all(Array.from({ length: 100 }, () => get(site, `${API}/view-post/${id}`, { remoteAddress: '10.35.0.1' })));
    assert.equal(views(), before + 1);
  });

  it('answers an undecodable address in its own shape, and carries its policies and the uploads their disposition', async () => {
    // `%c0` decodes to a byte that is not valid UTF-8 on its own, so the address cannot be turned
    // into text.
    const bad = await get(site, '/wp-json/wp/v2/properties/%c0');
    assertRefusal(bad, 400, 'rest_invalid_request');
    // The answer must not repeat the address that was asked for.
    assert.ok(!bad.body.includes('%c0'), bad.body);
    const home = await get(site, `${API}/home?page=1`);
    assert.equal(home.headers['content-security-policy'], "default-src 'none'; frame-ancestors 'none'");
    const file = site.db.prepare('SELECT file_name FROM media LIMIT 1').pluck().get() as string;
    const picture = await get(site, `/wp-content/uploads/${file}`);
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-disposition'], `inline; filename="${file}"`);
    assert.match(String(picture.headers['content-security-policy']), /frame-ancestors 'none'/);
  });
});

describe('a member filling the disk', () => {
  // 65,536 bytes, room for no more than two of the noise pictures used in the quota test.
  const quota = 64 * 1024;
  let site: TestSite;
  let token = '';
  before(async () => {
    site = await startTestSite({ limits: { uploadQuotaBytes: quota } });
    token = tokenFor(site, 'member@brickvale.test');
    // The member's seeded pictures do not count here.
    site.db.prepare('UPDATE media SET author = NULL WHERE author = ?').run(userId(site, 'member@brickvale.test'));
  });
  after(async () => site.close());

  // Every part is declared as `image/png`, whatever its bytes are, so the differing answers below
  // come from the content and not from the declared type.
  const upload = (files: [string, Buffer][]) =>
    post(site, `${API}/upload-multi-images`, { token, form: files.map(([name, data], i) => [`gallery[${i}]`, { data, name, type: 'image/png' }] as const) });
  // Counts files by the pattern of names the site generates, which leaves out anything else in the
  // folder.
  const files = () => readdirSync(site.uploadsDir).filter((name) => GENERATED_FILE_NAME.test(name)).length;

  it('takes only whole pictures within the size limits', async () => {
    const png = pngPicture(40, 30);
    // Writes a false size into a copy, as the untouched `png` is uploaded later. In a PNG, the
    // width is at byte 16 and the height at byte 20, after the 8-byte signature and the length and
    // type of the first chunk.
    const header = (width: number, height: number) => {
      const copy = Buffer.from(png);
      copy.writeUInt32BE(width, 16);
      copy.writeUInt32BE(height, 20);
      return copy;
    };
    // Data that begins like a known picture but is damaged or out of range gets 400; data that
    // matches no picture type gets 415.
    const cases: [string, Buffer, number][] = [
      ['junk behind a JPEG start', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(30_000, 0x41)]), 400],
      ['a PNG cut short', png.subarray(0, png.length - 20), 400],
      ['a PNG of 20,000 pixels a side', header(20_000, 20_000), 400],
      ['a PNG of no pixels', header(0, 30), 400],
      ['a GIF without its end', GIF_PICTURE.subarray(0, GIF_PICTURE.length - 1), 400],
      ['no picture at all', Buffer.alloc(1000, 0x41), 415],
    ];
    const before = files();
    for (const [name, data, status] of cases) {
      // A good picture goes ahead of the bad one in the same request. The batch must fail as a
      // whole, so the file count after the loop also proves that the good one was not kept.
      const response = await upload([['a.png', pngPicture()], [name, data]]);
      assert.equal(response.statusCode, status, `${name}: ${response.body}`);
    }
    assert.equal(files(), before);
    const whole = await upload([['a.png', png], ['b.jpg', jpegPicture(1600, 1200)], ['c.gif', GIF_PICTURE]]);
    assert.equal(whole.statusCode, 200, whole.body);
    // `json_each` turns one bound JSON array into rows, so the query needs no placeholder per id.
    // Ordering by id gives the order of upload.
    const sizes = site.db.prepare('SELECT width, height FROM media WHERE id IN (SELECT value FROM json_each(?)) ORDER BY id').all(JSON.stringify(whole.json<{ image_ids: number[] }>().image_ids));
    // The stored sizes match the pictures themselves, including the JPEG and the GIF that were
    // declared as PNG.
    assert.deepEqual(sizes, [{ width: 40, height: 30 }, { width: 1600, height: 1200 }, { width: 1, height: 1 }]);
  });

  it("stops at the member's quota, whole batches at a time, and takes more once photos are deleted", async () => {
    // Noise, which does not compress: about 30 KB a picture.
    const big = encodePng(100, 100, new Uint8Array(randomBytes(100 * 100 * 3)));
    const ids: number[] = [];
    let refused: LightMyRequestResponse | undefined;
    // Uploads until the first refusal instead of a fixed number, because pictures kept by the test
    // before this one use the same quota. The cap of 200 ends the loop if no refusal comes.
    for (let i = 0; i < 200 && !refused; i += 1) {
      const response = await upload([['p.png', big]]);
      if (response.statusCode === 200) ids.push(...response.json<{ image_ids: number[] }>().image_ids);
      else refused = response;
    }
    assert.ok(refused, 'the quota was reached');
    assertRefusal(refused, 413, 'rest_upload_quota');
    // The refused picture must not be counted or kept, so the stored sizes still add up to no more
    // than the quota.
    const used = site.db.prepare('SELECT SUM(byte_size) FROM media WHERE author = ?').pluck().get(userId(site, 'member@brickvale.test')) as number;
    assert.ok(used <= quota, `${used} bytes kept`);
    assert.equal((await post(site, `${API}/delete-media/${ids[0]}`, { token })).statusCode, 200);
    // The deleted picture was of the same size, so its space is enough for this one. The quota
    // follows what is stored now, not what was ever uploaded.
    assert.equal((await upload([['p.png', big]])).statusCode, 200);
  });

  it('removes uploads no listing or profile came to show, after a while, and keeps the shown ones', async () => {
    const listing = (site.db.prepare('SELECT id FROM properties WHERE author = ? LIMIT 1').get(userId(site, 'member@brickvale.test')) as { id: number } | undefined)?.id;
    assert.ok(listing, 'the member has a listing');
    // Pictures left by the quota test belong to no listing either; without this they would be
    // removed too, and the expected count of 1 below would be wrong.
    site.db.prepare('DELETE FROM media WHERE author = ?').run(userId(site, 'member@brickvale.test'));
    const [shown, left] = (await upload([['a.png', pngPicture(5, 5)], ['b.png', pngPicture(6, 6)]])).json<{ image_ids: number[] }>().image_ids;
    // Puts the first picture into the listing's gallery, while the second stays unattached.
    const gallery = await post(site, `${API}/update-property-gallery/${listing}`, { token, form: [['gallery_ids[]', String(shown)]] });
    assert.equal(gallery.statusCode, 200, gallery.body);
    const fileOf = (id: number) => site.db.prepare('SELECT file_name FROM media WHERE id = ?').pluck().get(id) as string | undefined;
    // Looked up before the removal, since the row that holds the file name is gone afterwards.
    const leftFile = join(site.uploadsDir, fileOf(left) ?? '');
    const { unattachedUploadMs } = site.app.site.limits;
    // Both pictures are fresh, so nothing is due yet, not even the unattached one.
    assert.equal(removeUnattachedUploads(site.db, site.uploadsDir, unattachedUploadMs), 0);
    // The last argument stands in for the current time. One millisecond past the waiting time
    // makes the unattached picture due without any real waiting.
    assert.equal(removeUnattachedUploads(site.db, site.uploadsDir, unattachedUploadMs, Date.now() + unattachedUploadMs + 1), 1);
    assert.equal(fileOf(left), undefined);
    assert.ok(!existsSync(leftFile));
    assert.ok(fileOf(shown));
    // No upload is left waiting: one was attached to the listing and the other removed.
    assert.equal(site.db.prepare('SELECT COUNT(*) FROM pending_uploads').pluck().get(), 0);
  });
});

describe('a first seed killed half way', { timeout: 180_000 }, () => {
  const dir = tempDir('brickvale-seedkill-');
  after(() => rmSync(dir, { recursive: true, force: true }));

  // Both starts use the same database and uploads folder, so the second finds what the first left
  // behind. Port 0 lets the system pick a free port.
  function startSite(): { exited: Promise<void>; served: Promise<void>; kill: () => void } {
    const env = { ...process.env, PORT: '0', SITE_DB: join(dir, 'site.db'), SITE_UPLOADS: join(dir, 'uploads') };
    const child = spawn(process.execPath, ['--import', 'tsx', join('server', 'main.ts')], { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const served = new Promise<void>((resolve) => {
      child.stdout.on('data', (chunk: Buffer) => {
        // Collected across chunks, because the line looked for may arrive in pieces.
        output += chunk.toString();
        if (/development site: http/.test(output)) resolve();
      });
    });
    // Reads and drops the error output. A piped stream that nobody reads can fill up and block the
    // child.
    child.stderr.resume();
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    // `SIGKILL` cannot be caught, so the process gets no chance to tidy up after itself.
    return { exited, served, kill: () => child.kill('SIGKILL') };
  }

  it('leaves no picture that nothing names once the site has started again', async () => {
    const uploads = join(dir, 'uploads');
    mkdirSync(uploads, { recursive: true });
    // A file that the site did not make, to check that the tidying goes by name and does not empty
    // the folder.
    writeFileSync(join(uploads, 'notes.txt'), 'not the site’s');
    const first = startSite();
    // Looks every 20 ms until 20 generated pictures exist, so the kill lands after files have been
    // written.
    while (!existsSync(uploads) || readdirSync(uploads).filter((name) => GENERATED_FILE_NAME.test(name)).length < 20) await new Promise((resolve) => setTimeout(resolve, 20));
    first.kill();
    // The first process must be gone before the second opens the same database.
    await first.exited;
    // Confirms that the killed process really left pictures behind; otherwise the second start
    // would have nothing to deal with.
    assert.ok(readdirSync(uploads).filter((name) => GENERATED_FILE_NAME.test(name)).length >= 20);

    const second = startSite();
    // Also ends when the process exits early, so a failed start leads to the checks below instead
    // of waiting for the timeout.
    await Promise.race([second.served, second.exited]);
    second.kill();
    await second.exited;
    const db = openConnection(join(dir, 'site.db'));
    try {
      const named = new Set(db.prepare('SELECT file_name FROM media').pluck().all() as string[]);
      const pictures = readdirSync(uploads).filter((name) => GENERATED_FILE_NAME.test(name));
      // Shows that the second start filled the database. With no rows and no pictures, the
      // comparisons below would pass without proving anything.
      assert.ok(named.size > 100);
      assert.deepEqual(pictures.filter((name) => !named.has(name)), []);
      // The line above finds pictures without a row; equal numbers on top of that mean no row
      // lacks its picture.
      assert.equal(pictures.length, named.size);
      assert.ok(existsSync(join(uploads, 'notes.txt')), 'other files are left alone');
    } finally {
      db.close();
    }
  });
});
