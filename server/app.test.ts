/*
 * Checks over HTTP what a browser meets at the site: which origins and headers the cross-origin
 * answers admit, and which addresses get the web app's page, a build file or a 404. Each group
 * starts one site before its tests and closes it after them, so the tests of a group share that
 * site. The second group also gives its site a tiny web build written to a temporary folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { get, startTestSite, tempDir, type TestSite } from './tests/helpers';

// What a browser on another origin may send: the request headers WordPress core allows, no more.
const CORE_HEADERS = ['authorization', 'x-wp-nonce', 'content-disposition', 'content-md5', 'content-type'];

describe('browser access to the site', () => {
  let site: TestSite;
  before(async () => {
    site = await startTestSite();
  });
  after(async () => site.close());

  it('lets the app on a development origin send the headers core allows and read the paging headers', async () => {
    const preflight = await site.app.inject({
      method: 'OPTIONS',
      url: '/wp-json/brickvale/v1/update-profile',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' },
    });
    assert.equal(preflight.statusCode, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], 'http://localhost:8081');
    // Lowercased, split and sorted, so neither letter case nor order matters, while one header too
    // many or too few fails.
    const allowed = String(preflight.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    assert.deepEqual(allowed.sort(), [...CORE_HEADERS].sort());
    for (const header of ['cache-control', 'pragma', 'expires', 'access-control-allow-origin']) assert.ok(!allowed.includes(header), header);

    const page = await get(site, '/wp-json/wp/v2/posts?per_page=1', { headers: { origin: 'http://127.0.0.1:8080' } });
    assert.equal(page.headers['access-control-allow-origin'], 'http://127.0.0.1:8080');
    assert.deepEqual(String(page.headers['access-control-expose-headers']).toLowerCase().split(/,\s*/).sort(), ['link', 'x-wp-total', 'x-wp-totalpages']);

    // This origin fails the DEV_ORIGIN pattern, so the answer carries no allow-origin header, and
    // without it a browser keeps the answer from the calling page.
    const foreign = await get(site, '/wp-json/brickvale/v1/home', { headers: { origin: 'https://elsewhere.example' } });
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });
});

describe('the web app served by the site', () => {
  let site: TestSite;
  const page = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
  before(async () => {
    // The build is on disk before the site starts, because buildSite calls the build's warm()
    // while it is still setting up.
    const webDir = tempDir('brickvale-web-');
    mkdirSync(join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(webDir, 'index.html'), page);
    writeFileSync(join(webDir, '_expo', 'static', 'js', 'web', 'index-1.js'), 'console.log(1);');
    site = await startTestSite({ webDir });
  });
  after(async () => site.close());

  it("opens the app at every address of the app, the listings' permanent addresses and the old route names included", async () => {
    // Where the build has no file, the not-found handler sends the document if isAppAddress
    // agrees. It cuts the query and trailing slashes first, so "/PropertyDetailScreen?id=5" is
    // judged by "PropertyDetailScreen", which has no file extension.
    for (const url of ['/', '/property/bright-shop-for-sale-in-bahan-12/', '/property/12', '/status/22', '/user/5/properties', '/PropertyDetailScreen?id=5']) {
      const answer = await site.app.inject({ method: 'GET', url });
      assert.equal(answer.statusCode, 200, url);
      assert.match(String(answer.headers['content-type']), /^text\/html/, url);
      assert.equal(answer.body, page, url);
    }
  });

  it('serves the files of the build, and answers 404 for a file it does not have', async () => {
    const script = await site.app.inject({ method: 'GET', url: '/_expo/static/js/web/index-1.js' });
    assert.equal(script.statusCode, 200);
    assert.equal(script.body, 'console.log(1);');
    // The first two fall under the build's own folders and "/favicon.ico" ends in an extension.
    // The last has neither, and only its API prefix keeps it from getting the page.
    for (const url of ['/_expo/static/js/web/index-0.js', '/assets/logo.png', '/favicon.ico', '/wp-json/brickvale/v1/nothing']) {
      const answer = await site.app.inject({ method: 'GET', url });
      assert.equal(answer.statusCode, 404, url);
      assert.doesNotMatch(String(answer.headers['content-type']), /html/, url);
    }
  });
});
