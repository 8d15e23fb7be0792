// The document's own early requests, run as the browser runs them, on a stand-in window; and the
// finishing of an export's document, twice over. Run by scripts/test.mjs ("build" step).
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { CARD_PLACEHOLDER, EARLY_COVERS, earlyRequestsScript, finishWebExport, LANDING_PICTURES } from './webDocument.mjs';

const root = new URL('..', import.meta.url).pathname;
const plan = JSON.parse(readFileSync(join(root, 'src/shell/startup/earlyRequests.json'), 'utf8'));
const webFontFaces = JSON.parse(readFileSync(join(root, 'src/platform/webFontFaces.json'), 'utf8'));
const SITE = 'https://site.example';
const MYANMAR_FONTS = 'node_modules/@expo-google-fonts/noto-sans-myanmar';
const IONICONS_FONT = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

// Runs the document's script on a window at `path` whose storage holds `noted` (a text, or
// null), and whose fetch answers with `answer(url)`; gives what was asked, with which options,
// and what the script left for the app.
function runDocumentScript({ path = '/', noted = null, answer = () => ({ status: 200, headers: {}, body: '[]' }), storageThrows = false, pictures = [], placeholder = '' }) {
  const asked = [];
  const linked = [];
  const window = {
    document: {
      createElement: () => ({}),
      head: { appendChild: (element) => linked.push({ ...element }) },
    },
    location: { pathname: path },
    localStorage: {
      getItem: (key) => {
        if (storageThrows) throw new Error('storage refused');
        return key === plan.storageKey ? noted : null;
      },
    },
    fetch: (url, init) => {
      asked.push({ url, init });
      return Promise.resolve(answer(url)).then((reply) => {
        if (reply instanceof Error) throw reply;
        return { status: reply.status, headers: new Map(Object.entries(reply.headers)), text: () => Promise.resolve(reply.body) };
      });
    },
  };
  const code = /<script[^>]*>([\s\S]*)<\/script>/.exec(earlyRequestsScript(SITE, pictures, placeholder))[1];
  runInNewContext(code, { window, JSON, Array, Date });
  return { asked, linked, early: window.__brickvaleEarlyAnswers };
}

// What the script made, as plain values of this realm.
const plain = (value) => JSON.parse(JSON.stringify(value));
const addressesOf = (asked) => asked.map((entry) => entry.url.slice(SITE.length));

describe('the early requests of the document', () => {
  test('a first start asks for page 1 of the feed and the start-up data, uncached and with no header of its own, only page 1 needing the feed', () => {
    const atFeed = runDocumentScript({ path: '/' });
    assert.deepEqual(addressesOf(atFeed.asked), [...plan.firstStart.onFeed, ...plan.firstStart.always]);
    // As the app's reads in the browser: a header of its own would need the site's leave when
    // the app is served from another address.
    for (const entry of atFeed.asked) assert.deepEqual(plain(entry.init), { cache: 'no-store' });
    assert.deepEqual(addressesOf(runDocumentScript({ path: '/property/12' }).asked), plan.firstStart.always);
  });

  test('a later start asks for what the app noted; a note it cannot read, or no storage, gives the first start', () => {
    const noted = { onFeed: ['/wp-json/brickvale/v1/home?page=1&lang=en'], always: [] };
    assert.deepEqual(addressesOf(runDocumentScript({ noted: JSON.stringify(noted) }).asked), noted.onFeed);
    const firstStart = [...plan.firstStart.onFeed, ...plan.firstStart.always];
    // Three ways to have no usable note: JSON cut off in the middle, valid JSON with a text where
    // a list belongs, and a getItem that throws.
    for (const broken of [{ noted: '{"onFeed":' }, { noted: '{"onFeed":"x"}' }, { storageThrows: true }]) {
      assert.deepEqual(addressesOf(runDocumentScript(broken).asked), firstStart, JSON.stringify(broken));
    }
  });

  test('only the site read addresses of a note are asked for, always at the site', () => {
    // Of these eight entries two survive. The others are a full address elsewhere, one that starts
    // with '//' and so names another host, a path outside /wp-json/, a javascript: address, a
    // query with angle brackets, and a number.
    const noted = {
      onFeed: ['https://elsewhere.example/wp-json/x', '//elsewhere.example/wp-json/x', '/wp-json/brickvale/v1/home?page=1&lang=my'],
      always: ['/wp-admin/', 'javascript:alert(1)', '/wp-json/x?a=<b>', 7, '/wp-json/brickvale/v1/app?lang=my'],
    };
    const { asked } = runDocumentScript({ noted: JSON.stringify(noted) });
    assert.deepEqual(addressesOf(asked), ['/wp-json/brickvale/v1/home?page=1&lang=my', '/wp-json/brickvale/v1/app?lang=my']);
    // Needed beside the comparison above, because addressesOf would hide a wrong host of the same
    // length.
    for (const entry of asked) assert.ok(entry.url.startsWith(`${SITE}/wp-json/`));
  });

  test('leaves each answer by its full address: status, headers and body, or null when none came', async () => {
    const home = `${SITE}${plan.firstStart.onFeed[0]}`;
    const { early } = runDocumentScript({
      answer: (url) => (url === home ? { status: 200, headers: { 'x-wp-totalpages': '3' }, body: '[{"id":1}]' } : new Error('connection lost')),
    });
    // Answers are keyed by full address, one per read. The 1 stands for the feed's page, so this
    // count holds only while the plan's first start has a single onFeed address.
    assert.equal(Object.keys(early).length, 1 + plan.firstStart.always.length);
    assert.equal(typeof early[home].at, 'number');
    assert.deepEqual(plain(await early[home].answer), { status: 200, headers: { 'x-wp-totalpages': '3' }, body: '[{"id":1}]' });
    // A failed read resolves to null and does not reject, so the await itself must not throw.
    assert.equal(await early[`${SITE}${plan.firstStart.always[0]}`].answer, null);
  });
});

