// The font files the web document ships, cut to what they are used for (HarfBuzz's subsetter,
// which keeps every layout feature and the glyphs they reach, so text is shaped as by the whole
// font), as WOFF2:
// - a Myanmar face declared for the Myanmar code points only (its unicode-range) is never asked
//   for a Latin glyph: only the code points of its range are kept;
// - the icon font's first part holds the icons the app's own code names, which the first view
//   draws with; the whole font stays declared for the others (the icons a site menu names), and
//   the browser fetches it only once it has to draw one of those. The first script knows the
//   glyphs of that part alone (src/platform/icons/firstIcons.json, written from the sources by
//   running this file); the whole table comes with the later code.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

export const IONICONS_GLYPHS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
export const FIRST_ICONS = 'src/platform/icons/firstIcons.json';

// "U+1000-109F, U+25CC" -> [[0x1000, 0x109f], [0x25cc, 0x25cc]]
export function parseUnicodeRange(range) {
  return range.split(',').map((part) => {
    const match = /^\s*U\+([0-9A-F]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!match) throw new Error(`not a unicode range: ${part}`);
    return [parseInt(match[1], 16), parseInt(match[2] ?? match[1], 16)];
  });
}

// Code points, sorted, as a unicode-range of single points and runs.
export function unicodeRangeOf(codePoints) {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const runs = [];
  for (const point of sorted) {
    const last = runs.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

// Every code point outside `codePoints`, as a unicode-range.
export function unicodeRangeOutside(codePoints) {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const runs = [];
  let from = 0;
  for (const point of sorted) {
    if (point > from) runs.push([from, point - 1]);
    from = point + 1;
  }
  if (from <= 0x10ffff) runs.push([from, 0x10ffff]);
  return runs.map(([start, end]) => (start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`)).join(', ');
}

const hex = (point) => point.toString(16).toUpperCase();

const textOf = (codePoints) => String.fromCodePoint(...codePoints);

function codePointsOfRange(range) {
  const points = [];
  for (const [from, to] of parseUnicodeRange(range)) for (let point = from; point <= to; point += 1) points.push(point);
  return points;
}

/** The face in `ttf` cut to the code points of `unicodeRange`, as WOFF2. */
export function faceForRange(ttf, unicodeRange) {
  return subsetFont(ttf, textOf(codePointsOfRange(unicodeRange)), { targetFormat: 'woff2' });
}

// Ionicons names the app's code writes as texts: every quoted text of the sources (tests and
// their helpers left out) that names a glyph of the set. A few of those texts mean something
// else as well; their glyphs only make the first part a little larger.
export function iconNamesInSources(srcDir, glyphMap) {
  const names = new Set();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing' && entry.name !== '__tests__') walk(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const match of readFileSync(path, 'utf8').matchAll(/["'`]([a-z0-9-]+)["'`]/g)) {
          if (Object.hasOwn(glyphMap, match[1])) names.add(match[1]);
        }
      }
    }
  };
  walk(srcDir);
  return [...names].sort();
}

// The first part of the default icon set, as the web build's first script knows it
// (src/platform/icons/firstIcons.json): the glyphs of `names` by name, the font's family and the
// id of the style element that declares that part.
export function firstIconsOf(glyphMap, names) {
  return { family: 'ionicons', styleElementId: 'expo-generated-fonts', glyphs: Object.fromEntries(names.map((name) => [name, glyphMap[name]])) };
}

/** The icon font in `ttf` cut to the glyphs of `names`, as WOFF2, and their code points. */
export async function iconFirstPart(ttf, glyphMap, names) {
  const codePoints = names.map((name) => glyphMap[name]);
  return { font: await subsetFont(ttf, textOf(codePoints), { targetFormat: 'woff2' }), codePoints };
}

// `node scripts/fontSubsets.mjs` writes src/platform/icons/firstIcons.json anew from the sources.
if (import.meta.url === `file://${process.argv[1]}`) {
  const root = new URL('..', import.meta.url).pathname;
  const glyphMap = JSON.parse(readFileSync(join(root, IONICONS_GLYPHS), 'utf8'));
  writeFileSync(join(root, FIRST_ICONS), `${JSON.stringify(firstIconsOf(glyphMap, iconNamesInSources(join(root, 'src'), glyphMap)), null, 2)}\n`);
}
