// The first view drawn by the document itself, before the app's script has come: the landing
// view (brand colour, background picture, logo, spinner) on a start that draws it, else the app's
// frame (the header bar and, on the feed, the card placeholders). It is laid out as the app lays
// out its own (src/shell/startup/LandingView.tsx, src/components/common/ScreenFrame.tsx,
// src/components/skeleton/CardListPlaceholder.tsx), so that when the app has drawn its view
// beneath and takes the document's away (src/platform/firstViewPaint.web.ts), no pixel changes.
//
// A small script in the head picks the view from the app's note for this start (the `landing`
// field of brickvale.earlyRequests) and measures the window as the app does; the landing pictures
// show once the document's reads are in and it asks for them (scripts/webDocument.mjs), as in
// the app, which draws the brand colour until they are there.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const paint = JSON.parse(readFileSync(join(root, 'src/platform/firstViewPaint.json'), 'utf8'));
const earlyRequests = JSON.parse(readFileSync(join(root, 'src/shell/startup/earlyRequests.json'), 'utf8'));

// The colours of the app's palette (src/theme/palette.ts), by name.
function paletteColours() {
  const source = readFileSync(join(root, 'src/theme/palette.ts'), 'utf8');
  const colours = {};
  for (const match of source.matchAll(/^\s*(\w+): '(#[0-9a-fA-F]{3,8})',/gm)) colours[match[1]] = match[2];
  for (const name of ['amber', 'ink', 'white', 'mist', 'haze']) {
    if (!colours[name]) throw new Error(`src/theme/palette.ts has no colour ${name}`);
  }
  return colours;
}

// Runs in the head: the view this start draws first, and the window's height as the app reads it.
function chooseFirstView(storageKey, classes, heightProperty) {
  const root = window.document.documentElement;
  let note = null;
  try {
    note = JSON.parse(window.localStorage.getItem(storageKey) || 'null');
  } catch {
    // No storage, or an unreadable note: a first start, which draws the landing view.
  }
  if (note && note.landing === false) root.classList.add(classes.frame);
  const path = window.location.pathname;
  if (path === '/' || path === '/HomeScreen') root.classList.add(classes.feed);
  const viewport = window.visualViewport;
  const height = viewport ? Math.round(viewport.height * viewport.scale) : root.clientHeight;
  root.style.setProperty(heightProperty, `${height}px`);
}

const oneLine = (fn) =>
  fn
    .toString()
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('//'))
    .join(' ');

const SPINNER_CIRCLE = 'cx="16" cy="16" r="14" fill="none" stroke-width="4"';

// The card placeholder's shapes, in its own coordinate box.
const CARD_SHAPES = [
  '<circle cx="30" cy="30" r="20"/>',
  '<rect x="60" y="18" rx="4" ry="4" width="150" height="12"/>',
  '<rect x="60" y="36" rx="3" ry="3" width="90" height="9"/>',
  '<rect x="0" y="62" rx="4" ry="4" width="380" height="200"/>',
  '<rect x="10" y="275" rx="4" ry="4" width="220" height="12"/>',
].join('');
const CARD_COUNT = 4;

/**
 * The first view for an export whose landing pictures are at `pictures` ({ background, logo }):
 * `head` (its style and the script that picks it, marked with `mark`) and `body` (its markup, to
 * stand before the app's root element).
 */
export function firstViewPaint(pictures, mark) {
  const c = paletteColours();
  const id = `#${paint.elementId}`;
  const html = 'html';
  const frame = `${html}.${paint.frameClass}`;
  const withPictures = `${html}.${paint.picturesClass}`;
  const css = [
    // Over the app's root until the app has drawn its own view beneath; never in the way of a
    // press meanwhile.
    `${id}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;pointer-events:none;font-size:0}`,
    `${id}>div{position:absolute;top:0;right:0;bottom:0;left:0;display:flex;flex-direction:column}`,
    `${id} .fv-landing{background:${c.amber} no-repeat center/cover}`,
    `${withPictures} ${id} .fv-landing{background-image:url("${pictures.background}")}`,
    `${id} .fv-logo{flex:1 1 0%;min-height:0;display:flex;flex-direction:column;align-items:center;margin-top:calc(var(${paint.heightProperty},100vh) / 8);margin-bottom:30px}`,
    `${id} .fv-logo>div{width:250px;height:164px;flex-shrink:0;background:no-repeat center/contain}`,
    `${withPictures} ${id} .fv-logo>div{background-image:url("${pictures.logo}")}`,
    `${id} .fv-spinner{width:36px;height:36px;margin:0 auto 80px;flex-shrink:0;animation:first-view-spin .75s linear infinite}`,
    '@keyframes first-view-spin{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}',
    `${id} .fv-frame{display:none;background:${c.white}}`,
    `${frame} ${id} .fv-landing{display:none}`,
    `${frame} ${id} .fv-frame{display:flex}`,
    `${id} .fv-header{height:56px;flex-shrink:0;background:${c.amber}}`,
    `${id} .fv-cards{display:none;flex:1 1 0%;overflow:hidden;padding:10px;background:${c.haze}}`,
    `${html}.${paint.feedClass} ${id} .fv-cards{display:block}`,
    `${id} .fv-card{height:300px;margin-bottom:10px;border-radius:8px;overflow:hidden;background:${c.white}}`,
    `${id} .fv-card svg{display:block;fill:${c.mist}}`,
  ].join('');
  const spinner =
    `<svg height="100%" viewBox="0 0 32 32" width="100%"><circle ${SPINNER_CIRCLE} stroke="${c.ink}" opacity="0.2"/>` +
    `<circle ${SPINNER_CIRCLE} stroke="${c.ink}" stroke-dasharray="80" stroke-dashoffset="60"/></svg>`;
  const card = `<div class="fv-card"><svg width="100%" height="300" viewBox="0 0 380 300">${CARD_SHAPES}</svg></div>`;
  const markup =
    `<div id="${paint.elementId}" aria-hidden="true" ${mark}>` +
    `<div class="fv-landing"><div class="fv-logo"><div></div></div><div class="fv-spinner">${spinner}</div></div>` +
    `<div class="fv-frame"><div class="fv-header"></div><div class="fv-cards">${card.repeat(CARD_COUNT)}</div></div>` +
    '</div>';
  const args = [earlyRequests.storageKey, { frame: paint.frameClass, feed: paint.feedClass }, paint.heightProperty].map((value) =>
    JSON.stringify(value).replace(/</g, '\\u003c'),
  );
  return {
    head: [`<style ${mark}>${css}</style>`, `<script ${mark}>try{(${oneLine(chooseFirstView)})(${args.join(',')})}catch(e){}</script>`],
    body: markup,
  };
}

export const FIRST_VIEW = paint;
