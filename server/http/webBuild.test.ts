import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startTestSite, tempDir, type TestSite } from '../tests/helpers';
import { chooseEncoding } from './webBuild';

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

// A real request on the socket, with the body as sent (not decompressed).
function fetchRaw(base: string, path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(`${base}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
    });
    sent.on('error', reject);
    sent.end();
  });
}

function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return gunzipSync(answer.body).toString();
  return answer.body.toString();
}

describe('the web build as the site serves it', () => {
  let site: TestSite;
  const page = `<!DOCTYPE html><html><head><title>Brick Vale</title></head><body><div id="root"></div>${' '.repeat(2000)}</body></html>`;
  const script = `console.log(${JSON.stringify('the app '.repeat(4000))});`;
  const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const PICTURE_PATH = '/assets/assets/logo.c769bdd4f6dc3780d08995568a2dfef1.png';
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

  before(async () => {
    const webDir = tempDir('brickvale-web-');
    mkdirSync(join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(join(webDir, 'assets', 'assets'), { recursive: true });
    writeFileSync(join(webDir, 'index.html'), page);
    writeFileSync(join(webDir, SCRIPT_PATH), script);
    writeFileSync(join(webDir, PICTURE_PATH), picture);
    writeFileSync(join(webDir, 'metadata.json'), '{"version":0}');
    writeFileSync(join(webDir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    writeFileSync(join(webDir, 'manifest.webmanifest'), '{"name":"Brick Vale"}');
    writeFileSync(join(webDir, '.build-stamp'), 'secret-ish fingerprint');
    site = await startTestSite({ webDir, listen: true });
  });
  after(async () => site.close());

  it('sends a script under its hashed name compressed as the browser accepts, cached for a year', async () => {
    for (const [accept, encoding] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['', undefined],
    ] as const) {
      const answer = await fetchRaw(site.baseUrl, SCRIPT_PATH, { 'accept-encoding': accept });
      assert.equal(answer.status, 200, accept);
      assert.equal(answer.headers['content-encoding'], encoding, accept);
      assert.equal(decoded(answer), script, accept);
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable', accept);
      assert.match(String(answer.headers['content-type']), /^application\/javascript/, accept);
      assert.equal(answer.headers.vary, 'Accept-Encoding', accept);
      if (encoding) assert.ok(answer.body.length < script.length / 5, `${accept}: ${answer.body.length} bytes`);
    }
  });

  it('sends the document for the app addresses compressed and to be revalidated, and 304 while unchanged', async () => {
    for (const path of ['/', '/property/12', '/status/22']) {
      const answer = await fetchRaw(site.baseUrl, path, { 'accept-encoding': 'gzip, br' });
      assert.equal(answer.status, 200, path);
      assert.equal(answer.headers['cache-control'], 'no-cache', path);
      assert.equal(answer.headers['content-encoding'], 'br', path);
      assert.match(String(answer.headers['content-type']), /^text\/html/, path);
      assert.equal(decoded(answer), page, path);

      const again = await fetchRaw(site.baseUrl, path, { 'accept-encoding': 'gzip, br', 'if-none-match': String(answer.headers.etag) });
      assert.equal(again.status, 304, path);
      assert.equal(again.body.length, 0, path);
    }
    // A tag of another encoding of the document is another version of it.
    const gzipped = await fetchRaw(site.baseUrl, '/', { 'accept-encoding': 'gzip' });
    const brotli = await fetchRaw(site.baseUrl, '/', { 'accept-encoding': 'br' });
    assert.notEqual(gzipped.headers.etag, brotli.headers.etag);
    assert.equal((await fetchRaw(site.baseUrl, '/', { 'accept-encoding': 'br', 'if-none-match': String(gzipped.headers.etag) })).status, 200);
  });

  it('revalidates files without a hash in their name, and leaves pictures uncompressed', async () => {
    const metadata = await fetchRaw(site.baseUrl, '/metadata.json', { 'accept-encoding': 'gzip' });
    assert.equal(metadata.headers['cache-control'], 'no-cache');
    assert.equal(decoded(metadata), '{"version":0}');

    const logo = await fetchRaw(site.baseUrl, PICTURE_PATH, { 'accept-encoding': 'gzip, br' });
    assert.equal(logo.status, 200);
    assert.equal(logo.headers['content-encoding'], undefined);
    assert.equal(logo.headers['content-type'], 'image/png');
    assert.equal(logo.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.deepEqual(logo.body, picture);

    const head = await fetchRaw(site.baseUrl, SCRIPT_PATH, { 'accept-encoding': 'br' }, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
  });

  it('sends the service worker and the manifest with their types, revalidated on each use', async () => {
    for (const [path, type] of [
      ['/sw.js', /^application\/javascript/],
      ['/manifest.webmanifest', /^application\/manifest\+json/],
    ] as const) {
      const answer = await fetchRaw(site.baseUrl, path, { 'accept-encoding': 'gzip' });
      assert.equal(answer.status, 200, path);
      assert.match(String(answer.headers['content-type']), type, path);
      assert.equal(answer.headers['cache-control'], 'no-cache', path);
      assert.match(String(answer.headers['content-security-policy']), /worker-src 'self'.*manifest-src 'self'/, path);
    }
  });

  it('serves nothing outside the build, and no dot file of it', async () => {
    for (const path of ['/.build-stamp', '/%2e%2e/%2e%2e/etc/hostname', '/_expo/../../etc/hostname', '/assets/%2e%2e%2f%2e%2e%2fsite.db', '/%E0%A4%A.js']) {
      const answer = await fetchRaw(site.baseUrl, path);
      assert.ok(answer.status === 404 || answer.status === 400 || decoded(answer) === page, `${path}: ${answer.status}`);
      assert.doesNotMatch(decoded(answer), /fingerprint|localhost/, path);
    }
  });
});

describe('chooseEncoding', () => {
  it('takes brotli over gzip, honours q=0 and the wildcard', () => {
    const cases: [string | undefined, string][] = [
      [undefined, 'identity'],
      ['', 'identity'],
      ['gzip, deflate, br', 'br'],
      ['GZIP', 'gzip'],
      ['br;q=0', 'identity'],
      ['br;q=0, *', 'gzip'],
      ['*;q=0', 'identity'],
      ['deflate', 'identity'],
    ];
    for (const [header, expected] of cases) assert.equal(chooseEncoding(header), expected, String(header));
  });
});
