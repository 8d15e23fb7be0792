// The phone apps as the stores get them, through Expo's own tools: the public config resolves,
// a release refuses unsafe settings, `expo prebuild` writes Android and iOS projects that hold
// the permissions, links, icons, splash screen and network rules of app.config.ts, and the
// installed packages are the SDK's. Prebuild runs on a copy of the project in a temporary
// folder, so the checkout never gets android/ or ios/ folders.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

const root = new URL('..', import.meta.url).pathname;
/**
 * ES modules have no require of their own. This one loads the CommonJS modules below and shadows
 * nothing.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;
const { nativeVersions } = require('../native/appVersion.js');

const packageJson = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
/**
 * Expected store numbers come from the version in package.json, so a version bump needs no edit
 * here: 1.2.3 would give versionCode 10203.
 */
const versions = nativeVersions(packageJson.version);
const BRAND = '#ffaa01';
const SITE_HOST = 'homes.brickvale.example';
// What the project hands to Expo's tools: the config, what it reads, and its pictures.
const PROJECT_FILES = ['app.config.ts', 'package.json', 'assets', 'locales', 'native'];

/**
 * A complete set of settings that the config accepts. The refusal test spreads it and spoils a
 * setting or two per case, so it must stay valid or those cases would be refused for the wrong
 * reason.
 */
const RELEASE = {
  APP_VARIANT: 'production',
  BACKEND_URL: `https://${SITE_HOST}`,
  PAYEE_ACCOUNT_HOLDER: 'Brick Vale Co., Ltd.',
  PAYEE_ACCOUNT_NUMBER: '1234-5678',
};
const DEVELOPMENT = { APP_VARIANT: 'development', BACKEND_URL: 'http://10.0.2.2:8080' };
// Settings of the environment the checks run in never reach the builds below.
const CLEAN = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !['APP_VARIANT', 'BACKEND_URL', 'PAYEE_ACCOUNT_HOLDER', 'PAYEE_ACCOUNT_NUMBER'].includes(name)),
);

/**
 * Blocks until the command ends and hands back the raw result without judging it, because some
 * callers expect a failure. Callers that need success wrap it in succeeded().
 */
