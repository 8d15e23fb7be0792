import assert from 'node:assert/strict';
import { createHash, scryptSync } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { FAILED_LOGIN_WINDOW_MS, MAX_FAILED_LOGINS } from '../../auth/loginThrottle';
import { NEW_ACCOUNT_FREE_LISTINGS } from '../../db/users';
import type { UserRecord } from '../../records/user';
import { getJson, outbox, post, quotaOf, startTestSite, type TestSite } from '../../tests/helpers';

const LOGIN = '/wp-json/brickvale/v1/login';
const REGISTER = '/wp-json/brickvale/v1/register';
const FORGOT = '/wp-json/brickvale/v1/forgot-password';
const RESET = '/wp-json/brickvale/v1/reset-password';
const PROFILE = '/wp-json/brickvale/v1/update-profile';
const PASSWORD = 'brickvale-demo';

interface LoginAnswer {
  accessToken: string;
  id: number;
}

describe('login, registration and password reset', () => {
  let site: TestSite;
  before(async () => {
    site = await startTestSite();
  });
  after(async () => site.close());

  it('logs in with the e-mail address or the user name and hands out random tokens kept only as hashes', async () => {
    const byEmail = await post(site, LOGIN, { json: { username: 'member@brickvale.test', password: PASSWORD } });
    assert.equal(byEmail.statusCode, 200, byEmail.body);
    const first = byEmail.json<LoginAnswer>();
    const byName = await post(site, LOGIN, { json: { username: 'kyaw-zin', password: PASSWORD } });
    const second = byName.json<LoginAnswer>();
    assert.equal(second.id, first.id);
    assert.notEqual(first.accessToken, second.accessToken);
    assert.ok(first.accessToken.length >= 40);

    const stored = site.db.prepare('SELECT token_hash FROM access_tokens WHERE user_id = ?').all(first.id) as { token_hash: string }[];
    const hashes = stored.map((row) => row.token_hash);
    for (const token of [first.accessToken, second.accessToken]) {
      assert.ok(hashes.includes(createHash('sha256').update(token).digest('hex')));
      assert.ok(!hashes.includes(token));
    }
    // The token opens member routes.
    const saved = await post(site, PROFILE, { token: first.accessToken, form: [['first_name', 'Kyaw']] });
    assert.equal(saved.statusCode, 200, saved.body);
  });

  it('refuses wrong logins with the same message in the request language', async () => {
    const cases = [
      { username: 'member@brickvale.test', password: 'not-the-password' },
      { username: 'nobody@brickvale.test', password: PASSWORD },
    ];
    for (const json of cases) {
      const en = await post(site, LOGIN, { json, remoteAddress: '10.9.9.1' });
      assert.equal(en.statusCode, 403);
      assert.equal(en.json<{ code: string }>().code, 'rest_login_failed');
      assert.equal(en.json<{ message: string }>().message, 'The e-mail address or the password is not correct.');
      const my = await post(site, LOGIN, { json, lang: 'my', remoteAddress: '10.9.9.1' });
      assert.match(my.json<{ message: string }>().message, /[\u1000-\u109f]/);
    }
    const empty = await post(site, LOGIN, { json: { username: 'member@brickvale.test', password: '' } });
    assert.equal(empty.statusCode, 400);
    assert.equal(empty.json<{ message: string }>().message, 'Please enter your e-mail address and password.');
  });

  it('refuses a login name after repeated failures from one address, even with the right password, for a while', async () => {
    const from = { remoteAddress: '10.1.2.3' };
    for (let i = 0; i < MAX_FAILED_LOGINS; i += 1) {
      const failed = await post(site, LOGIN, { json: { username: 'agent@brickvale.test', password: `guess-${i}` }, ...from });
      assert.equal(failed.statusCode, 403);
    }
    const right = { username: 'agent@brickvale.test', password: PASSWORD };
    const refused = await post(site, LOGIN, { json: right, ...from });
    assert.equal(refused.statusCode, 429);
    assert.equal(refused.json<{ code: string }>().code, 'rest_too_many_logins');
    assert.match(refused.json<{ message: string }>().message, /wait 10 minutes/);

    // Another address is not held back, and the hold ends once the failures are old.
    assert.equal((await post(site, LOGIN, { json: right, remoteAddress: '10.1.2.4' })).statusCode, 200);
    site.db.prepare('UPDATE login_attempts SET attempted_ms = attempted_ms - ? WHERE ip = ?').run(FAILED_LOGIN_WINDOW_MS + 1000, '10.1.2.3');
    assert.equal((await post(site, LOGIN, { json: right, ...from })).statusCode, 200);
  });

  it('registers an account with a slow password hash, free listings and a welcome mail', async () => {
    const password = 'a secret of mine';
    const answer = await post(site, REGISTER, {
      json: { username: 'Thida', password, email: 'thida@example.test', role: 'houzez_agency' },
      lang: 'my',
    });
    assert.equal(answer.statusCode, 200, answer.body);
    assert.match(answer.json<{ message: string }>().message, /[\u1000-\u109f]/);

    const row = site.db.prepare('SELECT * FROM users WHERE email = ?').get('thida@example.test') as {
      id: number;
      role: string;
      password_hash: string;
      password_salt: string;
    };
    assert.equal(row.role, 'houzez_agency');
    assert.ok(!JSON.stringify(row).includes(password));
    const expected = scryptSync(password, Buffer.from(row.password_salt, 'hex'), 64, { N: 1 << 15, r: 8, p: 1, maxmem: 64 * 1024 * 1024 });
    assert.equal(row.password_hash, expected.toString('hex'));
    assert.equal(quotaOf(site, 'thida@example.test').free_listings, NEW_ACCOUNT_FREE_LISTINGS);

    const user = await getJson<UserRecord>(site, `/wp-json/brickvale/v1/users/${row.id}`);
    assert.equal(user.user_meta.can_create_property, true);
    assert.equal(user.user_meta.free_package_listing, NEW_ACCOUNT_FREE_LISTINGS);

    const [mail] = outbox(site, 'registration').filter((item) => item.to_address === 'thida@example.test');
    assert.equal(mail.user_id, row.id);
    assert.match(mail.body, /Thida/);
    // The new account logs in by its name or address.
    assert.equal((await post(site, LOGIN, { json: { username: 'THIDA@example.test', password } })).statusCode, 200);
  });

  it('refuses registrations with missing, malformed or taken values, naming the problem', async () => {
    const good = { username: 'Aung Aung', password: 'long enough', email: 'aung@example.test', role: 'houzez_agent' };
    const cases: [Partial<typeof good>, string, string][] = [
      [{ role: '' }, 'rest_missing_fields', 'Please fill in the user name, e-mail address, password and account type.'],
      [{ role: 'administrator' }, 'rest_invalid_role', 'Please choose a normal user or an agency account.'],
      [{ email: 'not-an-address' }, 'rest_invalid_email', 'Please enter a valid e-mail address.'],
      [{ password: 'short' }, 'rest_invalid_password', 'The password must have 6 to 200 characters.'],
      [{ username: 'x' }, 'rest_invalid_username', 'The user name must have 3 to 60 characters: letters, digits, spaces and the signs . _ - @.'],
      [{ username: "a'; DROP TABLE users; --" }, 'rest_invalid_username', 'The user name must have 3 to 60 characters: letters, digits, spaces and the signs . _ - @.'],
      [{ email: 'AGENT@brickvale.test' }, 'rest_existing_user_email', 'An account with this e-mail address already exists.'],
      [{ username: 'kyaw-zin' }, 'rest_existing_user_login', 'This user name is already taken.'],
    ];
    const before = site.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
    for (const [change, code, text] of cases) {
      const answer = await post(site, REGISTER, { json: { ...good, ...change } });
      assert.equal(answer.statusCode, 400, JSON.stringify(change));
      assert.deepEqual(
        { code: answer.json<{ code: string }>().code, message: answer.json<{ message: string }>().message },
        { code, message: text },
        JSON.stringify(change),
      );
    }
    assert.deepEqual(site.db.prepare('SELECT COUNT(*) AS n FROM users').get(), before);
  });

  it('mails a single-use reset key that sets a new password and ends the old sessions', async () => {
    const email = 'nolistings@brickvale.test';
    const oldToken = (await post(site, LOGIN, { json: { username: email, password: PASSWORD } })).json<LoginAnswer>().accessToken;

    const unknown = await post(site, FORGOT, { json: { user_login: 'nobody@example.test' } });
    const known = await post(site, FORGOT, { json: { user_login: email } });
    assert.equal(known.statusCode, 200);
    // The answer does not tell whether the account exists.
    assert.deepEqual(unknown.json(), known.json());
    const mails = outbox(site, 'password_reset');
    assert.deepEqual(mails.map((mail) => mail.to_address), [email]);
    const key = /Key: (\S+)/.exec(mails[0].body)?.[1] ?? '';
    assert.ok(key.length > 20);
    assert.equal((site.db.prepare('SELECT COUNT(*) AS n FROM password_resets WHERE token_hash = ?').get(key) as { n: number }).n, 0);

    const reset = { user_login: email, key, password: 'fresh password' };
    assert.equal((await post(site, RESET, { json: { ...reset, key: `${key}x` } })).statusCode, 400);
    assert.equal((await post(site, RESET, { json: reset })).statusCode, 200);
    assert.equal((await post(site, RESET, { json: reset })).statusCode, 400, 'the key works once');
    assert.equal((await post(site, LOGIN, { json: { username: email, password: 'fresh password' } })).statusCode, 200);
    assert.equal((await post(site, PROFILE, { token: oldToken, form: [['first_name', 'May']] })).statusCode, 401);
  });
});
