import { NotoSansMyanmar_400Regular } from '@expo-google-fonts/noto-sans-myanmar/400Regular';
import { NotoSansMyanmar_700Bold } from '@expo-google-fonts/noto-sans-myanmar/700Bold';
import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import { bundledAssetAddress, type BundledAsset } from './bundledAssetAddress.web';
import webFontFaces from './webFontFaces.json';

// Browsers take a family list. The bundled Myanmar face is declared for the Myanmar code points
// only (unicode-range), so Latin text keeps the system's sans-serif while Burmese text gets
// glyphs even where the system has no Myanmar font. A finished web document links the faces
// itself, with the font files inside one stylesheet (scripts/webDocument.mjs); the app declares
// them only where the document has not.
const MYANMAR_FAMILY = webFontFaces.family;
const SHEET_FAILED = webFontFaces.sheetFailedAttribute;
const FAMILY_LIST = `${MYANMAR_FAMILY}, system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, "Noto Sans", sans-serif`;

export const appFontFamilies = {
  regular: FAMILY_LIST,
  bold: FAMILY_LIST,
} as const;

// The browser picks the face by weight within the one family, so the weight stays as given.
export function appFontStyle(_bold: boolean): TextStyle {
  return { fontFamily: FAMILY_LIST };
}

const fontModules: Record<string, BundledAsset> = {
  NotoSansMyanmar_400Regular,
  NotoSansMyanmar_700Bold,
};

function fontFaceRule(face: { file: string; weight: number }): string {
  const module = fontModules[face.file];
  if (module === undefined) throw new Error(`no bundled font ${face.file}`);
  return webFontFaces.rule.replace('{src}', bundledAssetAddress(module)).replace('{format}', 'truetype').replace('{weight}', String(face.weight));
}

// The document links its stylesheet of the faces for print until it has come, so that the first
// paint does not wait for it (scripts/webDocument.mjs); it marks one that could not be had.
// Settles once that stylesheet has come or failed; at once when there is none on its way.
function documentSheetSettled(): Promise<void> {
  const linked = document.getElementById(webFontFaces.styleElementId);
  if (!(linked instanceof HTMLLinkElement) || linked.media !== 'print' || linked.hasAttribute(SHEET_FAILED)) return Promise.resolve();
  return new Promise((resolve) => {
    const settled = () => resolve();
    linked.addEventListener('load', settled, { once: true });
    linked.addEventListener('error', settled, { once: true });
  });
}

// True when the document has declared the faces. A stylesheet of them that failed to load has no
// rules to read, and the app then declares the faces itself, with the font files by address.
function declaredByDocument(): boolean {
  const linked = document.getElementById(webFontFaces.styleElementId);
  if (linked === null) return false;
  if (!(linked instanceof HTMLLinkElement) || hasRules(linked.sheet)) return true;
  linked.remove();
  return false;
}

function hasRules(sheet: CSSStyleSheet | null): boolean {
  try {
    return sheet !== null && sheet.cssRules.length > 0;
  } catch {
    return false;
  }
}

export function installFontFaces(): void {
  if (typeof document === 'undefined' || declaredByDocument()) return;
  const style = document.createElement('style');
  style.id = webFontFaces.styleElementId;
  style.textContent = webFontFaces.faces.map(fontFaceRule).join('');
  document.head.appendChild(style);
}

// Fetches both faces ahead of the first Burmese text. True once they are ready, or once fetching
// has failed (text then shows in whatever the browser has rather than never showing).
async function loadFontFaces(): Promise<void> {
  if (typeof document !== 'undefined') await documentSheetSettled();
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
