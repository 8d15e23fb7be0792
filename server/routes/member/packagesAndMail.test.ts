/*
 * Exercises package orders, contact-owner mail and e-mail subscription over the site's routes,
 * then reads the database and the outbox to see what was really stored. Each describe group starts
 * one site before its tests and closes it afterwards, so tests within a group share its data and
 * their outbox counts depend on what ran earlier. Payment is not a route: the order test runs the
 * mark-paid command as a separate process on the same database file and watches its effect through
 * the user record.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { UserRecord } from '../../records/user';
import { getJson, outbox, post, startTestSite, tokenFor, userId, type TestSite } from '../../tests/helpers';

const API = '/wp-json/brickvale/v1';
/**
 * Three levels up from server/routes/member is the project root, which the relative path to the
 * command in markPaid starts from.
 */
const ROOT = join(__dirname, '..', '..', '..');

interface OrderAnswer {
  message: string;
  order_id: number;
  date: string;
}

/**
 * Runs the command as its own process, with SITE_DB pointing at the test site's database file.
 * spawnSync blocks until it has ended, so its changes can be read right after the call and status
 * holds its exit code. The id is a string so that a malformed one can be passed as well.
 */
function markPaid(site: TestSite, orderId: string) {
  return spawnSync(process.execPath, ['--import', 'tsx', join('server', 'commands', 'markPaid.ts'), orderId], {
    cwd: ROOT,
    env: { ...process.env, SITE_DB: site.dbPath },
    encoding: 'utf8',
  });
}

