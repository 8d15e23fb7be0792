import { useEffect, useState } from 'react';

import { afterFirstPictures } from '@/platform/afterFirstPictures';
import { bundledAssetAddress, type BundledAsset } from '@/platform/bundledAssetAddress.web';
import firstIcons from './firstIcons.json';
import { IconPlaceholder, type DrawnIconProps, type IconProps } from './iconParts';
import { glyphOf, IconGlyph } from './IconGlyph';
import { IconOfOtherSet } from './IconOfOtherSet';
import { isOtherIconSet } from './iconSets';
import { wholeIconGlyphsChunk as wholeGlyphsChunk } from './wholeIconGlyphsChunk';

export { DEFAULT_ICON_SET } from './iconSets';
export type { IconProps } from './iconParts';

// The default set drawn as the icon library draws it on the web (a text of the glyph in the set's
// font), without the library: the first script knows the glyphs the app's code names
// (firstIcons.json, the icons of the font's first part that the document declares); the whole
// table, for the icons a site menu names, comes after the first pictures, as the whole font does
// (src/platform/laterFonts.web.ts). A document that declares no icon font (a development build)
// gets the whole font declared here.
const glyphs: Readonly<Record<string, number>> = firstIcons.glyphs;
const WHOLE_FONT: BundledAsset = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

let fontDeclared = false;
function declareFontWhereMissing(): void {
  if (fontDeclared || typeof document === 'undefined') return;
  fontDeclared = true;
  if (document.getElementById(firstIcons.styleElementId)) return;
  const style = document.createElement('style');
  style.id = firstIcons.styleElementId;
  style.textContent = `@font-face{font-family:${firstIcons.family};src:url("${bundledAssetAddress(WHOLE_FONT)}") format("truetype");font-display:auto}`;
  document.head.appendChild(style);
}

let wholeGlyphsAsked: Promise<Readonly<Record<string, number>>> | null = null;
function wholeGlyphsAfterFirstPictures(): Promise<Readonly<Record<string, number>>> {
  wholeGlyphsAsked ??= new Promise<void>((resolve) => afterFirstPictures(resolve))
    .then(() => wholeGlyphsChunk.load())
    .catch((error: unknown) => {
      // Asked for again by the next icon drawn.
      wholeGlyphsAsked = null;
      throw error;
    });
  return wholeGlyphsAsked;
}

function useWholeGlyphs(): Readonly<Record<string, number>> | undefined {
  const [whole, setWhole] = useState(() => wholeGlyphsChunk.loaded());
  useEffect(() => {
    if (whole) return undefined;
    let active = true;
    wholeGlyphsAfterFirstPictures().then(
      (arrived) => {
        if (active) setWhole(() => arrived);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [whole]);
  return whole;
}

function IconOfWholeTable(icon: DrawnIconProps) {
  const whole = useWholeGlyphs();
  if (!whole) return <IconPlaceholder {...icon} />;
  return <IconGlyph {...icon} fontFamily={firstIcons.family} glyph={glyphOf(whole, icon.name)} />;
}

export function Icon({ type, ...icon }: IconProps) {
  declareFontWhereMissing();
  if (isOtherIconSet(type)) return <IconOfOtherSet set={type} {...icon} />;
  // An icon the first part lacks waits for the whole table (no name draws no glyph).
  if (icon.name !== '' && !Object.hasOwn(glyphs, icon.name)) return <IconOfWholeTable {...icon} />;
  return <IconGlyph {...icon} fontFamily={firstIcons.family} glyph={glyphOf(glyphs, icon.name)} />;
}