test('asks for the landing pictures once every read has answered or failed, not before', async () => {
  const pictures = ['/assets/assets/landing-background.0.png', '/assets/assets/logo.0.png'];
  // Holds the resolver of the last read, so the test decides when that read is answered.
  let answerLast;
  const last = `${SITE}${plan.firstStart.always.at(-1)}`;
  const { linked, early } = runDocumentScript({
    pictures,
    answer: (url) => (url === last ? new Promise((resolve) => (answerLast = resolve)) : new Error('connection lost')),
  });
  // Waits for the other reads, all of which fail; the last one is left out because it is still
  // pending and would block the test here.
  await Promise.all(Object.entries(early).filter(([url]) => url !== last).map(([, entry]) => entry.answer));
  // setImmediate runs after the queued promise callbacks, so a picture linked too early would
  // already be in the list checked next.
  await new Promise((resolve) => setImmediate(resolve));
  assert.deepEqual(linked, []);
  answerLast({ status: 200, headers: {}, body: '[]' });
  await early[last].answer;
  await new Promise((resolve) => setImmediate(resolve));
  assert.deepEqual(linked, pictures.map((href) => ({ rel: 'preload', as: 'image', href })));
});

test('asks for no landing picture on a start whose note says the landing view is not drawn', async () => {
  const pictures = ['/assets/assets/landing-background.0.png', '/assets/assets/logo.0.png'];
  const later = { landing: false, onFeed: ['/wp-json/brickvale/v1/home?page=1&lang=en'], always: [] };
  const afterLogout = { ...plan.firstStart, landing: true };
  for (const [noted, asksForPictures] of [[later, false], [afterLogout, true]]) {
    const { linked, early } = runDocumentScript({ pictures, noted: JSON.stringify(noted) });
    await Promise.all(Object.values(early).map((entry) => entry.answer));
    await new Promise((resolve) => setImmediate(resolve));
    assert.equal(linked.length, asksForPictures ? pictures.length : 0, JSON.stringify(noted));
  }
});

