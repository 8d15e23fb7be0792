/*
 * Sends requests to the login, registration, password reset and profile routes of a test site,
 * then checks the answers together with the rows and mails they leave behind. Each of the two
 * suites starts its own site and closes it at the end. Within a suite the tests share one
 * database, so changed passwords, sent mails and throttle counts carry over from one test to the
 * next. Tests that run into a limit therefore send from remote addresses of their own. Tokens come
 * from the login route where the login itself matters, and otherwise straight from a helper.
 */
import assert from 'node:assert/strict';
import { createHash, scryptSync } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { FAILED_LOGIN_WINDOW_MS, MAX_FAILED_LOGINS } from '../../auth/loginThrottle';
import { MAX_RESET_MAILS_PER_MEMBER, MAX_RESET_REQUESTS_PER_ADDRESS } from '../../auth/resetThrottle';
import { NEW_ACCOUNT_FREE_LISTINGS } from '../../db/users';
import type { UserRecord } from '../../records/user';
import { getJson, outbox, post, quotaOf, startTestSite, tokenFor, type TestSite } from '../../tests/helpers';

const LOGIN = '/wp-json/brickvale/v1/login';
const REGISTER = '/wp-json/brickvale/v1/register';
const FORGOT = '/wp-json/brickvale/v1/forgot-password';
const RESET = '/wp-json/brickvale/v1/reset-password';
const PROFILE = '/wp-json/brickvale/v1/update-profile';
const PASSWORD = 'brickvale-demo';

