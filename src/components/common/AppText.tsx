import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { appFontStyle } from '@/platform/fonts';

function isBold(weight: TextStyle['fontWeight']): boolean {
  if (weight === 'bold') return true;
  const numeric = typeof weight === 'number' ? weight : Number(weight);
  return Number.isFinite(numeric) && numeric >= 600;
}

// The one text component of the app: it draws in the bundled font, so Burmese shows even where
// the system has no Myanmar font. A family given in the style is kept as it is.
export function AppText({ style, ...rest }: TextProps & { ref?: Ref<Text> }) {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) return <Text style={style} {...rest} />;
  return <Text style={[style, appFontStyle(isBold(flat.fontWeight))]} {...rest} />;
}