test('once page 1 of the feed is in, asks for the first cards\' pictures first, only web addresses of them', async () => {
  const home = `${SITE}${plan.firstStart.onFeed[0]}`;
  const records = [
    { id: 1, feature_image_url: ' /wp-content/uploads/one.jpg ' },
    { id: 2, feature_image_url: 'javascript:alert(1)' },
    { id: 3 },
    { id: 4, feature_image_url: '//elsewhere.example/x.jpg' },
    { id: 5, feature_image_url: 'https://pictures.example/five.jpg' },
    { id: 6, feature_image_url: '/wp-content/uploads/six.jpg' },
  ];
  const covers = async ({ path = '/', status = 200, body = JSON.stringify(records) } = {}) => {
    const placeholder = '/assets/assets/feature-image.0.png';
    const { linked, early } = runDocumentScript({ path, placeholder, answer: (url) => (url === home ? { status, headers: {}, body } : { status: 200, headers: {}, body: '[]' }) });
    await Promise.all(Object.values(early).map((entry) => entry.answer));
    await new Promise((resolve) => setImmediate(resolve));
    return linked.filter((link) => link.fetchPriority === 'high').map((link) => link.href);
  };
  assert.equal(EARLY_COVERS, 2);
  // The placeholder each card shows until its cover has loaded comes first.
  assert.deepEqual(await covers(), ['/assets/assets/feature-image.0.png', '/wp-content/uploads/one.jpg', 'https://pictures.example/five.jpg']);
  assert.deepEqual(await covers({ body: '[]' }), [], 'an empty page');
  for (const [name, run] of [
    ['a screen other than the feed', { path: '/property/12' }],
    ['a refused page', { status: 400, body: '{"code":"rest_post_invalid_page_number"}' }],
    ['an answer that is no list', { body: '{"id":1}' }],
    ['a broken answer', { body: '[{"id":' }],
  ]) {
    assert.deepEqual(await covers(run), [], name);
  }
});

