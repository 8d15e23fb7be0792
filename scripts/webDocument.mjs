#!/usr/bin/env node
// Finishes the document of a web export: it asks for the two Myanmar font files, the icon font
// and the landing pictures itself (preload links in its head), so that they load beside the script instead of
// after it has run, and the landing view draws as soon as the script has.
//
// `node scripts/webDocument.mjs <export folder>`; every build of the web app runs it after
// `expo export` (npm start, npm run build:web, the journeys and the benchmarks). Running it again
// replaces the links it wrote.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// What the first view needs before it can draw, by the name the export gives the file
// ("<name>.<content hash>.<ext>"), in the order the links are written.
export const PRELOADS = [
  { name: 'NotoSansMyanmar_400Regular', ext: 'ttf', as: 'font', type: 'font/ttf' },
  { name: 'NotoSansMyanmar_700Bold', ext: 'ttf', as: 'font', type: 'font/ttf' },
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

// The preload links for the export in `outDir`, with the addresses the app asks for the files at.
export function preloadLinks(outDir) {
  const assets = filesUnder(join(outDir, 'assets'));
  return PRELOADS.map((wanted) => {
    const pattern = new RegExp(`(^|[\\\\/])${wanted.name}\\.[0-9a-f]{32}\\.${wanted.ext}$`);
    const matches = assets.filter((file) => pattern.test(file));
    // The app's own picture lies in assets/assets; a package's file of the same name elsewhere.
    const file = matches.find((path) => path.includes(`${sep}assets${sep}assets${sep}`)) ?? matches[0];
    if (!file) throw new Error(`the web export in ${outDir} has no ${wanted.name}.<hash>.${wanted.ext}`);
    const href = encodeURI(`/${relative(outDir, file).split(sep).join('/')}`);
    const cors = wanted.as === 'font' ? ' crossorigin' : '';
    return `<link rel="preload" href="${escapeAttribute(href)}" as="${wanted.as}" type="${wanted.type}"${cors} ${MARK}>`;
  });
}

// Writes the links into the head of the export's document, before anything else it asks for.
export function addPreloads(outDir) {
  const documentPath = join(outDir, 'index.html');
  const links = preloadLinks(outDir);
  const page = readFileSync(documentPath, 'utf8')
    .split('\n')
    .filter((line) => !line.includes(MARK))
    .join('\n');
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