function expo(args, { cwd = root, env = {} } = {}) {
  // The order of the spreads matters: the caller's env comes last and wins, and CLEAN comes first
  // so that the fixed switches override the shell's. Output may reach 64 MiB (1 << 26); beyond
  // that Node kills the child and the status is null.
  return spawnSync('npx', ['expo', ...args], {
    cwd,
    env: { ...CLEAN, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    encoding: 'utf8',
    maxBuffer: 1 << 26,
  });
}

/**
 * A child that was killed or never started has the status null, which fails here as well as a
 * non-zero exit. Both streams go into the message, as the temporary folder is gone afterwards.
 */
function succeeded(result, what) {
  assert.equal(result.status, 0, `${what} failed:\n${result.stdout}\n${result.stderr}`);
  return result.stdout;
}

const folders = [];
/**
 * Builds one platform's project in a fresh folder and returns its path. The folder is noted before
 * anything is copied, so it is removed even when a later step fails.
 */
function prebuild(platform, env) {
  const dir = mkdtempSync(join(tmpdir(), `brickvale-prebuild-${platform}-`));
  folders.push(dir);
  // A file that the config starts to read must be added to PROJECT_FILES, or it will be absent
  // from this copy.
  for (const file of PROJECT_FILES) cpSync(join(root, file), join(dir, file), { recursive: true });
  // Linked, not copied, to spare the time and space; the config and npx find their packages
  // through it. The link shares the checkout's real packages, so nothing run in the folder should
  // write to them.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  succeeded(expo(['prebuild', '--no-install', '--clean', '--platform', platform], { cwd: dir, env }), `expo prebuild --platform ${platform}`);
  return dir;
}
// Registered outside any suite, so it runs after all of them, while the tests can still read their
// folders. Removing a folder deletes the node_modules link itself, not what it points to.
after(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const read = (...parts) => readFileSync(join(...parts), 'utf8');
const readManifest = (dir) => AndroidConfig.Manifest.readAndroidManifestAsync(join(dir, 'android/app/src/main/AndroidManifest.xml'));
const intentFilters = (manifest) => AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? [];
/**
 * The parsed manifest keeps a node's XML attributes under `$`, which is absent on a node without
 * attributes; the result is then undefined. Values are strings, so flags are compared with 'true'
 * and 'false'.
 */
const attr = (node, name) => node.$?.[name];

/**
 * An entry marked tools:node="remove" is the opposite of a request: it tells Android's manifest
 * merger to drop that permission when a library brings it in. An entry without the mark counts as
 * asked.
 */
function permissionsOf(manifest) {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const removed = entries.filter((entry) => attr(entry, 'tools:node') === 'remove').map((entry) => attr(entry, 'android:name'));
  const asked = entries.filter((entry) => attr(entry, 'tools:node') !== 'remove').map((entry) => attr(entry, 'android:name'));
  return { asked, removed };
}

// Permissions the app's native packages declare in their own manifests, which the build merges in.
function libraryPermissions() {
  // Maps each permission to a package that declares it, for the failure message. When several
  // declare the same one, the last in package.json's order is kept.
  const found = new Map();
  for (const name of Object.keys(packageJson.dependencies)) {
    const file = join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    // [^>]* also crosses line breaks, so a tag spread over several lines or with other attributes
    // first still matches.
    for (const [, permission] of read(file).matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) found.set(permission, name);
  }
  return found;
}

// Permissions the app uses: the network, and whether it is connected (the offline notice; the
// connectivity library reads the Wi-Fi state beside it).
const USED_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE', 'android.permission.ACCESS_WIFI_STATE'];

describe('the app config', () => {
  it('resolves as the public config, with one version for both stores', () => {
    // No variant is given, so this reads the config with its default settings. The whole of stdout
    // must be JSON, or the parse fails the test.
    const config = JSON.parse(succeeded(expo(['config', '--type', 'public', '--json']), 'expo config'));
    console.log(`public config: version ${config.version}, versionCode ${config.android.versionCode}, buildNumber ${config.ios.buildNumber}`);
    assert.equal(config.version, packageJson.version);
    assert.equal(config.android.versionCode, versions.versionCode);
    assert.equal(config.ios.buildNumber, versions.buildNumber);
    assert.equal(config.icon, './assets/icon.png');
    // Only the [name, options] form matches: for a plugin given as a bare string, plugin[0] would
    // be its first letter.
    assert.ok(config.plugins.some((plugin) => plugin[0] === 'expo-splash-screen'));
  });

  it('refuses a release build that would speak plain HTTP or show the placeholder payee', () => {
    const refused = [
      [{ ...RELEASE, BACKEND_URL: 'http://homes.brickvale.example' }, /HTTPS only/],
      [{ ...RELEASE, APP_VARIANT: 'preview', BACKEND_URL: 'http://10.0.2.2:8080' }, /HTTPS only/],
      [{ ...RELEASE, PAYEE_ACCOUNT_NUMBER: '' }, /PAYEE_ACCOUNT_NUMBER/],
      [{ ...RELEASE, APP_VARIANT: 'release' }, /APP_VARIANT/],
    ];
    // The message is checked besides the status, so that a command failing for an unrelated reason
    // does not pass as a refusal. Both streams are searched, wherever the error is printed.
    for (const [env, message] of refused) {
      const result = expo(['config', '--type', 'public', '--json'], { env });
      assert.notEqual(result.status, 0, JSON.stringify(env));
      assert.match(result.stderr + result.stdout, message);
    }
    console.log(`refused ${refused.length} unsafe release settings`);
  });

  it('version numbers count up from release to release', () => {
    // Minor and patch take two digits each: 1.2.3 is 1 * 10000 + 2 * 100 + 3 = 10203. Thus 1.99.99
    // (19999) stays just below 2.0.0 (20000).
    const cases = [
      ['1.0.0', 10000],
      ['1.2.3', 10203],
      ['2.0.0', 20000],
      ['1.99.99', 19999],
    ];
    for (const [version, code] of cases) assert.equal(nativeVersions(version).versionCode, code, version);
    // 1.100.0 would come to 20000, the number of 2.0.0, so it must throw. The undefined accepts
    // any error and leaves the third argument as the failure message.
    for (const version of ['1.100.0', '1.0.0-beta.1', '1.0', '0.0.0']) assert.throws(() => nativeVersions(version), undefined, version);
  });
});

describe('the Android project of a production build', () => {
  let dir;
  let manifest;
  // Prebuild is slow, so it runs once and the tests below share its folder and manifest, which
  // they only read.
  before(async () => {
    dir = prebuild('android', RELEASE);
    manifest = await readManifest(dir);
  });

  it('asks for no permission the app does not use, whatever its packages declare', () => {
    const { asked, removed } = permissionsOf(manifest);
    console.log(`permissions asked: ${asked.join(', ')}; blocked: ${removed.join(', ')}`);
    for (const permission of asked) assert.ok(USED_PERMISSIONS.includes(permission), `${permission} is asked for`);
    // The merged app would gain these without the project's own manifest showing them, so each
    // must be either in use or explicitly removed.
    for (const [permission, library] of libraryPermissions()) {
      assert.ok(USED_PERMISSIONS.includes(permission) || removed.includes(permission), `${library} adds ${permission}, which is not blocked`);
    }
    // These four must be blocked even if no installed package declares them at present.
    for (const permission of ['CAMERA', 'RECORD_AUDIO', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) assert.ok(removed.includes(`android.permission.${permission}`));
  });

  it('opens the site\'s listing addresses, verified, and the app\'s scheme', () => {
    const filters = intentFilters(manifest);
    const data = (filter) => (filter.data ?? []).map((entry) => entry.$);
    const verified = filters.filter((filter) => attr(filter, 'android:autoVerify') === 'true');
    console.log(`intent filters: ${filters.map((filter) => JSON.stringify(data(filter))).join(' ')}`);
    assert.equal(verified.length, 1);
    // Compared whole, because Android combines all data entries of one filter: a second entry
    // would widen the addresses that open the app.
    assert.deepEqual(data(verified[0]), [{ 'android:scheme': 'https', 'android:host': SITE_HOST, 'android:pathPrefix': '/property/' }]);
    const categories = verified[0].category.map((category) => attr(category, 'android:name'));
    assert.deepEqual(categories.sort(), ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    assert.ok(filters.some((filter) => data(filter).some((entry) => entry['android:scheme'] === 'brickvale')));
  });

  it('speaks no clear text at all', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    assert.equal(attr(application, 'android:usesCleartextTraffic'), 'false');
    // Where a network security config is present, Android 7 and later follow it and ignore
    // usesCleartextTraffic, so both are checked.
    assert.equal(attr(application, 'android:networkSecurityConfig'), '@xml/network_security_config');
    const xml = read(dir, 'android/app/src/main/res/xml/network_security_config.xml');
    assert.match(xml, /<base-config cleartextTrafficPermitted="false"/);
    // A domain-config could make an exception for a single host; a production build has none,
    // unlike the development build below.
    assert.doesNotMatch(xml, /domain-config/);
  });

  it('carries the icon, the adaptive icon on the brand colour and the splash screen', () => {
    const res = join(dir, 'android/app/src/main/res');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const file of ['ic_launcher.webp', 'ic_launcher_round.webp', 'ic_launcher_foreground.webp']) assert.ok(existsSync(join(res, `mipmap-${density}`, file)), `${density}/${file}`);
      assert.ok(existsSync(join(res, `drawable-${density}`, 'splashscreen_logo.png')), `${density} splash logo`);
    }
    // [\s\S]* spans line breaks, and the pattern expects the background before the foreground.
    assert.match(read(res, 'mipmap-anydpi-v26/ic_launcher.xml'), /<background android:drawable="@color\/iconBackground"\/>[\s\S]*<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    const colours = read(res, 'values/colors.xml');
    for (const name of ['iconBackground', 'splashscreen_background', 'activityBackground']) assert.match(colours, new RegExp(`<color name="${name}">${BRAND}</color>`), name);
    assert.match(read(res, 'values/styles.xml'), /<style name="Theme.App.SplashScreen"[\s\S]*windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo/);
    assert.equal(attr(AndroidConfig.Manifest.getMainActivityOrThrow(manifest), 'android:theme'), '@style/Theme.App.SplashScreen');
    assert.match(read(dir, 'android/app/build.gradle'), new RegExp(`versionCode ${versions.versionCode}\\s+versionName "${packageJson.version}"`));
  });
});

describe('the Android project of a development build', () => {
  it('allows clear text to the development site alone, and verifies no links on it', async () => {
    const dir = prebuild('android', DEVELOPMENT);
    const xml = read(dir, 'android/app/src/main/res/xml/network_security_config.xml');
    const domains = [...xml.matchAll(/<domain [^>]*>([^<]+)<\/domain>/g)].map((match) => match[1]);
    console.log(`development build: clear text to ${domains.join(', ')}`);
    // The exact list rules out a second host. The entry is a host name alone: the port 8080 of
    // BACKEND_URL is not part of it.
    assert.deepEqual(domains, ['10.0.2.2']);
    assert.match(xml, /<base-config cleartextTrafficPermitted="false"/);
    assert.equal(intentFilters(await readManifest(dir)).filter((filter) => attr(filter, 'android:autoVerify')).length, 0);
  });
});

describe('the iOS project of a production build', () => {
  let dir;
  let info;
  before(() => {
    dir = prebuild('ios', RELEASE);
    info = plist.parse(read(dir, 'ios/brickvale/Info.plist'));
  });

  it('states why it opens the photo library, in English and Burmese, and asks for nothing else', () => {
    const strings = (language) => read(dir, `ios/brickvale/Supporting/${language}.lproj/InfoPlist.strings`);
    console.log(`NSPhotoLibraryUsageDescription: ${info.NSPhotoLibraryUsageDescription}`);
    assert.match(info.NSPhotoLibraryUsageDescription, /photo library/);
    // The English file must repeat the text of Info.plist word for word; the Burmese one must
    // begin with a character of the Myanmar block, so an untranslated text fails.
    assert.match(strings('en'), new RegExp(`NSPhotoLibraryUsageDescription = "${info.NSPhotoLibraryUsageDescription}";`));
    assert.match(strings('my'), /NSPhotoLibraryUsageDescription = "[\u1000-\u109f][^"]*";/);
    assert.deepEqual(info.CFBundleLocalizations, ['en', 'my']);
    // iOS wants one such text for each protected resource, so a plugin that adds a camera or
    // microphone text shows up as an extra key.
    const usageTexts = Object.keys(info).filter((key) => /UsageDescription$/.test(key));
    assert.deepEqual(usageTexts, ['NSPhotoLibraryUsageDescription']);
  });

  it('opens the site\'s addresses through its associated domain, and the app\'s scheme', () => {
    const entitlements = plist.parse(read(dir, 'ios/brickvale/brickvale.entitlements'));
    console.log(`associated domains: ${entitlements['com.apple.developer.associated-domains'].join(', ')}`);
    assert.deepEqual(entitlements['com.apple.developer.associated-domains'], [`applinks:${SITE_HOST}`]);
    assert.ok(info.CFBundleURLTypes.some((type) => type.CFBundleURLSchemes.includes('brickvale')));
    // The comparison is strict: a missing key is undefined and fails too, so both settings have to
    // be written out.
    assert.equal(info.NSAppTransportSecurity.NSAllowsArbitraryLoads, false);
    assert.equal(info.NSAppTransportSecurity.NSAllowsLocalNetworking, false);
  });

  it('carries the icon, the splash screen on the brand colour and the version', () => {
    const assets = join(dir, 'ios/brickvale/Images.xcassets');
    assert.ok(readdirSync(join(assets, 'AppIcon.appiconset')).some((file) => /1024.*\.png$/.test(file)));
    assert.ok(readdirSync(join(assets, 'SplashScreenLogo.imageset')).some((file) => file.endsWith('.png')));
    // The colour set stores each component as a fraction from 0 to 1; times 255 and rounded, about
    // 0.667 gives 170, which is 0xaa.
    const colour = JSON.parse(read(assets, 'SplashScreenBackground.colorset/Contents.json')).colors[0].color.components;
    assert.deepEqual([colour.red, colour.green, colour.blue].map((value) => Math.round(Number(value) * 255)), [0xff, 0xaa, 0x01]);
    assert.equal(info.UILaunchStoryboardName, 'SplashScreen');
    assert.equal(info.CFBundleShortVersionString, packageJson.version);
    assert.equal(info.CFBundleVersion, versions.buildNumber);
  });
});

describe('the installed packages', () => {
  it('are the versions Expo SDK 56 expects, but for the exceptions the README lists', () => {
    const output = succeeded(expo(['install', '--check']), 'expo install --check');
    // The same list that makes the check skip a package is held against the README, where each
    // name needs a table cell of its own in backticks.
    const excluded = packageJson.expo.install.exclude;
    console.log(`expo install --check: ${output.trim().split('\n').pop()}; exceptions: ${excluded.join(', ')}`);
    const readme = read(root, 'README.md');
    for (const name of excluded) assert.match(readme, new RegExp(`\\| \`${name}\` \\|`), `the README lists ${name}`);
  });

  // Comes last, after the suites that ran prebuild, so it would catch one that wrote to the
  // checkout. A native folder that was there beforehand fails it as well.
  it('leave the checkout without native folders', () => {
    for (const folder of ['android', 'ios']) assert.equal(existsSync(join(root, folder)), false, folder);
  });
});
