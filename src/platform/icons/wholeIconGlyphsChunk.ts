import { codeChunk } from '@/platform/codeChunk';

// The default set's whole glyph table, in a chunk of its own in the web build (the phones draw
// the set through the icon library, which holds it).
export const wholeIconGlyphsChunk = codeChunk(() => import('./wholeIconGlyphs').then((module) => module.WHOLE_ICON_GLYPHS));
