// The font files the web document ships, cut to what they are used for: the ranges they are
// declared for, and Burmese text shaped by a cut face exactly as by the whole font. Run by
// scripts/test.mjs ("build" step).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Blob, Buffer as ShapingBuffer, Face, Font, shape } from 'harfbuzzjs';
import fontverter from 'fontverter';

import { FIRST_ICONS, IONICONS_GLYPHS, faceForRange, firstIconsOf, iconFirstPart, iconNamesInSources, parseUnicodeRange, unicodeRangeOf, unicodeRangeOutside } from './fontSubsets.mjs';

const root = new URL('..', import.meta.url).pathname;
const webFontFaces = JSON.parse(readFileSync(join(root, 'src/platform/webFontFaces.json'), 'utf8'));
const MYANMAR_RANGE = /unicode-range:([^;}]+)/.exec(webFontFaces.rule)[1];

test('unicode ranges: runs and single points, and everything outside them', () => {
  assert.deepEqual(parseUnicodeRange('U+1000-109F, U+25CC'), [[0x1000, 0x109f], [0x25cc, 0x25cc]]);
  assert.throws(() => parseUnicodeRange('U+1000-, Latin'), /not a unicode range/);
  assert.equal(unicodeRangeOf([0xf103, 0xf101, 0xf102, 0xf110, 0xf101]), 'U+F101-F103, U+F110');
  assert.equal(unicodeRangeOutside([0xf101, 0xf102, 0xf110]), 'U+0-F100, U+F103-F10F, U+F111-10FFFF');
  assert.equal(unicodeRangeOutside([0, 0x10ffff]), 'U+1-10FFFE');
});

// Each glyph of `text` shaped with the font: its outline and where it is placed.
function shaped(ttf, text) {
  const font = new Font(new Face(new Blob(ttf), 0));
  const buffer = new ShapingBuffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  shape(font, buffer);
  return buffer.getGlyphInfosAndPositions().map((glyph) => [font.glyphToPath(glyph.codepoint), glyph.x_advance, glyph.x_offset, glyph.y_offset]);
}

test('a Myanmar face cut to its range shapes Burmese text as the whole font does, in both weights', async () => {
  // Stacked consonants, medials, kinzi, vowel signs and tones, and the dotted circle.
  const samples = ['မြန်မာ', 'ဗဟန်းတွင် အလင်းရောင်ကောင်းသော ဆိုင်ခန်း', 'သင်္ချိုင်း ကမ္ဘာ', 'ကြွေး ပြည့် နှုတ်', '\u25cc\u103a'];
  for (const face of webFontFaces.faces) {
    const whole = readFileSync(join(root, 'node_modules/@expo-google-fonts/noto-sans-myanmar', face.file.replace(/^NotoSansMyanmar_/, ''), `${face.file}.ttf`));
    const cut = await faceForRange(whole, MYANMAR_RANGE);
    assert.ok(cut.length < whole.length / 2, `${face.file}: ${cut.length} of ${whole.length} bytes`);
    const cutTtf = await fontverter.convert(cut, 'truetype');
    for (const text of samples) assert.deepEqual(shaped(cutTtf, text), shaped(whole, text), `${face.file}: ${text}`);
  }
});

test('the icon font\'s first part draws the named icons as the whole font does', async () => {
  const whole = readFileSync(join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));
  const glyphMap = JSON.parse(readFileSync(join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'), 'utf8'));
  const { font, codePoints } = await iconFirstPart(whole, glyphMap, ['menu', 'search', 'home']);
  assert.deepEqual(codePoints, [glyphMap.menu, glyphMap.search, glyphMap.home]);
  const text = String.fromCodePoint(...codePoints);
  assert.deepEqual(shaped(await fontverter.convert(font, 'truetype'), text), shaped(whole, text));
});

test("the first script's icon glyphs are those the app's code names", () => {
  const glyphMap = JSON.parse(readFileSync(join(root, IONICONS_GLYPHS), 'utf8'));
  const committed = JSON.parse(readFileSync(join(root, FIRST_ICONS), 'utf8'));
  // An icon named in the code but missing here would wait for the whole table: run
  // `node scripts/fontSubsets.mjs` to write the file anew.
  assert.deepEqual(committed, firstIconsOf(glyphMap, iconNamesInSources(join(root, 'src'), glyphMap)));
});
