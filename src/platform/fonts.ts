import { NotoSansMyanmar_400Regular } from '@expo-google-fonts/noto-sans-myanmar/400Regular';
import { NotoSansMyanmar_700Bold } from '@expo-google-fonts/noto-sans-myanmar/700Bold';
import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

import { fonts } from '@/theme/theme';

// Phones register each weight of the typeface under its own family name.
export const appFontFamilies = fonts;

// The text style that selects the app font. The bold face is already bold, so the weight is
// reset to keep Android from thickening it a second time.
export function appFontStyle(bold: boolean): TextStyle {
  return bold ? { fontFamily: appFontFamilies.bold, fontWeight: 'normal' } : { fontFamily: appFontFamilies.regular };
}

// True once the app font is ready to draw, or once loading it has failed (text then falls back
// to the system font rather than never showing).
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [appFontFamilies.regular]: NotoSansMyanmar_400Regular,
    [appFontFamilies.bold]: NotoSansMyanmar_700Bold,
  });
  return loaded || error != null;
}