/**
 * Only the two fields of the login answer that the tests read.
 */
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

    // The table is read directly, because no answer shows in what form a token is stored. The
    // SHA-256 hex digest of each token must be there and the token itself must not.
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
    // A known account with a wrong password, and an unknown one with a password that is valid
    // elsewhere. Identical answers keep a caller from learning which addresses have accounts.
    const cases = [
      { username: 'member@brickvale.test', password: 'not-the-password' },
      { username: 'nobody@brickvale.test', password: PASSWORD },
    ];
    for (const json of cases) {
      // The four failures of this loop come from an address no other test uses, so they do not add
      // to the failed logins counted elsewhere.
      const en = await post(site, LOGIN, { json, remoteAddress: '10.9.9.1' });
      assert.equal(en.statusCode, 403);
      assert.equal(en.json<{ code: string }>().code, 'rest_login_failed');
      assert.equal(en.json<{ message: string }>().message, 'The e-mail address or the password is not correct.');
      const my = await post(site, LOGIN, { json, lang: 'my', remoteAddress: '10.9.9.1' });
      // The range is the Myanmar block of Unicode. One character from it is enough, so the
      // translation can be reworded without touching the test.
      assert.match(my.json<{ message: string }>().message, /[\u1000-\u109f]/);
    }
    // An empty password is treated as an unfinished form, with 400, and not as a failed login,
    // with 403.
    const empty = await post(site, LOGIN, { json: { username: 'member@brickvale.test', password: '' } });
    assert.equal(empty.statusCode, 400);
    assert.equal(empty.json<{ message: string }>().message, 'Please enter your e-mail address and password.');
  });

  it('refuses an account after repeated failures from one address, whichever of its names is typed, even with the right password, for a while', async () => {
    const from = { remoteAddress: '10.1.2.3' };
    // Four spellings of one account: address, user name, capitals, and capitals with spaces around
    // them. The guesses rotate through them, so a count kept per typed text would reach only about
    // a quarter of the limit and the hold below would not start.
    const names = ['agent@brickvale.test', 'aung-ko-ko', 'AGENT@brickvale.test', ' Aung-Ko-Ko '];
    for (let i = 0; i < MAX_FAILED_LOGINS; i += 1) {
      const failed = await post(site, LOGIN, { json: { username: names[i % names.length], password: `guess-${i}` }, ...from });
      assert.equal(failed.statusCode, 403);
    }
    // Both plain names are tried with the right password. A 429 for each shows that the hold comes
    // before the password result and covers the account under either name.
    for (const username of ['agent@brickvale.test', 'aung-ko-ko']) {
      const refused = await post(site, LOGIN, { json: { username, password: PASSWORD }, ...from });
      assert.equal(refused.statusCode, 429, username);
      assert.equal(refused.json<{ code: string }>().code, 'rest_too_many_logins');
      assert.match(refused.json<{ message: string }>().message, /wait 10 minutes/);
    }
    const right = { username: 'agent@brickvale.test', password: PASSWORD };

    // Another address is not held back, and the hold ends once the failures are old.
    assert.equal((await post(site, LOGIN, { json: right, remoteAddress: '10.1.2.4' })).statusCode, 200);
    // Moves the recorded failures into the past instead of waiting: each becomes older than the
    // window by at least one second. The patterns limit this to login counts whose key ends in
    // this address.
    site.db.prepare("UPDATE throttle_hits SET hit_ms = hit_ms - ? WHERE bucket LIKE 'login%' AND key LIKE '%10.1.2.3'").run(FAILED_LOGIN_WINDOW_MS + 1000);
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

    // All columns are fetched on purpose, so that the search for the plain password below covers
    // the whole row and not just the hash column.
    const row = site.db.prepare('SELECT * FROM users WHERE email = ?').get('thida@example.test') as {
      id: number;
      role: string;
      password_hash: string;
      password_salt: string;
    };
    assert.equal(row.role, 'houzez_agency');
    assert.ok(!JSON.stringify(row).includes(password));
    // Recomputes the hash from the stored salt, which is hex and must be decoded first. These
    // settings need about 128 * 32768 * 8 bytes, or 32 MiB, which reaches the default memory limit
    // of Node, so the limit is raised to 64 MiB. Changing the cost settings of the site means
    // changing them here too.
    const expected = scryptSync(password, Buffer.from(row.password_salt, 'hex'), 64, { N: 1 << 15, r: 8, p: 1, maxmem: 64 * 1024 * 1024 });
    assert.equal(row.password_hash, expected.toString('hex'));
    assert.equal(quotaOf(site, 'thida@example.test').free_listings, NEW_ACCOUNT_FREE_LISTINGS);

    // The allowance is checked in the served user record as well as in the table, since the record
    // has its own field names for it.
    const user = await getJson<UserRecord>(site, `/wp-json/brickvale/v1/users/${row.id}`);
    assert.equal(user.user_meta.can_create_property, true);
    assert.equal(user.user_meta.free_package_listing, NEW_ACCOUNT_FREE_LISTINGS);

    // Filtered by address, because the outbox may hold welcome mails of other accounts.
    const [mail] = outbox(site, 'registration').filter((item) => item.to_address === 'thida@example.test');
    assert.equal(mail.user_id, row.id);
    assert.match(mail.body, /Thida/);
    // The new account logs in by its name or address.
    assert.equal((await post(site, LOGIN, { json: { username: 'THIDA@example.test', password } })).statusCode, 200);
  });

  it('refuses registrations with missing, malformed or taken values, naming the problem', async () => {
    // A complete set of values that differs from each case below in a single field, so a refusal
    // can only come from that field.
    const good = { username: 'Aung Aung', password: 'long enough', email: 'aung@example.test', role: 'houzez_agent' };
    // Each case holds the changed field, the expected error code and the exact English message.
    // The last two collide with seeded members, and the address in capitals shows that the
    // comparison ignores case.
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
    // Counted before the loop and compared after it: all eight refusals together must not have
    // added a user.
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
    // This session is opened before the reset, so the last check can show that the reset ended it.
    const oldToken = (await post(site, LOGIN, { json: { username: email, password: PASSWORD } })).json<LoginAnswer>().accessToken;

    // Both requests must be answered alike, and only the known login may lead to a mail.
    const unknown = await post(site, FORGOT, { json: { user_login: 'nobody@example.test' } });
    const known = await post(site, FORGOT, { json: { user_login: email } });
    assert.equal(known.statusCode, 200);
    // The answer does not tell whether the account exists.
    assert.deepEqual(unknown.json(), known.json());
    const mails = outbox(site, 'password_reset');
    // The list is not filtered by address, so this test has to run before the others in this suite
    // that ask for resets.
    assert.deepEqual(mails.map((mail) => mail.to_address), [email]);
    // Takes the text after the label up to the next white space. If the mail has no such line, the
    // length check that follows fails.
    const key = /Key: (\S+)/.exec(mails[0].body)?.[1] ?? '';
    assert.ok(key.length > 20);
    // Searching the hash column for the mailed key finds nothing, so the key is not stored as it
    // was sent.
    assert.equal((site.db.prepare('SELECT COUNT(*) AS n FROM password_resets WHERE token_hash = ?').get(key) as { n: number }).n, 0);

    const reset = { user_login: email, key, password: 'fresh password' };
    // The order matters: the altered key goes first to show that a wrong try does not use up the
    // real one, then the real key works, and then the same key is refused.
    assert.equal((await post(site, RESET, { json: { ...reset, key: `${key}x` } })).statusCode, 400);
    assert.equal((await post(site, RESET, { json: reset })).statusCode, 200);
    assert.equal((await post(site, RESET, { json: reset })).statusCode, 400, 'the key works once');
    assert.equal((await post(site, LOGIN, { json: { username: email, password: 'fresh password' } })).statusCode, 200);
    assert.equal((await post(site, PROFILE, { token: oldToken, form: [['first_name', 'May']] })).statusCode, 401);
  });

  it('holds back reset mails per member and reset requests per address, answering the same to all that it mails', async () => {
    const email = 'agency@brickvale.test';
    // Earlier tests may already have mailed the same member, so the checks compare differences
    // between counts and not totals.
    const mailsTo = (to: string) => outbox(site, 'password_reset').filter((mail) => mail.to_address === to).length;
    const before = mailsTo(email);
    const answers = [];
    // Two requests more than the limit, alternating between address and user name so that the
    // count has to be kept per member. Each comes from a different remote address, which keeps the
    // limit per address out of play.
    for (let i = 0; i < MAX_RESET_MAILS_PER_MEMBER + 2; i += 1) {
      answers.push(await post(site, FORGOT, { json: { user_login: i % 2 === 0 ? email : 'golden-land' }, remoteAddress: `10.5.0.${i}` }));
    }
    const nobody = await post(site, FORGOT, { json: { user_login: 'nobody@example.test' }, remoteAddress: '10.5.1.1' });
    // The requests past the limit also get 200 and the same body as an unknown login. Only the
    // number of mails shows that they were held back.
    for (const answer of answers) assert.deepEqual({ status: answer.statusCode, body: answer.json() }, { status: 200, body: nobody.json() });
    assert.equal(mailsTo(email) - before, MAX_RESET_MAILS_PER_MEMBER);

    const from = '10.6.0.1';
    // These logins belong to nobody and lead to no mail, yet each request still counts towards the
    // limit of the address.
    for (let i = 0; i < MAX_RESET_REQUESTS_PER_ADDRESS; i += 1) {
      assert.equal((await post(site, FORGOT, { json: { user_login: `someone-${i}@example.test` }, remoteAddress: from })).statusCode, 200);
    }
    // Taken after the address has used up its requests. The two refusals that follow must leave
    // this number as it is, and the request from another address must raise it by one.
    const agentMails = mailsTo('agent@brickvale.test');
    const refused = await post(site, FORGOT, { json: { user_login: 'agent@brickvale.test' }, remoteAddress: from });
    assert.equal(refused.statusCode, 429);
    assert.deepEqual(refused.json<{ code: string; message: string }>().code, 'rest_too_many_resets');
    assert.equal(refused.json<{ message: string }>().message, 'Too many password reset requests. Please wait an hour and try again.');
    const burmese = await post(site, FORGOT, { json: { user_login: 'agent@brickvale.test' }, remoteAddress: from, lang: 'my' });
    assert.match(burmese.json<{ message: string }>().message, /[\u1000-\u109f]/);
    assert.equal(mailsTo('agent@brickvale.test'), agentMails);
    // Another address is not held back.
    assert.equal((await post(site, FORGOT, { json: { user_login: 'agent@brickvale.test' }, remoteAddress: '10.6.0.2' })).statusCode, 200);
    assert.equal(mailsTo('agent@brickvale.test'), agentMails + 1);
  });

  it('leaves a reset key usable when it is sent with the login of another member or of nobody', async () => {
    const email = 'sales@royaldevelopers.test';
    assert.equal((await post(site, FORGOT, { json: { user_login: email }, remoteAddress: '10.7.0.1' })).statusCode, 200);
    // Takes the last mail to this member, which holds the key just asked for.
    const mail = outbox(site, 'password_reset').filter((item) => item.to_address === email).pop();
    const key = /Key: (\S+)/.exec(mail?.body ?? '')?.[1] ?? '';
    // Another member, an unknown login and an empty one. Each try carries the real key, so the
    // refusals show that a key counts only together with its own member.
    for (const userLogin of ['member@brickvale.test', 'nobody@example.test', '']) {
      const wrong = await post(site, RESET, { json: { user_login: userLogin, key, password: 'taken over' } });
      assert.equal(wrong.statusCode, 400, userLogin);
      assert.equal(wrong.json<{ code: string }>().code, 'rest_invalid_reset_key');
    }
    // The key was requested by address and is used here with the user name, so both lead to the
    // same member. Success also proves that the three refusals did not spend it.
    assert.equal((await post(site, RESET, { json: { user_login: 'royal-developers', key, password: 'my own choice' } })).statusCode, 200);
    assert.equal((await post(site, LOGIN, { json: { username: email, password: 'my own choice' } })).statusCode, 200);
    // The other member still logs in with the old password, so the refused reset did not change
    // that account.
    assert.equal((await post(site, LOGIN, { json: { username: 'member@brickvale.test', password: PASSWORD } })).statusCode, 200);
  });
});

