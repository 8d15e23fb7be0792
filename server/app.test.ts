import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { get, startTestSite, type TestSite } from './tests/helpers';

const APP_HEADERS = ['authorization', 'content-type', 'cache-control', 'pragma', 'expires', 'access-control-allow-origin', 'access-control-allow-headers'];

describe('browser access to the site', () => {
  let site: TestSite;
  before(async () => {
    site = await startTestSite();
  });
  after(async () => site.close());

  it('lets the app on a development origin send its headers and read the paging headers', async () => {
    const preflight = await site.app.inject({
      method: 'OPTIONS',
      url: '/wp-json/brickvale/v1/update-profile',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': APP_HEADERS.join(',') },
    });
    assert.equal(preflight.statusCode, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], 'http://localhost:8081');
    const allowed = String(preflight.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    for (const header of APP_HEADERS) assert.ok(allowed.includes(header), header);

    const page = await get(site, '/wp-json/brickvale/v1/home', { headers: { origin: 'http://127.0.0.1:8080' } });
    assert.equal(page.headers['access-control-allow-origin'], 'http://127.0.0.1:8080');
    assert.deepEqual(String(page.headers['access-control-expose-headers']).split(/,\s*/).sort(), ['x-wp-total', 'x-wp-totalpages']);

    const foreign = await get(site, '/wp-json/brickvale/v1/home', { headers: { origin: 'https://elsewhere.example' } });
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });
});
