/*
 * Checks the two association files by both ways they are produced: served by the development site,
 * and written by a command line script. The served files are compared with the debug key and the
 * placeholder team. The script runs as a separate process with a chosen environment, and its
 * output is compared with what `siteAssociationFiles` returns for the same keys and team. Folders
 * it was given are collected in `written` and removed once the suite ends.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { ANDROID_PACKAGE, IOS_BUNDLE_ID } from '../../../native/appIdentity';
import { DEBUG_CERT_SHA256, PLACEHOLDER_TEAM_ID, siteAssociationFiles } from '../../../native/siteAssociation';
import { get, startTestSite, tempDir, type TestSite } from '../../tests/helpers';

const SCRIPT = join(__dirname, '..', '..', '..', 'scripts', 'site-association-files.mjs');
const RELEASE_KEY = '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';

const written: string[] = [];
/**
 * The environment is built from scratch, with only PATH taken over, so a key or team id set on the
 * developer's machine cannot reach the script and turn an expected refusal into a success. The
 * folder is noted before the script runs, so it is removed even when the script fails.
 */
function writeFiles(env: Record<string, string>) {
  const dir = tempDir('brickvale-well-known-');
  written.push(dir);
  const result = spawnSync(process.execPath, [SCRIPT, dir], { env: { PATH: process.env.PATH, NODE_ENV: 'test', ...env }, encoding: 'utf8' });
  return { dir, result };
}

describe('the files that open listing addresses in the app', () => {
  let site: TestSite;
  before(async () => {
    // No listings are needed: the files depend on the app's identity, not on data.
    site = await startTestSite({ seed: false });
  });
  after(async () => {
    await site.close();
    for (const dir of written) rmSync(dir, { recursive: true, force: true });
  });

  it('are served by the development site as JSON, for the debug key and the listing paths', async () => {
    const links = await get(site, '/.well-known/assetlinks.json');
    assert.equal(links.statusCode, 200);
    assert.match(String(links.headers['content-type']), /^application\/json/);
    assert.deepEqual(links.json(), [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: ANDROID_PACKAGE, sha256_cert_fingerprints: [DEBUG_CERT_SHA256] },
      },
    ]);

    const apple = await get(site, '/.well-known/apple-app-site-association');
    assert.equal(apple.statusCode, 200);
    assert.match(String(apple.headers['content-type']), /^application\/json/);
    const [details] = apple.json().applinks.details;
    assert.deepEqual(details.appIDs, [`${PLACEHOLDER_TEAM_ID}.${IOS_BUNDLE_ID}`]);
    assert.deepEqual(details.components.map((component: Record<string, string>) => component['/']), ['/property/*']);
    assert.deepEqual(details.paths, ['/property/*']);
  });

  it('are written by the maintainers\' script for the release key and team', () => {
    // The first key is given in lower case and a space follows the comma, yet the result must
    // equal that for the upper-case key. The script therefore has to tidy its input, and keep the
    // order of the keys.
    const { dir, result } = writeFiles({ ANDROID_CERT_SHA256: `${RELEASE_KEY.toLowerCase()}, ${DEBUG_CERT_SHA256}`, IOS_TEAM_ID: 'ABCDE12345' });
    assert.equal(result.status, 0, result.stderr);
    const expected = siteAssociationFiles({ certFingerprints: [RELEASE_KEY, DEBUG_CERT_SHA256], teamId: 'ABCDE12345' });
    for (const [path, text] of Object.entries(expected)) assert.equal(readFileSync(join(dir, path), 'utf8'), text, path);
  });

  it('are not written without the release key and team, nor with malformed ones', () => {
    // One value is missing in each of the first two cases and malformed in the others. `slice(3)`
    // cuts off the first pair and its colon, leaving 31 of 32 bytes. The bad team id is ten
    // characters long like the good one, so a check of length alone would let it through.
    const refused: [Record<string, string>, RegExp][] = [
      [{ IOS_TEAM_ID: 'ABCDE12345' }, /ANDROID_CERT_SHA256/],
      [{ ANDROID_CERT_SHA256: RELEASE_KEY }, /IOS_TEAM_ID/],
      [{ ANDROID_CERT_SHA256: RELEASE_KEY.slice(3), IOS_TEAM_ID: 'ABCDE12345' }, /not a SHA-256 fingerprint/],
      [{ ANDROID_CERT_SHA256: RELEASE_KEY, IOS_TEAM_ID: 'ABC/../123' }, /not an Apple team id/],
    ];
    for (const [env, message] of refused) {
      const { result } = writeFiles(env);
      assert.equal(result.status, 1, JSON.stringify(env));
      assert.match(result.stderr, message);
    }
  });
});
