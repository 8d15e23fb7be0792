#!/usr/bin/env node
// Finishes the document of a web export, so that a start waits on as few round trips as it can:
// - it asks for the script first (a preload link in its head), so that the script is not left
//   behind the reads below;
// - it links the fonts the first view draws with as one stylesheet (the app's @font-face rules
//   for the two Myanmar faces, and the first part of the icon font, with the files as data
//   addresses), asked for beside the script, so that the faces without which no text is drawn
//   hold one of the browser's six connections to the site instead of three: with the script and
//   the ten first reads, that makes twelve requests, which come in two rounds. A thirteenth (the
//   icon file on its own) would leave the last read, and with it the first card, for a third;
// - it sends the site reads the start needs first (the start-up data, page 1 of the feed) from a
//   small script of its own, while the app's script is still on its way; the app's site client
//   takes their answers instead of asking again (src/api/earlyAnswers.ts). Which reads those are
//   the app notes for the next start in the browser's storage (src/shell/startup/startApp.ts);
//   a first start sends those of src/shell/startup/earlyRequests.json. Once the reads are in, it
//   asks for the landing pictures, ahead of the app's drawing of them, when the start draws the
//   landing view (a first start, or the note says so): a later start never draws them; and once
//   page 1 of the feed is in, the first cards' pictures;
// - it paints the first view itself (scripts/firstViewPaint.mjs), links the manifest and the
//   touch icon (scripts/webManifest.mjs) and registers the service worker that
//   scripts/serviceWorker.mjs writes once the document is finished (finishWebExport).
//
// `node scripts/webDocument.mjs <export folder>`; every build of the web app runs it (finishWebExport) after
// `expo export` (npm start, npm run build:web, the journeys and the benchmarks), with the same
// environment, which names the site (BACKEND_URL). Running it again replaces what it wrote.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { FIRST_VIEW, firstViewPaint } from './firstViewPaint.mjs';
import { FIRST_ICONS, IONICONS_GLYPHS, faceForRange, iconFirstPart, unicodeRangeOf, unicodeRangeOutside } from './fontSubsets.mjs';
import { SERVICE_WORKER_FILE, writeServiceWorker } from './serviceWorker.mjs';
import { writeManifest } from './webManifest.mjs';

const root = new URL('..', import.meta.url).pathname;
const readJson = (path) => JSON.parse(readFileSync(join(root, path), 'utf8'));
const earlyRequests = readJson('src/shell/startup/earlyRequests.json');
// The Myanmar faces, as the app declares them (src/platform/fonts.web.ts).
const webFontFaces = readJson('src/platform/webFontFaces.json');

// The pictures of the landing view, by the name the export gives the file
// ("<name>.<content hash>.<ext>").
export const LANDING_PICTURES = [
  { name: 'landing-background', ext: 'png' },
  { name: 'logo', ext: 'png' },
];

const MARK = 'data-first-view';
const FONT_SHEET_NAME = 'brickvale-fonts';

function filesUnder(dir, found = []) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) filesUnder(path, found);
    else found.push(path);
  }
  return found;
}

// The site address a build made with this environment talks to, as the app's configuration
// gives it (read in a process of its own: the configuration is read once per process).
export function siteAddressOf(env = process.env) {
  const read = spawnSync(
    process.execPath,
    ['-e', "const { getConfig } = require('expo/config'); process.stdout.write(String(getConfig(process.cwd(), { isPublicConfig: true, skipSDKVersionRequirement: true }).exp.extra.backendUrl))"],
    { cwd: root, env, encoding: 'utf8' },
  );
  if (read.status !== 0 || !read.stdout) throw new Error(`the site address of the build could not be read: ${read.stderr}`);
  return read.stdout.replace(/\/+$/, '');
}

