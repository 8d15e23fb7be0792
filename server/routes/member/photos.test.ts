/*
 * Uploads pictures to one started test site, attaches them to galleries and profiles, and checks
 * the answers, the media rows and the files on disk together. The agent's token and first listing
 * are set up once and shared by the tests. Refusals are compared with a snapshot taken before
 * them, so a leftover row or file fails the test. The last test changes the member's profile and
 * password, and those changes stay for anything run after it.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { MAX_UPLOAD_BYTES } from '../../http/uploadLimits';
import type { PropertyRecord } from '../../records/property';
import type { UserRecord } from '../../records/user';
import { get, GIF_PICTURE, jpegPicture, post, pngPicture, startTestSite, tokenFor, userId, type FormEntry, type TestSite } from '../../tests/helpers';

const API = '/wp-json/brickvale/v1';
const JPEG = jpegPicture();
const GIF = GIF_PICTURE;

type Form = [string, FormEntry][];

/**
 * Counts the rows of all members, so a row stored under the wrong author would also show up in the
 * before and after comparison.
 */
function mediaCount(site: TestSite): number {
  return (site.db.prepare('SELECT COUNT(*) AS n FROM media').get() as { n: number }).n;
}

/**
 * Sorted, so two snapshots can be compared without depending on the order the file system lists
 * names in. It doesn't look inside subfolders, which is why the staging folder is checked
 * separately.
 */
function uploadedFiles(site: TestSite): string[] {
  return readdirSync(site.uploadsDir).sort();
}