describe('an account in the hands of whoever holds a token', () => {
  let site: TestSite;
  before(async () => {
    // A site of its own is needed here: the first suite changed the password of the nolistings
    // member, and a test below logs that member in with the original one.
    site = await startTestSite();
  });
  after(async () => site.close());

  const OLD_PASSWORD_REQUIRED = 'Please enter your current password to change your e-mail address or password.';
  const OLD_PASSWORD_WRONG = 'The current password is not correct.';
  const EMAIL_TAKEN = 'An account with this e-mail address already exists.';

  // Checks the 200 itself, so calling it without using the result is also a test that the login
  // works.
  async function loginToken(username: string, password = PASSWORD): Promise<string> {
    const answer = await post(site, LOGIN, { json: { username, password } });
    assert.equal(answer.statusCode, 200, answer.body);
    return answer.json<LoginAnswer>().accessToken;
  }

  it('refuses a new e-mail address or password without the current password, or an address another member logs in with', async () => {
    // A member whose user name looks like an e-mail address.
    const registered = await post(site, REGISTER, { json: { username: 'kin@example.test', password: 'long enough', email: 'kin.real@example.test', role: 'houzez_agent' } });
    // Login accepts a user name or an address. If someone could take as address what is another
    // member's user name, one login would stand for two accounts. This member, whose user name and
    // address differ, sets up that case.
    assert.equal(registered.statusCode, 200, registered.body);
    const owner = 'member@brickvale.test';
    // The token is made without a login, to stand for someone who holds a session but does not
    // know the password.
    const stolen = tokenFor(site, owner);
    // Each entry has a label, the form fields, the status and the message. The last two send the
    // right password, so their refusal can only come from the address being taken.
    const attacks: [string, [string, string][], number, string][] = [
      ['a new address alone', [['email', 'thief@example.test']], 400, OLD_PASSWORD_REQUIRED],
      ['a new address with a guessed password', [['email', 'thief@example.test'], ['old_password', 'guess']], 400, OLD_PASSWORD_WRONG],
      ['a new password alone', [['new_password', 'thief pass'], ['confirm_password', 'thief pass']], 400, OLD_PASSWORD_REQUIRED],
      ['a new password with a guessed one', [['new_password', 'thief pass'], ['confirm_password', 'thief pass'], ['old_password', 'guess']], 400, OLD_PASSWORD_WRONG],
      ["another member's address", [['email', 'AGENT@brickvale.test'], ['old_password', PASSWORD]], 400, EMAIL_TAKEN],
      ["another member's user name", [['email', 'kin@example.test'], ['old_password', PASSWORD]], 400, EMAIL_TAKEN],
    ];
    for (const [name, form, status, text] of attacks) {
      // A harmless first name goes along with each refused change, so the later look at the row
      // shows whether any part of such a request was saved.
      const answer = await post(site, PROFILE, { token: stolen, form: [['first_name', 'Thief'], ...form] });
      assert.deepEqual({ status: answer.statusCode, message: answer.json<{ message: string }>().message }, { status, message: text }, name);
    }
    const burmese = await post(site, PROFILE, { token: stolen, form: [['email', 'thief@example.test']], lang: 'my' });
    assert.match(burmese.json<{ message: string }>().message, /[\u1000-\u109f]/);

    // Nothing was saved, and the owner logs in as before; the login by user name still names its member.
    const row = site.db.prepare('SELECT email, first_name FROM users WHERE user_login = ?').get('kyaw-zin') as { email: string; first_name: string };
    assert.equal(row.email, owner);
    assert.notEqual(row.first_name, 'Thief');
    await loginToken(owner);
    // Comparing ids, and not just the status, shows that this login still leads to the account
    // that registered the name.
    assert.equal((await post(site, LOGIN, { json: { username: 'kin@example.test', password: 'long enough' } })).json<LoginAnswer>().id, registered.json<{ id: number }>().id);

    // The profile form always sends the stored address: that needs no password.
    const unchanged = await post(site, PROFILE, { token: stolen, form: [['email', owner], ['first_name', 'Kyaw']] });
    assert.equal(unchanged.statusCode, 200, unchanged.body);
    // With the current password the address changes.
    const changed = await post(site, PROFILE, { token: stolen, form: [['email', 'kyaw.new@example.test'], ['old_password', PASSWORD]] });
    // From here on this member has a new address on this site, so later tests in the suite use
    // other members.
    assert.equal(changed.json<{ user: UserRecord }>().user.user_data.email, 'kyaw.new@example.test');
  });

  it('clears the profile texts sent empty, keeps those left out, and refuses an emptied e-mail address', async () => {
    const email = 'agent@brickvale.test';
    const token = tokenFor(site, email);
    const filled = await post(site, PROFILE, { token, form: [['phone', '09 420 111 222'], ['mobile', '09 777 000 111'], ['address', 'Bahan, Yangon']] });
    assert.equal(filled.statusCode, 200, filled.body);
    // Phone and address are sent empty and must be cleared, while mobile is left out and must keep
    // its number. An empty field and an absent one mean different things to this route.
    const cleared = await post(site, PROFILE, { token, form: [['email', email], ['phone', ''], ['address', '']] });
    assert.equal(cleared.statusCode, 200, cleared.body);
    const meta = cleared.json<{ user: UserRecord }>().user.user_meta;
    assert.deepEqual([meta.phone, meta.address, meta.mobile], ['', '', '09 777 000 111']);

    // The empty mobile would be valid alone. Sent with an empty address it must not be saved
    // either, so the stored number shows that the request is refused as a whole.
    const noEmail = await post(site, PROFILE, { token, form: [['email', ''], ['mobile', '']] });
    assert.equal(noEmail.statusCode, 400);
    const row = site.db.prepare('SELECT email, mobile FROM users WHERE email = ?').get(email) as { email: string; mobile: string } | undefined;
    assert.deepEqual(row, { email, mobile: '09 777 000 111' });
  });

  it('ends every other session of the member when the password changes, keeping the one that changed it', async () => {
    const email = 'nolistings@brickvale.test';
    // Three sessions of one member: this one changes the password, and the other two, one from the
    // login route and one from the helper, must end.
    const kept = await loginToken(email);
    const others = [await loginToken(email), tokenFor(site, email)];
    const changed = await post(site, PROFILE, { token: kept, form: [['old_password', PASSWORD], ['new_password', 'a new secret'], ['confirm_password', 'a new secret']] });
    assert.equal(changed.statusCode, 200, changed.body);
    // The session that made the change is tried first and must still save a profile, while the
    // others get 401.
    assert.equal((await post(site, PROFILE, { token: kept, form: [['first_name', 'May']] })).statusCode, 200);
    for (const token of others) assert.equal((await post(site, PROFILE, { token, form: [['first_name', 'Thief']] })).statusCode, 401);
    await loginToken(email, 'a new secret');
    // Together with the login just before, this shows that the new password replaced the old one.
    assert.equal((await post(site, LOGIN, { json: { username: email, password: PASSWORD } })).statusCode, 403);
  });

  it('counts wrong current passwords as failed logins of the account from that address', async () => {
    const email = 'agency@brickvale.test';
    const token = tokenFor(site, email);
    const from = '10.8.0.1';
    // Only the current password varies between calls. Member, new password and remote address stay
    // the same, so all failures fall into one count.
    const change = (password: string) =>
      post(site, PROFILE, { token, remoteAddress: from, form: [['new_password', 'new secret'], ['confirm_password', 'new secret'], ['old_password', password]] });
    // Each wrong guess is answered with 400, as a form error, although it also counts as a failed
    // login.
    for (let i = 0; i < MAX_FAILED_LOGINS; i += 1) assert.equal((await change(`guess-${i}`)).statusCode, 400);
    // The right password now gets 429, so the hold also covers the profile route and the password
    // stays unchanged.
    assert.equal((await change(PASSWORD)).statusCode, 429);
    // The login route refuses the same account from this address, here under its user name, so
    // both routes share one count.
    assert.equal((await post(site, LOGIN, { json: { username: 'golden-land', password: PASSWORD }, remoteAddress: from })).statusCode, 429);
    // From another address the old password still works. That shows both that the hold is bound to
    // the address and that no attempt above changed the password.
    assert.equal((await post(site, LOGIN, { json: { username: email, password: PASSWORD }, remoteAddress: '10.8.0.2' })).statusCode, 200);
  });
});
