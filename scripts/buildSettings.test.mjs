// Two web builds in a row with two site addresses: each bundle carries its own address, however
// the bundler's cache was left by the build before. Run by scripts/test.mjs ("build" step).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

const root = new URL('..', import.meta.url).pathname;
const outputs = mkdtempSync(join(tmpdir(), 'brickvale-build-settings-'));
// Both exports go into this one temporary folder, which is removed even when an assertion fails.
after(() => rmSync(outputs, { recursive: true, force: true }));

function webBuild(backendUrl) {
  const dir = join(outputs, new URL(backendUrl).hostname);
  // No --clear is passed, so the second export meets whatever cache the first one left, which is
  // the case under test.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    env: { ...process.env, BACKEND_URL: backendUrl, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    maxBuffer: 1 << 26,
  });
  assert.equal(result.status, 0, `the web export with ${backendUrl} failed:\n${result.stderr}`);
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  // The address may sit in any of the exported scripts, so they are searched as one text.
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

test('each web build carries the site address of its own environment', { timeout: 240_000 }, () => {
  const addresses = ['http://a.example', 'http://b.example'];
  for (const [index, address] of addresses.entries()) {
    const bundle = webBuild(address);
    // With two addresses, 1 - index picks the other one: 1 for index 0, and 0 for index 1.
    const other = addresses[1 - index];
    assert.ok(bundle.includes(address), `the build with ${address} does not carry it`);
    assert.ok(!bundle.includes(other), `the build with ${address} carries ${other}`);
  }
});