// Runs in the document, ahead of the app's script: sends this start's first site reads and
// leaves a promise of each answer (status, headers, body; null when none came) by address; once
// they are in, asks for the landing pictures when this start draws the landing view (after
// the reads: they would otherwise hold a connection that a read needs). Written without the
// app's code, for the browsers the app's own script runs in.
function sendEarlyRequests(site, firstStart, storageKey, pictures, picturesClass, covers, placeholder) {
  let plan = firstStart;
  try {
    const noted = JSON.parse(window.localStorage.getItem(storageKey) || 'null');
    if (noted && Array.isArray(noted.onFeed) && Array.isArray(noted.always)) plan = noted;
  } catch {
    // No storage, or an unreadable note: the first start's reads.
  }
  const path = window.location.pathname;
  const onFeed = path === '/' || path === '/HomeScreen';
  const addresses = (onFeed ? plan.onFeed : []).concat(plan.always);
  const early = {};
  const keep = (response) =>
    response.text().then((body) => {
      const names = {};
      response.headers.forEach((value, name) => {
        names[name] = value;
      });
      return { status: response.status, headers: names, body };
    });
  for (const address of addresses) {
    // Only the site's own read addresses, in the form the app writes them.
    if (typeof address !== 'string' || !/^\/wp-json\/[\w\-\/]*(\?[\w\-=&%.]*)?$/.test(address)) continue;
    const url = site + address;
    // Uncached, as the app's own reads in the browser ask (src/platform/freshAnswers.web.ts), and
    // with no header that the site would have to allow when the app is served from elsewhere.
    early[url] = { at: Date.now(), answer: window.fetch(url, { cache: 'no-store' }).then(keep).catch(() => null) };
  }
  window.__brickvaleEarlyAnswers = early;
  const preloadPicture = (href, high) => {
    const link = window.document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = href;
    if (high) link.fetchPriority = 'high';
    window.document.head.appendChild(link);
  };
  // Once page 1 of the feed is in, the first cards' pictures, so that they come beside the script:
  // the placeholder a card shows until it has loaded first, then the covers it turns to.
  const feedPage = onFeed && early[site + plan.onFeed[0]];
  if (feedPage && covers > 0) {
    feedPage.answer.then((answer) => {
      try {
        const records = answer && answer.status === 200 ? JSON.parse(answer.body) : [];
        if (placeholder && Array.isArray(records) && records.length > 0) preloadPicture(placeholder, true);
        let asked = 0;
        for (const record of Array.isArray(records) ? records : []) {
          if (asked === covers) break;
          const href = record && typeof record.feature_image_url === 'string' ? record.feature_image_url.trim() : '';
          // A picture of the site's (or of another web address): nothing else is asked for.
          if (!/^(https?:\/\/|\/(?!\/))/i.test(href)) continue;
          preloadPicture(href, true);
          asked += 1;
        }
      } catch {
        // An answer that is not the feed's: the cards ask for their pictures themselves.
      }
    });
  }
  if (plan.landing === false) return;
  const askForPictures = () => {
    try {
      for (const href of pictures) preloadPicture(href, false);
      window.document.documentElement.classList.add(picturesClass);
    } catch {
      // The app asks for them itself when it draws them.
    }
  };
  Promise.all(Object.keys(early).map((url) => early[url].answer)).then(askForPictures, askForPictures);
}

// The picture a card shows until its cover has come (src/components/common/RemoteImage.tsx).
export const CARD_PLACEHOLDER = { name: 'feature-image', ext: 'png' };

// How many of the first cards' pictures the document asks for early: those a phone shows first,
// which the list asks for at once (src/components/lists/PropertyCardList.tsx).
export const EARLY_COVERS = readJson('src/components/lists/firstCards.json').eagerCovers;

// The document's own script, for the site at `site`, asking for the landing pictures at
// `pictures` and the cards' placeholder at `placeholder`.
export function earlyRequestsScript(site, pictures = [], placeholder = '') {
  const args = [site, earlyRequests.firstStart, earlyRequests.storageKey, pictures, FIRST_VIEW.picturesClass, EARLY_COVERS, placeholder].map((value) =>
    JSON.stringify(value).replace(/</g, '\\u003c'),
  );
  // On one line, without its comments, so that the line's mark finds all of it again.
  const code = sendEarlyRequests
    .toString()
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('//'))
    .join(' ');
  return `<script ${MARK}>try{(${code})(${args.join(',')})}catch(e){}</script>`;
}

// Preload links for the scripts the document loads, so that they are asked for first.
function scriptPreloads(page) {
  return [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => `<link rel="preload" href="${match[1]}" as="script" ${MARK}>`);
}

