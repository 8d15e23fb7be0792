#!/usr/bin/env node
// Finishes the document of a web export, so that a start waits on as few round trips as it can:
// - it asks for the script first, then for the icon font and the landing pictures itself
//   (preload links in its head), so that they load beside the script instead of after it has run;
// - it carries the two Myanmar font files itself (the app's @font-face rules, with the files as
//   data addresses), so that the faces without which no text is drawn hold none of the browser's
//   six connections to the site, which the script and the first reads need;
// - it sends the site reads the start needs first (the start-up data, page 1 of the feed) from a
//   small script of its own, while the app's script is still on its way; the app's site client
//   takes their answers instead of asking again (src/api/earlyAnswers.ts). Which reads those are
//   the app notes for the next start in the browser's storage (src/app/startup/earlyRequestPlan.ts);
//   a first start sends those of src/app/startup/earlyRequests.json.
//
// `node scripts/webDocument.mjs <export folder>`; every build of the web app runs it after
// `expo export` (npm start, npm run build:web, the journeys and the benchmarks), with the same
// environment, which names the site (BACKEND_URL). Running it again replaces what it wrote.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const readJson = (path) => JSON.parse(readFileSync(join(root, path), 'utf8'));
const earlyRequests = readJson('src/app/startup/earlyRequests.json');
// The headers the app's site client sends with every read.
const noCacheHeaders = readJson('src/api/noCacheHeaders.json');
// The Myanmar faces, as the app declares them (src/platform/fonts.web.ts).
const webFontFaces = readJson('src/platform/webFontFaces.json');

// What the first view needs before it can draw, by the name the export gives the file
// ("<name>.<content hash>.<ext>"), in the order the links are written.
export const PRELOADS = [
  // The icon font of the header, the drawer and the cards.
  { name: 'Ionicons', ext: 'ttf', as: 'font', type: 'font/ttf' },
  { name: 'landing-background', ext: 'png', as: 'image', type: 'image/png' },
  { name: 'logo', ext: 'png', as: 'image', type: 'image/png' },
];

const MARK = 'data-first-view';

function filesUnder(dir, found = []) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) filesUnder(path, found);
    else found.push(path);
  }
  return found;
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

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
// leaves a promise of each answer (status, headers, body; null when none came) by address.
// Written without the app's code, for the browsers the app's own script runs in.
function sendEarlyRequests(site, firstStart, storageKey, headers) {
  let plan = firstStart;
  try {
    const noted = JSON.parse(window.localStorage.getItem(storageKey) || 'null');
    if (noted && Array.isArray(noted.onFeed) && Array.isArray(noted.always)) plan = noted;
  } catch {
    // No storage, or an unreadable note: the first start's reads.
  }
  const path = window.location.pathname;
  const addresses = (path === '/' || path === '/HomeScreen' ? plan.onFeed : []).concat(plan.always);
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
    early[url] = { at: Date.now(), answer: window.fetch(url, { headers }).then(keep).catch(() => null) };
  }
  window.__brickvaleEarlyAnswers = early;
}

// The document's own script, for the site at `site`.
export function earlyRequestsScript(site) {
  const args = [site, earlyRequests.firstStart, earlyRequests.storageKey, noCacheHeaders].map((value) => JSON.stringify(value).replace(/</g, '\\u003c'));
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

// The file of the export in `outDir` that the export named "<name>.<content hash>.<ext>", and
// the address the app asks for it at.
function exportedFile(outDir, name, ext) {
  const pattern = new RegExp(`(^|[\\\\/])${name}\\.[0-9a-f]{32}\\.${ext}$`);
  const matches = filesUnder(join(outDir, 'assets')).filter((file) => pattern.test(file));
  // The app's own picture lies in assets/assets; a package's file of the same name elsewhere.
  const file = matches.find((path) => path.includes(`${sep}assets${sep}assets${sep}`)) ?? matches[0];
  if (!file) throw new Error(`the web export in ${outDir} has no ${name}.<hash>.${ext}`);
  return { file, href: encodeURI(`/${relative(outDir, file).split(sep).join('/')}`) };
}

// The preload links for the export in `outDir`, with the addresses the app asks for the files at.
export function preloadLinks(outDir) {
  return PRELOADS.map((wanted) => {
    const { href } = exportedFile(outDir, wanted.name, wanted.ext);
    const cors = wanted.as === 'font' ? ' crossorigin' : '';
    return `<link rel="preload" href="${escapeAttribute(href)}" as="${wanted.as}" type="${wanted.type}"${cors} ${MARK}>`;
  });
}

// The app's Myanmar faces with their files inside, under the id the app looks for before it
// declares them itself.
export function fontFacesStyle(outDir) {
  const rules = webFontFaces.faces.map((face) => {
    const data = readFileSync(exportedFile(outDir, face.file, 'ttf').file).toString('base64');
    return webFontFaces.rule.replace('{src}', `data:font/ttf;base64,${data}`).replace('{weight}', String(face.weight));
  });
  return `<style id="${webFontFaces.styleElementId}" ${MARK}>${rules.join('')}</style>`;
}

// Has the browser make the faces ready while the app's script is still on its way; the app waits
// for them before it draws.
export function fontFacesLoadScript() {
  const loads = webFontFaces.faces.map((face) => `document.fonts.load(${JSON.stringify(`${face.weight} 16px ${webFontFaces.family}`)},"\\u1019");`);
  return `<script ${MARK}>try{${loads.join('')}}catch(e){}</script>`;
}

// Writes the links and the early requests into the head of the export's document, before
// anything else it asks for. `env` is the environment the export was built with.
export function addPreloads(outDir, env = process.env) {
  const documentPath = join(outDir, 'index.html');
  const page = readFileSync(documentPath, 'utf8')
    .split('\n')
    .filter((line) => !line.includes(MARK))
    .join('\n');
  // The faces last: the reads go out before the parser has to take in the font files.
  const links = [...scriptPreloads(page), ...preloadLinks(outDir), earlyRequestsScript(siteAddressOf(env)), fontFacesStyle(outDir), fontFacesLoadScript()];
  const at = page.search(/<meta name="viewport"[^>]*>/i);
  if (at < 0 && !page.includes('</head>')) throw new Error(`${documentPath} has no head`);
  const insertAt = at >= 0 ? page.indexOf('>', at) + 1 : page.indexOf('</head>');
  const block = `\n    ${links.join('\n    ')}`;
  writeFileSync(documentPath, page.slice(0, insertAt) + block + page.slice(insertAt));
  return links;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node scripts/webDocument.mjs <export folder>');
    process.exit(2);
  }
  addPreloads(outDir);
}
