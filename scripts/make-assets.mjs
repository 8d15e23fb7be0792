// Draws the app's pictures (icon, logo, landing background, picture placeholder, and the
// house alone on a clear ground for Android's adaptive icon and the splash screen) from plain
// rectangles and writes them as PNG files into assets/. Run: node scripts/make-assets.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

const BRAND = [0xff, 0xaa, 0x01, 255];
const BRAND_DEEP = [0xf0, 0x8c, 0x00, 255];
const BROWN = [0x3b, 0x26, 0x00, 255];
const WHITE = [255, 255, 255, 255];
const CREAM = [0xff, 0xf4, 0xdc, 255];
const SAND = [0xff, 0xd8, 0x8a, 255];
const INK = [0x22, 0x22, 0x22, 255];

// ---------------------------------------------------------------- PNG encoding

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC-32 remainder of one byte value, worked out bit by bit so that crc32 can
  // take a whole byte per step. The final shift by zero turns the signed result into an unsigned
  // number.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts as all ones and is inverted at the end, as PNG requires. The result must be
 * unsigned because writeUInt32BE refuses negative numbers.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the four type letters and the
 * data. An empty chunk such as IEND is still 12 bytes long.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng({ width, height, pixels }) {
  // The last three header bytes stay zero: deflate compression, the standard filter method and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // PNG puts a filter byte before each row, so a row of the 1024-pixel icon takes 1024 * 4 + 1 =
  // 4097 bytes.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // no filter
    pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- drawing

function canvas(width, height, colour = [0, 0, 0, 0]) {
  // Without a colour the canvas is fully transparent, which is what remains outside the logo's
  // rounded corners.
  const pixels = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) pixels.set(colour, i * 4);
  return { width, height, pixels };
}

/**
 * Lays a colour over the pixel with source-over mixing, weighting each side by its alpha. White at
 * alpha 38 over an opaque green value of 146 gives 38 + 146 * 217 / 255, rounded to 162. Points
 * outside the image are ignored.
 */
function blend(image, x, y, [r, g, b, a]) {
  if (x < 0 || y < 0 || x >= image.width || y >= image.height) return;
  const i = (y * image.width + x) * 4;
  const p = image.pixels;
  const alpha = a / 255;
  const under = p[i + 3] / 255;
  const out = alpha + under * (1 - alpha);
  // Where both layers are fully transparent there is no colour to mix, and the divisions below
  // would be by zero.
  if (out === 0) return;
  p[i] = Math.round((r * alpha + p[i] * under * (1 - alpha)) / out);
  p[i + 1] = Math.round((g * alpha + p[i + 1] * under * (1 - alpha)) / out);
  p[i + 2] = Math.round((b * alpha + p[i + 2] * under * (1 - alpha)) / out);
  p[i + 3] = Math.round(out * 255);
}

/**
 * Rounds the edges rather than the width, so rectangles that share an edge neither overlap nor
 * leave a gap. The right and bottom edges are exclusive, and a sliver whose edges round to the
 * same pixel draws nothing.
 */
function rect(image, x, y, w, h, colour) {
  const x0 = Math.max(0, Math.round(x));
  const y0 = Math.max(0, Math.round(y));
  const x1 = Math.min(image.width, Math.round(x + w));
  const y1 = Math.min(image.height, Math.round(y + h));
  for (let py = y0; py < y1; py++) for (let px = x0; px < x1; px++) blend(image, px, py, colour);
}

function roundedRect(image, x, y, w, h, radius, colour) {
  for (let py = Math.round(y); py < Math.round(y + h); py++) {
    // dy is how far the row's centre lies into a corner's arc, or 0 between the corners. In the
    // logo's top row, with radius 36, dy is 35.5 and the inset about 30, so the row runs from x =
    // 30 to 470.
    const dy = Math.max(y + radius - py - 0.5, py + 0.5 - (y + h - radius), 0);
    const inset = dy > 0 ? radius - Math.sqrt(Math.max(0, radius * radius - dy * dy)) : 0;
    rect(image, x + inset, py, w - 2 * inset, 1, colour);
  }
}

// A roof: one one-pixel rectangle per row, widening downwards.
function roof(image, cx, top, halfWidth, height, colour) {
  for (let row = 0; row < height; row++) {
    // Counting from row + 1 gives the tip some width and lets the last row reach the full
    // halfWidth.
    const half = (halfWidth * (row + 1)) / height;
    rect(image, cx - half, top + row, half * 2, 1, colour);
  }
}

// Staggered courses of bricks filling a box; the gaps show what lies beneath.
function brickWall(image, x, y, w, h, brick, mortar, colour) {
  const course = brick.h + mortar;
  for (let row = 0; y + row * course < y + h; row++) {
    const by = y + row * course;
    const bh = Math.min(brick.h, y + h - by);
    // Odd courses start half a step to the left, and the bricks are cut at the box edges. With
    // 90-pixel bricks and 8 of mortar the shift is -49, so the first piece shown is 41 wide.
    const offset = row % 2 === 0 ? 0 : -(brick.w + mortar) / 2;
    for (let bx = x + offset; bx < x + w; bx += brick.w + mortar) {
      const left = Math.max(bx, x);
      const right = Math.min(bx + brick.w, x + w);
      if (right > left) rect(image, left, by, right - left, bh, colour);
    }
  }
}