// The file among `assets` (the export's asset files, listed once) that the export in `outDir`
// named "<name>.<content hash>.<ext>", and the address the app asks for it at.
function exportedFile(outDir, assets, name, ext) {
  const pattern = new RegExp(`(^|[\\\\/])${name}\\.[0-9a-f]{32}\\.${ext}$`);
  const matches = assets.filter((file) => pattern.test(file));
  // The app's own picture lies in assets/assets; a package's file of the same name elsewhere.
  const file = matches.find((path) => path.includes(`${sep}assets${sep}assets${sep}`)) ?? matches[0];
  if (!file) throw new Error(`the web export in ${outDir} has no ${name}.<hash>.${ext}`);
  return { file, href: encodeURI(`/${relative(outDir, file).split(sep).join('/')}`) };
}

// The addresses the app asks for the landing pictures of the export in `outDir` at.
function landingPictureAddresses(outDir, assets) {
  return LANDING_PICTURES.map((wanted) => exportedFile(outDir, assets, wanted.name, wanted.ext).href);
}

// The app's Myanmar faces with both font files inside (cut to the code points the faces are
// declared for, as WOFF2: scripts/fontSubsets.mjs), and the rules in `extraRules`, as one
// stylesheet of the export under a name by its content (cached for good, like the export's own
// files), linked under the id the app looks for before it declares the faces itself. Once it has
// come, the browser makes the faces ready while the app's script is still on its way. Gives the
// preload of it for the head and the link for the body.
async function fontFacesStylesheet(outDir, assets, extraRules = []) {
  const range = /unicode-range:([^;}]+)/.exec(webFontFaces.rule)[1];
  const rules = [];
  for (const face of webFontFaces.faces) {
    const woff2 = await faceForRange(readFileSync(exportedFile(outDir, assets, face.file, 'ttf').file), range);
    rules.push(faceRule(`data:font/woff2;base64,${woff2.toString('base64')}`, 'woff2', face.weight));
  }
  const css = [...rules, ...extraRules].join('\n');
  const name = writeNamedAsset(outDir, FONT_SHEET_NAME, 'css', css);
  const loads = webFontFaces.faces.map((face) => `document.fonts.load('${face.weight} 16px ${webFontFaces.family}','\\u1019')`).join(';');
  // For print until it has come: a stylesheet for the screen would hold back the first paint.
  // Linked for print alone, the browser would ask for it last, behind the reads and the first
  // pictures; the preload asks for it beside the script.
  const failed = webFontFaces.sheetFailedAttribute;
  return {
    preload: `<link rel="preload" href="/assets/${name}" as="style" ${MARK}>`,
    link: `<link rel="stylesheet" id="${webFontFaces.styleElementId}" href="/assets/${name}" media="print" onload="this.media='all';try{${loads}}catch(e){}" onerror="this.setAttribute('${failed}','')" ${MARK}>`,
  };
}

export const faceRule = (src, format, weight) =>
  webFontFaces.rule.replace('{src}', src).replace('{format}', format).replace('{weight}', String(weight));

// Writes `content` into the export's assets as "<name>.<md5 of content>.<ext>", in place of
// one an earlier run wrote; gives the file's name.
function writeNamedAsset(outDir, name, ext, content) {
  const folder = join(outDir, 'assets');
  const earlier = new RegExp(`^${name}\\.[0-9a-f]{32}\\.${ext}$`);
  for (const old of readdirSync(folder)) if (earlier.test(old)) rmSync(join(folder, old));
  const file = `${name}.${createHash('md5').update(content).digest('hex')}.${ext}`;
  writeFileSync(join(folder, file), content);
  return file;
}

// The default icon set's font as the icon library declares it on the web (under its style
// element's id, which it looks in before it declares a font itself, and then takes the font as
// declared), in two parts: the icons the app's code names, a small file that comes inside the
// fonts' stylesheet, with the first view's text; and the whole font for every other icon (those a site menu names, which the
// drawer draws out of sight from the start), held back in a style element for no medium until
// the app declares it once the first view is complete (src/platform/laterFonts.web.ts), so that
// it does not share the line with the first view's pictures.
const firstIcons = readJson(FIRST_ICONS);
const ICON_STYLE_ID = firstIcons.styleElementId;
const LATER_FONTS_ID = readJson('src/platform/laterFonts.json').id;
const ICON_FAMILY = firstIcons.family;
const ICON_FIRST_PART = 'ionicons-first';
// The icons of the first part: those the first script knows the glyphs of.
export const ICON_NAMES = Object.keys(firstIcons.glyphs);

