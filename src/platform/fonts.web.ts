import { NotoSansMyanmar_400Regular } from '@expo-google-fonts/noto-sans-myanmar/400Regular';
import { NotoSansMyanmar_700Bold } from '@expo-google-fonts/noto-sans-myanmar/700Bold';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

// Browsers take a family list. The bundled Myanmar face is declared for the Myanmar code points
// only (unicode-range), so Latin text keeps the system's sans-serif while Burmese text gets
// glyphs even where the system has no Myanmar font.
const MYANMAR_FAMILY = 'BrickValeMyanmar';
const FAMILY_LIST = `${MYANMAR_FAMILY}, system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, "Noto Sans", sans-serif`;
const MYANMAR_RANGES = 'U+1000-109F, U+A9E0-A9FE, U+AA60-AA7F, U+200B-200D, U+25CC';
const STYLE_ELEMENT_ID = 'brickvale-fonts';

export const appFontFamilies = {
  regular: FAMILY_LIST,
  bold: FAMILY_LIST,
} as const;

// The browser picks the face by weight within the one family, so the weight stays as given.
export function appFontStyle(_bold: boolean): TextStyle {
  return { fontFamily: FAMILY_LIST };
}

function fontFaceRule(module: number, weight: number): string {
  const uri = Asset.fromModule(module).uri;
  return (
    `@font-face{font-family:${MYANMAR_FAMILY};src:url(${JSON.stringify(uri)}) format("truetype");` +
    `font-weight:${weight};font-style:normal;font-display:swap;unicode-range:${MYANMAR_RANGES}}`
  );
}

export function installFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = fontFaceRule(NotoSansMyanmar_400Regular, 400) + fontFaceRule(NotoSansMyanmar_700Bold, 700);
  document.head.appendChild(style);
}

// Fetches both faces ahead of the first Burmese text. True once they are ready, or once fetching
// has failed (text then shows in whatever the browser has rather than never showing).
async function loadFontFaces(): Promise<void> {
  installFontFaces();
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all([
    document.fonts.load(`400 16px ${MYANMAR_FAMILY}`, '\u1019'),
    document.fonts.load(`700 16px ${MYANMAR_FAMILY}`, '\u1019'),
  ]);
}

export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    const done = () => {
      if (active) setReady(true);
    };
    loadFontFaces().then(done, done);
    return () => {
      active = false;
    };
  }, []);
  return ready;
}
