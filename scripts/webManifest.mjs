// What makes the web app installable: the web app manifest (served at /manifest.webmanifest,
// revalidated on each use like the document), the app's icon under a name by its content, and
// the document's links to them. The favicon is the document's own.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { imageSize } from 'image-size';

const root = new URL('..', import.meta.url).pathname;

export const MANIFEST_FILE = 'manifest.webmanifest';
const ICON_NAME = 'brickvale-icon';
const ICON = new RegExp(`^${ICON_NAME}\\.[0-9a-f]{32}\\.png$`);

// The brand colour of the app's palette (src/theme/palette.ts).
export function brandColour() {
  const found = /^\s*amber: '(#[0-9a-fA-F]{3,8})',/m.exec(readFileSync(join(root, 'src/theme/palette.ts'), 'utf8'));
  if (!found) throw new Error('src/theme/palette.ts has no brand colour (amber)');
  return found[1];
}

// The app's display name on the web (app.config.ts, `web.name`): the brand, written alike in
// both languages.
function appName() {
  const found = /web:\s*{[^}]*\bname:\s*'([^']+)'/.exec(readFileSync(join(root, 'app.config.ts'), 'utf8'));
  return found ? found[1] : 'Brick Vale';
}

/** The manifest of the web app, whose icon is at `icon` ({ href, width, height }). */
export function manifestOf(icon) {
  const name = appName();
  const colour = brandColour();
  return {
    id: '/',
    name,
    short_name: name,
    lang: 'my',
    dir: 'ltr',
    // Where the platform takes names by language, the English ones.
    translations: { en: { name, short_name: name } },
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: colour,
    theme_color: colour,
    icons: [{ src: icon.href, sizes: `${icon.width}x${icon.height}`, type: 'image/png', purpose: 'any' }],
  };
}

/**
 * Writes the manifest and the icon into the export in `outDir` and gives the document's links to
 * them, each marked with `mark`.
 */
export function writeManifest(outDir, mark) {
  const bytes = readFileSync(join(root, 'assets', 'icon.png'));
  const { width, height } = imageSize(bytes);
  const folder = join(outDir, 'assets');
  for (const old of readdirSync(folder)) if (ICON.test(old)) rmSync(join(folder, old));
  const file = `${ICON_NAME}.${createHash('md5').update(bytes).digest('hex')}.png`;
  writeFileSync(join(folder, file), bytes);
  const icon = { href: `/assets/${file}`, width, height };
  writeFileSync(join(outDir, MANIFEST_FILE), `${JSON.stringify(manifestOf(icon), null, 2)}\n`);
  return [
    `<meta name="theme-color" content="${brandColour()}" ${mark}>`,
    `<link rel="manifest" href="/${MANIFEST_FILE}" ${mark}>`,
    `<link rel="apple-touch-icon" href="${icon.href}" ${mark}>`,
  ];
}
