import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { PropertyRecord } from '../records/property';
import type { TermRecord } from '../records/term';
import { get, getJson, outbox, post, startTestSite, type TestSite } from '../tests/helpers';
import { normaliseSiteUrl } from './urls';

const FORGED = { host: 'evil.example', 'x-forwarded-host': 'evil.example', 'x-forwarded-proto': 'https' };

/** Every absolute address an answer or a mail carries. */
function addresses(text: string): string[] {
  return [...text.matchAll(/https?:\/\/[^\s"'<>\\]+/g)].map((match) => match[0]);
}

describe('addresses the site writes', () => {
  let site: TestSite;
  before(async () => {
    site = await startTestSite({ siteUrl: 'https://homes.brickvale.example/' });
  });
  after(async () => site.close());

  it('come from the site address setting, whatever Host the request names', async () => {
    const reset = await post(site, '/wp-json/brickvale/v1/forgot-password', { json: { user_login: 'agent@brickvale.test' }, headers: FORGED });
    assert.equal(reset.statusCode, 200);
    const [mail] = outbox(site, 'password_reset');
    const answers = [
      mail.body,
      (await get(site, '/wp-json/brickvale/v1/home?page=1', { headers: FORGED })).body,
      (await get(site, '/wp-json/wp/v2/property_city?per_page=5', { headers: FORGED })).body,
      (await get(site, '/wp-json/brickvale/v1/users', { headers: FORGED })).body,
      (await get(site, '/wp-json/wp/v2/listings', { headers: FORGED })).body,
    ];
    for (const answer of answers) {
      const found = addresses(answer);
      assert.ok(found.some((url) => url.startsWith('https://homes.brickvale.example/')), answer.slice(0, 200));
      // The others are members' own pages and map links.
      for (const url of found) assert.doesNotMatch(url, /evil\.example|127\.0\.0\.1|localhost/);
    }
    const [listing] = await getJson<PropertyRecord[]>(site, '/wp-json/brickvale/v1/home?page=1', { headers: FORGED });
    assert.match(listing.link, /^https:\/\/homes\.brickvale\.example\/property\/[\w-]+-\d+\/$/);
  });

  it('are the address the site is served at when nothing is set', async () => {
    const served = await startTestSite({ listen: true });
    try {
      const cities = (await (await fetch(`${served.baseUrl}/wp-json/wp/v2/property_city?lang=en`, { headers: { host: 'evil.example' } })).json()) as TermRecord[];
      assert.ok(cities.length > 0);
      for (const city of cities) assert.ok(city.link.startsWith(`${served.baseUrl}/property_city/`), city.link);
    } finally {
      await served.close();
    }
  });

  it('take a setting of http or https only, without query or fragment', () => {
    const cases: [string, string | null][] = [
      ['https://homes.example/', 'https://homes.example'],
      ['http://192.168.1.5:8080', 'http://192.168.1.5:8080'],
      ['https://example.test/site/', 'https://example.test/site'],
      ['javascript:alert(1)', null],
      ['ftp://example.test', null],
      ['https://example.test/?x=1', null],
      ['https://user:secret@example.test', null],
      ['example.test', null],
    ];
    for (const [text, expected] of cases) {
      if (expected === null) assert.throws(() => normaliseSiteUrl(text), /SITE_URL/, text);
      else assert.equal(normaliseSiteUrl(text), expected);
    }
  });
});