const iconFace = (src, range) => `@font-face{font-family:${ICON_FAMILY};src:${src};font-display:auto;unicode-range:${range}}`;

// The first part of the icon font, as a file of the export, and as the rule that declares it
// inside the fonts' stylesheet (the same face, with the file as a data address).
async function iconFontFirstPart(outDir, assets) {
  const whole = exportedFile(outDir, assets, 'Ionicons', 'ttf');
  const { font, codePoints } = await iconFirstPart(readFileSync(whole.file), readJson(IONICONS_GLYPHS), ICON_NAMES);
  const file = writeNamedAsset(outDir, ICON_FIRST_PART, 'woff2', font);
  const range = unicodeRangeOf(codePoints);
  return { whole, file, codePoints, sheetRule: iconFace(`url("data:font/woff2;base64,${font.toString('base64')}") format("woff2")`, range) };
}

// The face the fonts' stylesheet declares again later in the document, which the browser then
// takes instead (of faces alike, the last declared): the file itself is fetched only where the
// stylesheet could not be had.
function iconFontStyles(icons) {
  return [
    `<style id="${ICON_STYLE_ID}" ${MARK}>${iconFace(`url("/assets/${icons.file}") format("woff2")`, unicodeRangeOf(icons.codePoints))}</style>`,
    `<style id="${LATER_FONTS_ID}" media="not all" ${MARK}>${iconFace(`url("${icons.whole.href}") format("truetype")`, unicodeRangeOutside(icons.codePoints))}</style>`,
  ];
}

// Registers the service worker once the page has loaded, behind everything the start needs.
const SERVICE_WORKER_SCRIPT = `<script ${MARK}>if('serviceWorker' in navigator)window.addEventListener('load',function(){navigator.serviceWorker.register('/${SERVICE_WORKER_FILE}').catch(function(){})})</script>`;

// Writes the links, the early requests and the first view into the export's document: in the
// head, before anything else it asks for; the first view's markup first in the body, then the
// faces' stylesheet, which holds back neither the first paint nor the app's script (the app waits
// for it before it declares the faces itself). `env` is the
// environment the export was built with.
export async function addPreloads(outDir, env = process.env) {
  const documentPath = join(outDir, 'index.html');
  const page = readFileSync(documentPath, 'utf8')
    .split('\n')
    .filter((line) => !line.includes(MARK))
    .join('\n');
  const assets = filesUnder(join(outDir, 'assets'));
  const pictures = landingPictureAddresses(outDir, assets);
  const paint = firstViewPaint({ background: pictures[0], logo: pictures[1] }, MARK);
  const placeholder = exportedFile(outDir, assets, CARD_PLACEHOLDER.name, CARD_PLACEHOLDER.ext).href;
  const icons = await iconFontFirstPart(outDir, assets);
  const fontSheet = await fontFacesStylesheet(outDir, assets, [icons.sheetRule]);
  const links = [
    ...scriptPreloads(page),
    fontSheet.preload,
    earlyRequestsScript(siteAddressOf(env), pictures, placeholder),
    ...paint.head,
    ...iconFontStyles(icons),
    ...writeManifest(outDir, MARK),
    SERVICE_WORKER_SCRIPT,
  ];
  const at = page.search(/<meta name="viewport"[^>]*>/i);
  if (at < 0 && !page.includes('</head>')) throw new Error(`${documentPath} has no head`);
  const insertAt = at >= 0 ? page.indexOf('>', at) + 1 : page.indexOf('</head>');
  const root = page.search(/<div id="root">/);
  if (root < insertAt) throw new Error(`${documentPath} has no root element in its body`);
  const block = `\n    ${links.join('\n    ')}`;
  const bodyBlock = `${paint.body}\n    ${fontSheet.link}\n    `;
  writeFileSync(documentPath, page.slice(0, insertAt) + block + page.slice(insertAt, root) + bodyBlock + page.slice(root));
  return links;
}

// Finishes an export: its document, then the service worker, which keeps the finished document.
export async function finishWebExport(outDir, env = process.env) {
  await addPreloads(outDir, env);
  return writeServiceWorker(outDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node scripts/webDocument.mjs <export folder>');
    process.exit(2);
  }
  await finishWebExport(outDir);
}