// The house glyph: roof, chimney, a brick body, a door and a window, in a box of size s.
function house(image, cx, top, s, { wall, roofColour, door, window: pane, ground }) {
  // All measures are fractions of s, so the glyph scales as a whole. Order matters: the door and
  // panes are painted over the finished bricks.
  const bodyW = s * 0.62;
  const bodyH = s * 0.42;
  const roofH = s * 0.34;
  const bodyTop = top + roofH + s * 0.02;
  rect(image, cx + s * 0.16, top + s * 0.06, s * 0.08, s * 0.2, roofColour);
  roof(image, cx, top, s * 0.42, Math.round(roofH), roofColour);
  // The mortar is kept at one pixel or more, so the courses stay apart in a small house.
  brickWall(image, cx - bodyW / 2, bodyTop, bodyW, bodyH, { w: s * 0.1, h: s * 0.045 }, Math.max(1, s * 0.012), wall);
  const doorW = s * 0.13;
  const doorH = s * 0.22;
  roundedRect(image, cx - doorW / 2, bodyTop + bodyH - doorH, doorW, doorH, doorW * 0.2, door);
  const paneS = s * 0.11;
  rect(image, cx - bodyW / 2 + s * 0.07, bodyTop + s * 0.08, paneS, paneS, pane);
  rect(image, cx + bodyW / 2 - s * 0.07 - paneS, bodyTop + s * 0.08, paneS, paneS, pane);
  if (ground) rect(image, cx - s * 0.4, bodyTop + bodyH, s * 0.8, Math.max(2, s * 0.025), ground);
}

// A 5 by 7 dot font for the word mark.
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/**
 * A letter takes five dots and a gap of one; the gap after the last letter is dropped. BRICKVALE
 * at dot 7 is 9 * 42 - 7 = 371 wide, so the logo starts it at x = 64.5.
 */
function textWidth(text, dot) {
  return text.length * 6 * dot - dot;
}

/**
 * The text may hold only characters that GLYPHS has; another one throws.
 */
function word(image, text, x, y, dot, colour) {
  [...text].forEach((letter, index) => {
    GLYPHS[letter].forEach((line, row) => {
      [...line].forEach((bit, col) => {
        if (bit === '1') rect(image, x + (index * 6 + col) * dot, y + row * dot, dot, dot, colour);
      });
    });
  });
}

function verticalGradient(image, from, to) {
  for (let y = 0; y < image.height; y++) {
    // t runs from 0 in the top row to 1 in the bottom row, so both end colours appear exactly. The
    // image must be at least two rows high.
    const t = y / (image.height - 1);
    const colour = from.map((c, i) => Math.round(c + (to[i] - c) * t));
    rect(image, 0, y, image.width, 1, colour);
  }
}

// ---------------------------------------------------------------- the pictures

function icon() {
  const image = canvas(1024, 1024, BRAND);
  house(image, 512, 250, 640, { wall: WHITE, roofColour: WHITE, door: BROWN, window: BRAND_DEEP, ground: WHITE });
  return image;
}

// The icon's house on a clear ground, inside the middle two thirds that Android's adaptive icon
// mask and its splash screen's circle always show; the brand colour is laid under it by the app
// config.
function iconForeground() {
  const image = canvas(1024, 1024);
  house(image, 512, 336, 440, { wall: WHITE, roofColour: WHITE, door: BROWN, window: BRAND_DEEP, ground: WHITE });
  return image;
}

function logo() {
  const image = canvas(500, 328);
  roundedRect(image, 0, 0, 500, 328, 36, WHITE);
  house(image, 250, 28, 220, { wall: BRAND, roofColour: BRAND, door: BROWN, window: CREAM, ground: BRAND_DEEP });
  const dot = 7;
  word(image, 'BRICKVALE', (500 - textWidth('BRICKVALE', dot)) / 2, 250, dot, BROWN);
  return image;
}

// The logo in ink on a transparent ground, for the account screens' panel in the brand colour:
// the door and the windows are in that colour, so that they read as openings on the panel.
function logoMark() {
  const image = canvas(500, 328);
  house(image, 250, 28, 220, { wall: INK, roofColour: INK, door: BRAND, window: BRAND, ground: INK });
  const dot = 7;
  word(image, 'BRICKVALE', (500 - textWidth('BRICKVALE', dot)) / 2, 250, dot, INK);
  return image;
}

function landingBackground() {
  const image = canvas(720, 1280);
  verticalGradient(image, [0xff, 0xb8, 0x2e, 255], [0xf5, 0x92, 0x00, 255]);
  // The low alpha lets the gradient show through the bricks. The ninth course starts at y = 1252
  // and is cut to 28 pixels at the bottom edge.
  brickWall(image, 0, 900, 720, 380, { w: 90, h: 36 }, 8, [255, 255, 255, 38]);
  return image;
}

function featureImage() {
  const image = canvas(800, 500, CREAM);
  house(image, 400, 120, 320, { wall: SAND, roofColour: SAND, door: CREAM, window: CREAM, ground: SAND });
  return image;
}

mkdirSync(ASSETS, { recursive: true });
for (const [name, draw] of [
  ['icon.png', icon],
  ['icon-foreground.png', iconForeground],
  ['logo.png', logo],
  ['logo-mark.png', logoMark],
  ['landing-background.png', landingBackground],
  ['feature-image.png', featureImage],
]) {
  const png = encodePng(draw());
  writeFileSync(join(ASSETS, name), png);
  console.log(`${name}: ${png.length} bytes`);
}