describe('package orders', () => {
  let site: TestSite;
  before(async () => {
    site = await startTestSite();
  });
  after(async () => site.close());

  // The steps build on one another: order, payment, one listing spent, then a second payment
  // attempt. The counts checked at the end hold only in this order.
  it('records a pending order, mails it, and adds the listings once the mark-paid command has run', async () => {
    const email = 'nolistings@brickvale.test';
    const id = userId(site, email);
    const answer = await post(site, `${API}/buy-package`, { token: tokenFor(site, email), form: [['id', '15578']], lang: 'my' });
    assert.equal(answer.statusCode, 200, answer.body);
    const order = answer.json<OrderAnswer>();
    assert.ok(Number.isInteger(order.order_id));
    assert.match(order.date, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Matches the Burmese word for bank, which shows that lang 'my' reached the answer's message.
    assert.match(order.message, /ဘဏ်/);
    const row = site.db.prepare('SELECT user_id, package_id, status FROM package_orders WHERE id = ?').get(order.order_id);
    assert.deepEqual(row, { user_id: id, package_id: 15578, status: 'pending' });
    const mails = outbox(site, 'package_order');
    assert.deepEqual(mails.map((mail) => [mail.to_address, mail.order_id]), [[email, order.order_id]]);
    // The price is looked for together with the Burmese currency word, so this checks the language
    // of the mail as well as the grouping of 50000 as 50,000.
    assert.match(mails[0].body, new RegExp(`#${order.order_id} .*50,000 ကျပ်`));

    // Pending: nothing added yet.
    const user = () => getJson<UserRecord>(site, `${API}/users/${id}`);
    assert.equal((await user()).user_meta.can_create_property, false);

    const paid = markPaid(site, String(order.order_id));
    assert.equal(paid.status, 0, paid.stderr);
    assert.match(paid.stdout, new RegExp(`order ${order.order_id} is paid`));
    const meta = (await user()).user_meta;
    // Package 15578 brings 50 listings and 3 featured ones. This member had none before, so the
    // totals equal the package's own numbers.
    assert.deepEqual([meta.package_listings, meta.package_featured_listings, meta.can_create_property], [50, 3, true]);
    assert.equal(outbox(site, 'order_paid').length, 1);
    const created = await post(site, `${API}/create-property`, { token: tokenFor(site, email), form: [['title', 'Paid for']] });
    assert.equal(created.statusCode, 200, created.body);

    // Paying twice must not add the listings twice. The count was 50, the listing created above
    // used one, and 49 must remain; a second credit would show 99.
    const twice = markPaid(site, String(order.order_id));
    assert.equal(twice.status, 1);
    assert.match(twice.stderr, /already paid/);
    assert.equal((await user()).user_meta.package_listings, 49);
    // An order that does not exist ends with status 1, like one already paid, while an argument
    // that is no number at all ends with status 2.
    assert.equal(markPaid(site, '999999').status, 1);
    assert.equal(markPaid(site, 'x').status, 2);
  });

  it('refuses an order without a package or for an unknown one', async () => {
    const token = tokenFor(site, 'member@brickvale.test');
    // The last id starts with a valid package number, so it shows that the whole value must be a
    // number and that a leading 15578 is not simply picked out of it.
    const cases: [[string, string][], number, string][] = [
      [[], 400, 'Please choose a listing package.'],
      [[['id', '12345']], 404, 'This listing package does not exist.'],
      [[['id', '15578; DROP TABLE packages']], 400, 'The id must be a whole number.'],
    ];
    for (const [form, status, text] of cases) {
      const answer = await post(site, `${API}/buy-package`, { token, form });
      assert.equal(answer.statusCode, status, text);
      assert.equal(answer.json<{ message: string }>().message, text);
    }
  });
});

describe('contact-owner mail and e-mail subscription', () => {
  let site: TestSite;
  before(async () => {
    site = await startTestSite();
  });
  after(async () => site.close());

  it("mails a visitor's question to the listing's owner through the outbox", async () => {
    // The query has no ORDER BY, so which published listing comes back is open. The checks below
    // therefore compare with the row found here and not with fixed values.
    const listing = site.db.prepare("SELECT p.id, u.email FROM properties p JOIN users u ON u.id = p.author WHERE p.status = 'publish' LIMIT 1").get() as {
      id: number;
      email: string;
    };
    const question = { name: 'Su Su', email: 'susu@example.test', phone: '09 777', question: 'Is it still free?', id: listing.id };
    // No token is sent: a visitor can ask without an account. The reply goes to the visitor
    // through reply_to, while the mail itself is addressed to the listing's author.
    const answer = await post(site, `${API}/contact-owner`, { json: question, lang: 'my' });
    assert.equal(answer.statusCode, 200, answer.body);
    // The range is the Myanmar block of Unicode, so any Burmese letter in the message is enough.
    assert.match(answer.json<{ message: string }>().message, /[\u1000-\u109f]/);
    const [mail] = outbox(site, 'contact_owner');
    assert.deepEqual([mail.to_address, mail.reply_to, mail.property_id], [listing.email, 'susu@example.test', listing.id]);
    assert.match(mail.body, /Is it still free\?/);

    // Each case copies the question that was just accepted and spoils one field, so the refusal
    // can come only from that field. The long text has 5001 characters.
    const cases: [object, number, string][] = [
      [{ ...question, phone: '' }, 400, 'Please fill in your name, e-mail address, phone number and question.'],
      [{ ...question, email: 'susu' }, 400, 'Please enter a valid e-mail address.'],
      [{ ...question, id: 999999 }, 404, 'This property does not exist or is no longer published.'],
      [{ ...question, question: 'q'.repeat(5001) }, 400, 'One of the texts you entered is too long.'],
    ];
    for (const [body, status, text] of cases) {
      const refused = await post(site, `${API}/contact-owner`, { json: body });
      assert.equal(refused.statusCode, status, text);
      assert.equal(refused.json<{ message: string }>().message, text);
    }
    // Still the one mail from the accepted question: none of the four refused requests wrote to
    // the outbox.
    assert.equal(outbox(site, 'contact_owner').length, 1);
  });

  it('subscribes an address once, answering a text', async () => {
    // A name of blanks is accepted here, whereas leaving out the address is refused below. The
    // answer is a bare JSON string, not an object with a message.
    const answer = await post(site, `${API}/email-subscribe`, { json: { name: '  ', email: 'news@example.test' } });
    assert.equal(answer.statusCode, 200, answer.body);
    assert.equal(answer.json(), 'Thank you. You will receive our news by e-mail.');
    assert.equal(outbox(site, 'subscription').length, 1);
    // The same address in other letter case counts as already subscribed, so the comparison must
    // ignore case.
    const again = await post(site, `${API}/email-subscribe`, { json: { name: 'N', email: 'NEWS@example.test' } });
    assert.equal(again.statusCode, 400);
    assert.equal(again.json<{ message: string }>().message, 'This e-mail address is already subscribed.');
    const missing = await post(site, `${API}/email-subscribe`, { json: { name: 'N' }, lang: 'my' });
    assert.equal(missing.statusCode, 400);
    assert.equal(missing.json<{ message: string }>().message, 'သင်၏ အမည်နှင့် အီးမေးလ်လိပ်စာကို ထည့်ပါ။');
  });
});