describe('the finished document of an export', () => {
  const dir = mkdtempSync(join(tmpdir(), 'brickvale-web-document-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  test('asks for the script first, sends its reads, paints its first view, then links the Myanmar faces; a second run replaces the first', async () => {
    mkdirSync(join(dir, 'assets'), { recursive: true });
    for (const wanted of [...LANDING_PICTURES, CARD_PLACEHOLDER]) writeFileSync(join(dir, 'assets', `${wanted.name}.${'0'.repeat(32)}.${wanted.ext}`), '');
    // The font files as the export names them.
    for (const face of webFontFaces.faces) copyFileSync(join(root, MYANMAR_FONTS, face.file.replace(/^NotoSansMyanmar_/, ''), `${face.file}.ttf`), join(dir, 'assets', `${face.file}.${'1'.repeat(32)}.ttf`));
    copyFileSync(join(root, IONICONS_FONT), join(dir, 'assets', `Ionicons.${'2'.repeat(32)}.ttf`));
    const script = '/_expo/static/js/web/index-0123.js';
    writeFileSync(
      join(dir, 'index.html'),
      `<html>\n  <head>\n    <meta name="viewport" content="width=device-width" />\n  </head>\n  <body>\n    <div id="root"></div>\n  <script src="${script}" defer></script></body>\n</html>\n`,
    );
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, script), '/* the app */');
    const env = { ...process.env, BACKEND_URL: 'http://site.example:81' };
    await finishWebExport(dir, env);
    const once = readFileSync(join(dir, 'index.html'), 'utf8');
    await finishWebExport(dir, env);
    const twice = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.equal(twice, once);
    const head = once.slice(0, once.indexOf('</head>'));
    const order = [...head.matchAll(/<link rel="preload" href="([^"]+)" as="(\w+)"/g)].map((match) => match[2]);
    // The script and the stylesheet of the first view's fonts, which else would be asked for last.
    assert.deepEqual(order, ['script', 'style']);
    assert.ok(head.includes(`href="${script}" as="script"`));
    assert.ok(head.includes('("http://site.example:81",'), 'the reads go to the site of the build');
    assert.ok(head.indexOf('as="script"') < head.indexOf('<script'), 'the reads go out after the script is asked for');
    assert.ok(!head.includes('as="font"'), 'no font file of its own is asked for');
    for (const wanted of LANDING_PICTURES) assert.ok(head.includes(`"/assets/${wanted.name}.${'0'.repeat(32)}.${wanted.ext}"`), `the document asks for ${wanted.name}`);

    // The first view stands first in the body, before the faces' stylesheet, which would hold
    // back the paint of whatever follows it.
    const paintAt = once.indexOf('<div id="first-view"');
    assert.ok(paintAt > once.indexOf('<body>') && paintAt < once.indexOf('<div id="root">'), 'the first view comes before the app root');
    assert.ok(head.includes('<style data-first-view>#first-view{'), 'the first view has its style in the head');
    assert.ok(head.includes('<link rel="manifest" href="/manifest.webmanifest"'), 'the document links the manifest');

    // The faces as the app declares them, both files inside one stylesheet of the export named
    // by its content, linked under the id the app looks for, after the reads and the first view;
    // made ready once it has come. A second run leaves one such stylesheet.
    const link = new RegExp(`<link rel="stylesheet" id="${webFontFaces.styleElementId}" href="/assets/(brickvale-fonts\\.([0-9a-f]{32})\\.css)" media="print" onload="([^"]+)" onerror="([^"]+)"`).exec(once);
    assert.ok(link, 'the document links the faces');
    assert.ok(head.includes(`<link rel="preload" href="/assets/${link[1]}" as="style"`), 'the stylesheet is asked for from the head');
    assert.ok(once.indexOf('sendEarlyRequests') < link.index && paintAt < link.index && link.index < once.indexOf('<div id="root">'), 'the faces come after the reads and the first view');
    assert.deepEqual(readdirSync(join(dir, 'assets')).filter((name) => name.endsWith('.css')), [link[1]]);
    assert.equal(readdirSync(join(dir, 'assets')).filter((name) => name.startsWith('brickvale-icon.')).length, 1);
    const css = readFileSync(join(dir, 'assets', link[1]), 'utf8');
    assert.equal(createHash('md5').update(css).digest('hex'), link[2]);
    // Each face as WOFF2, a file of its own for each weight.
    const faces = [...css.replace(/@font-face\{font-family:ionicons;[^}]*\}/, '').matchAll(/src:url\("data:font\/woff2;base64,([^"]+)"\) format\("woff2"\)[^}]*font-weight:(\d+)/g)].map((match) => [Buffer.from(match[1], 'base64'), match[2]]);
    assert.deepEqual(faces.map(([, weight]) => weight), webFontFaces.faces.map((face) => String(face.weight)));
    for (const [font] of faces) assert.equal(font.subarray(0, 4).toString('latin1'), 'wOF2');
    assert.notDeepEqual(faces[0][0], faces[1][0]);

    // The icon font: the first part declared where the icon library looks, and again inside the
    // stylesheet, later in the document, with the same file as a data address, which the browser
    // takes instead; the whole font for the other icons held back for no medium.
    const iconPart = /<style id="expo-generated-fonts" data-first-view>@font-face\{font-family:ionicons;src:url\("\/assets\/(ionicons-first\.[0-9a-f]{32}\.woff2)"\) format\("woff2"\);font-display:auto;unicode-range:([^}]+)\}/.exec(head);
    assert.ok(iconPart, 'the document declares the icons of the first view');
    const sheetIcons = /@font-face\{font-family:ionicons;src:url\("data:font\/woff2;base64,([^"]+)"\) format\("woff2"\);font-display:auto;unicode-range:([^}]+)\}/.exec(css);
    assert.ok(sheetIcons, 'the stylesheet holds the icons of the first view');
    assert.equal(sheetIcons[2], iconPart[2]);
    assert.deepEqual(Buffer.from(sheetIcons[1], 'base64'), readFileSync(join(dir, 'assets', iconPart[1])));
    assert.ok(head.includes(`<style id="later-fonts" media="not all" data-first-view>@font-face{font-family:ionicons;src:url("/assets/Ionicons.${'2'.repeat(32)}.ttf")`));
    assert.equal(readdirSync(join(dir, 'assets')).filter((name) => name.startsWith('ionicons-first.')).length, 1);
    assert.ok(css.includes(`font-family:${webFontFaces.family};`));
    // Linked for print, which does not hold back the first paint, until it has come; one that
    // fails is marked, so that the app stops waiting for it.
    assert.ok(link[3].startsWith("this.media='all';"), 'the faces apply to the screen once they have come');
    assert.equal(link[4], `this.setAttribute('${webFontFaces.sheetFailedAttribute}','')`);
    for (const face of webFontFaces.faces) assert.ok(link[3].includes(`document.fonts.load('${face.weight} 16px ${webFontFaces.family}'`), `the ${face.weight} face is made ready`);

    // The service worker keeps the finished document, the app's script and what the first view
    // draws with, and nothing of the site.
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    const kept = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
    for (const wanted of ['index.html', 'manifest.webmanifest', script.slice(1), `assets/${link[1]}`]) assert.ok(kept.includes(wanted), `the worker keeps ${wanted}`);
    assert.ok(!kept.some((url) => url.includes('wp-json')), 'the worker keeps no site read');
    const manifest = JSON.parse(readFileSync(join(dir, 'manifest.webmanifest'), 'utf8'));
    assert.equal(manifest.display, 'standalone');
    assert.ok(kept.includes(manifest.icons[0].src.slice(1)), 'the worker keeps the icon');
  });
});