describe('photo uploads, galleries and profile pictures', () => {
  let site: TestSite;
  let token: string;
  let listing: number;
  before(async () => {
    site = await startTestSite();
    token = tokenFor(site, 'agent@brickvale.test');
    listing = (site.db.prepare('SELECT id FROM properties WHERE author = ? ORDER BY id LIMIT 1').get(userId(site, 'agent@brickvale.test')) as { id: number }).id;
  });
  after(async () => site.close());

  async function upload(form: Form) {
    return post(site, `${API}/upload-multi-images`, { token, form });
  }

  // The three uploads disagree with their own labels on purpose: a name with parent folders, a
  // JPEG called .exe, and a GIF sent as HTML. Only the bytes may decide the type and the ending.
  it('stores pictures recognised by content under names of its own, served with their type and nosniff', async () => {
    const answer = await upload([
      ['gallery[0]', { data: pngPicture(), name: '../../../etc/evil.png', type: 'image/png' }],
      ['gallery[1]', { data: JPEG, name: 'photo.exe', type: 'application/x-msdownload' }],
      ['gallery[2]', { data: GIF, name: '..\\..\\index.html', type: 'text/html' }],
    ]);
    assert.equal(answer.statusCode, 200, answer.body);
    const ids = answer.json<{ image_ids: number[] }>().image_ids;
    assert.equal(ids.length, 3);
    // Looked up in the order of image_ids, so the type check below also proves that the ids come
    // back in the order the files were sent.
    const rows = ids.map((id) => site.db.prepare('SELECT file_name, mime_type, author FROM media WHERE id = ?').get(id) as { file_name: string; mime_type: string; author: number });
    assert.deepEqual(rows.map((row) => row.mime_type), ['image/png', 'image/jpeg', 'image/gif']);
    for (const row of rows) {
      // Four digits, a hyphen, 24 hexadecimal digits and an ending from a fixed set: nothing of
      // the name the sender chose can appear.
      assert.match(row.file_name, /^\d{4}-[0-9a-f]{24}\.(png|jpg|gif)$/);
      assert.equal(row.author, userId(site, 'agent@brickvale.test'));
      const served = await get(site, `/wp-content/uploads/${row.file_name}`);
      assert.equal(served.statusCode, 200);
      assert.equal(served.headers['content-type'], row.mime_type);
      assert.equal(served.headers['x-content-type-options'], 'nosniff');
    }
    assert.ok(!uploadedFiles(site).some((name) => /evil|index|exe/.test(name)));
    // Only the uploads folder is served.
    for (const path of ['../site.db', '..%2fsite.db', '%2e%2e/site.db', '..%5csite.db', '']) {
      // The paths try to leave the folder in plain, percent-encoded and backslash form, and the
      // empty one asks for the folder itself. An SQLite database file begins with the word SQLite,
      // so the body check would notice one being served under another status.
      const outside = await get(site, `/wp-content/uploads/${path}`);
      assert.ok([403, 404].includes(outside.statusCode), path);
      assert.ok(!outside.body.startsWith('SQLite'), path);
    }
    assert.ok(!existsSync(join(site.dir, 'etc')));
  });

  it('refuses files that are not pictures, too many files and too large ones, storing none of the batch', async () => {
    const before = { media: mediaCount(site), files: uploadedFiles(site) };
    const picture = { data: pngPicture(), name: 'ok.png', type: 'image/png' };
    // In the second case a valid picture comes before the fake one, so it shows that an accepted
    // file is dropped again when a later one fails. Eleven files are one over the limit of 10. The
    // large file begins as a real PNG and exceeds MAX_UPLOAD_BYTES by the size of that picture, so
    // it is refused for its size and not its type.
    const cases: [Form, number, string][] = [
      [[], 400, 'Please choose at least one photo.'],
      [
        [
          ['gallery[0]', picture],
          ['gallery[1]', { data: Buffer.from('<script>alert(1)</script>'), name: 'fake.png', type: 'image/png' }],
        ],
        415,
        'Only photos in PNG, JPEG, GIF or WebP format can be uploaded.',
      ],
      [Array.from({ length: 11 }, (_, i): [string, FormEntry] => [`gallery[${i}]`, picture]), 413, 'At most 10 photos can be uploaded at a time.'],
      [[['gallery[0]', { data: Buffer.concat([pngPicture(), Buffer.alloc(MAX_UPLOAD_BYTES)]), name: 'big.png', type: 'image/png' }]], 413, 'Each photo may be at most 8 MB.'],
    ];
    for (const [form, status, text] of cases) {
      const answer = await upload(form);
      assert.equal(answer.statusCode, status, text);
      assert.equal(answer.json<{ message: string }>().message, text);
    }
    assert.deepEqual({ media: mediaCount(site), files: uploadedFiles(site) }, before);
    // Files staged before the refusal must be removed too. The folder itself has to exist, because
    // readdirSync throws otherwise.
    assert.deepEqual(readdirSync(join(site.uploadsDir, '.incoming')), [], 'no staged upload is left');
  });

  it('refuses a file part on routes that take no files, and forms whose texts are larger than a JSON body may be', async () => {
    const file: FormEntry = { data: pngPicture(), name: 'p.png', type: 'image/png' };
    const before = { media: mediaCount(site), listings: site.db.prepare('SELECT COUNT(*) AS n FROM properties').get() };
    // The login is otherwise valid and the creation has its title, so the file is the only reason
    // left to refuse them. The contact form lacks all its fields, yet must get the same answer:
    // the file is noticed before missing fields are.
    const routes: [string, string | undefined, Form][] = [
      [`${API}/login`, undefined, [['username', 'agent@brickvale.test'], ['password', 'brickvale-demo'], ['avatar', file]]],
      [`${API}/register`, undefined, [['gallery[0]', file], ['username', 'Someone'], ['password', 'long enough'], ['email', 'someone@example.test'], ['role', 'houzez_agent']]],
      [`${API}/update-profile`, token, [['first_name', 'Aung'], ['avatar', file]]],
      [`${API}/create-property`, token, [['title', 'With a file'], ['gallery[0]', file]]],
      [`${API}/contact-owner`, undefined, [['gallery[0]', file]]],
    ];
    for (const [url, memberToken, form] of routes) {
      const answer = await post(site, url, { token: memberToken, form });
      assert.equal(answer.statusCode, 400, url);
      assert.deepEqual(answer.json<{ code: string; message: string }>(), { code: 'rest_files_not_accepted', message: 'This form does not take files.', data: { status: 400 } });
    }
    // Six texts of 190 KiB, 1,167,360 characters together: it is their sum that has to be refused.
    // The names belong to no field of the form, so unknown fields count towards the total as well.
    const words = Array.from({ length: 6 }, (_, i): [string, string] => [`note_${i}`, 'x'.repeat(190 * 1024)]);
    const large = await post(site, `${API}/create-property`, { token, form: [['title', 'Large'], ...words] });
    assert.equal(large.statusCode, 413);
    assert.equal(large.json<{ code: string }>().code, 'rest_too_many_fields');
    assert.deepEqual({ media: mediaCount(site), listings: site.db.prepare('SELECT COUNT(*) AS n FROM properties').get() }, before);
  });

  it("adds uploaded photos to a listing's gallery in order and deletes single photos", async () => {
    const uploaded = await upload([
      ['gallery[0]', { data: pngPicture(5, 5), name: 'a.png' }],
      ['gallery[1]', { data: pngPicture(6, 6), name: 'b.png' }],
    ]);
    const ids = uploaded.json<{ image_ids: number[] }>().image_ids;
    // The same name is repeated once for each photo, and the order of the pairs is the order
    // wanted in the gallery.
    const gallery = await post(site, `${API}/update-property-gallery/${listing}`, { token, form: ids.map((id): [string, FormEntry] => ['gallery_ids[]', String(id)]) });
    assert.equal(gallery.statusCode, 200, gallery.body);
    const record = gallery.json<PropertyRecord>();
    assert.equal(record.id, listing);
    // Only the last two are compared, since the listing may already hold photos: new ones go to
    // the end and don't replace the old.
    assert.deepEqual(record.custom_fields.photos.slice(-2).map((photo) => photo.id), ids);

    // Photos uploaded by another member, and unknown ones, cannot be added.
    const other = await post(site, `${API}/upload-multi-images`, { token: tokenFor(site, 'member@brickvale.test'), form: [['gallery[0]', { data: pngPicture(), name: 'c.png' }]] });
    const foreign = other.json<{ image_ids: number[] }>().image_ids[0];
    // An existing photo of another member answers 403 and an unknown id 404, even though the
    // listing itself belongs to the caller.
    assert.equal((await post(site, `${API}/update-property-gallery/${listing}`, { token, form: [['gallery_ids[]', String(foreign)]] })).statusCode, 403);
    assert.equal((await post(site, `${API}/update-property-gallery/${listing}`, { token, form: [['gallery_ids[]', '999999']] })).statusCode, 404);

    // Has to be called before the photo is deleted: afterwards the media row is gone, and reading
    // file_name of undefined would throw.
    const fileOf = (id: number) => join(site.uploadsDir, (site.db.prepare('SELECT file_name FROM media WHERE id = ?').get(id) as { file_name: string }).file_name);
    const file = fileOf(ids[0]);
    // With a listing id the answer is the updated record, not a text. The photo was shown in this
    // listing alone, so its file must disappear as well, while the second photo stays.
    const removed = await post(site, `${API}/delete-media/${ids[0]}`, { token, form: [['property_id', String(listing)]] });
    assert.equal(removed.statusCode, 200, removed.body);
    const photos = removed.json<PropertyRecord>().custom_fields.photos.map((photo) => photo.id);
    assert.ok(!photos.includes(ids[0]) && photos.includes(ids[1]));
    assert.equal(existsSync(file), false);

    // Without a listing id the photo goes altogether and the answer is a text.
    const second = fileOf(ids[1]);
    const text = await post(site, `${API}/delete-media/${ids[1]}`, { token });
    assert.equal(text.statusCode, 200);
    assert.equal(text.json(), 'The photo was deleted.');
    assert.equal(existsSync(second), false);
    assert.equal((await post(site, `${API}/delete-media/${ids[1]}`, { token })).statusCode, 404);
  });

  it('saves profile pictures and profile fields, answering the saved user record', async () => {
    const member = tokenFor(site, 'member@brickvale.test');
    const first = await post(site, `${API}/update-user-image`, { token: member, form: [['avatar', { data: pngPicture(8, 8), name: 'me.png', type: 'image/png' }]] });
    assert.equal(first.statusCode, 200, first.body);
    const firstUrl = first.json<{ user: UserRecord }>().user.user_meta.custom_picture;
    // The stored file name is the last part of the picture's URL, so the file can be found on disk
    // without asking the database.
    const firstFile = join(site.uploadsDir, firstUrl.split('/').pop() ?? '');
    assert.ok(existsSync(firstFile));
    // Sends a JPEG after a PNG, so the new address must end in .jpg. The first file has no other
    // use and must be removed with the replacement.
    const second = await post(site, `${API}/update-user-image`, { token: member, form: [['avatar', { data: JPEG, name: 'me.jpg', type: 'image/jpeg' }]] });
    const { message, user } = second.json<{ message: string; user: UserRecord }>();
    assert.equal(message, 'Your profile picture was saved.');
    assert.match(user.user_meta.custom_picture, /\/wp-content\/uploads\/\d{4}-[0-9a-f]{24}\.jpg$/);
    assert.equal(existsSync(firstFile), false, 'the replaced picture is removed');
    // The name claims a PNG but the content begins like a PDF, so the avatar route must judge by
    // content just as the gallery upload does.
    const notPicture = await post(site, `${API}/update-user-image`, { token: member, form: [['avatar', { data: Buffer.from('%PDF-1.4'), name: 'me.png' }]] });
    assert.equal(notPicture.statusCode, 415);

    const saved = await post(site, `${API}/update-profile`, {
      token: member,
      form: [
        ['first_name', 'Kyaw'],
        ['last_name', 'Zin Oo'],
        ['phone', '09 111 222'],
        ['about', 'Selling my flat'],
        ['website', 'https://kyaw.example.test'],
        ['role', 'houzez_agency'],
        ['agency_category', '1918'],
      ],
    });
    assert.equal(saved.statusCode, 200, saved.body);
    const profile = saved.json<{ user: UserRecord }>().user;
    assert.deepEqual(
      [profile.user_meta.last_name, profile.user_meta.phone, profile.description, profile.url, profile.user_meta.role, profile.agency_category],
      ['Zin Oo', '09 111 222', 'Selling my flat', 'https://kyaw.example.test', 'houzez_agency', 1918],
    );
    // An account that becomes an agency is its own agency, so agency_id has to equal the user's
    // id.
    assert.equal(profile.user_meta.agency_id, profile.id);

    // Each form has one fault. Term 21 exists as a property status but not as an agency category.
    // The mismatched passwords come with the right current one, and the wrong current one comes
    // with a matching pair, so each message has a single possible cause.
    const refusals: [Form, string][] = [
      [[['website', 'javascript:alert(1)']], 'Web addresses must begin with http:// or https://.'],
      [[['role', 'administrator']], 'Please choose a normal user or an agency account.'],
      [[['agency_category', '21']], 'The chosen agency category does not exist.'],
      [[['email', 'agency@brickvale.test']], 'An account with this e-mail address already exists.'],
      [[['new_password', 'another one'], ['confirm_password', 'another two'], ['old_password', 'brickvale-demo']], 'The new password and its confirmation do not match.'],
      [[['new_password', 'another one'], ['confirm_password', 'another one'], ['old_password', 'wrong']], 'The current password is not correct.'],
    ];
    for (const [form, text] of refusals) {
      const answer = await post(site, `${API}/update-profile`, { token: member, form });
      assert.equal(answer.statusCode, 400, text);
      assert.equal(answer.json<{ message: string }>().message, text);
    }
    // The current password is still accepted here, which shows that the two refused changes above
    // saved nothing.
    const changed = await post(site, `${API}/update-profile`, {
      token: member,
      form: [['old_password', 'brickvale-demo'], ['new_password', 'another one'], ['confirm_password', 'another one']],
    });
    assert.equal(changed.statusCode, 200);
    // Logging in afresh proves that the new password was stored; the token in use was issued
    // before the change and would say nothing about it.
    const login = await post(site, `${API}/login`, { json: { username: 'member@brickvale.test', password: 'another one' } });
    assert.equal(login.statusCode, 200);
  });
});
