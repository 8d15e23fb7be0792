import { memo, useMemo } from 'react';
import { View, type GestureResponderEvent, type TextStyle } from 'react-native';
import RenderHTML, { defaultFallbackFonts, type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { appFontFamilies } from './fonts';
import { openUrl } from './openUrl';

export type HtmlContentProps = {
  // HTML from the site. It is laid out as native views: no script or event attribute runs.
  html: string;
  // The width the content is laid out to.
  contentWidth: number;
  // Shown when a link inside the content is not an address the app opens.
  refusedLinkMessage: string;
  // The address that relative addresses inside the content are read against.
  baseUrl?: string;
  // Given the (full) address of a pressed link first; true when it has dealt with the link,
  // which then does not go to the system.
  onLinkPress?: (address: string) => boolean;
  baseStyle?: TextStyle;
  testID?: string;
};

// Elements that carry code or embed other pages are dropped instead of drawn.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select'];

// The renderer keeps only the font families it knows: the generic sans-serif family stands for
// the app font, so that Burmese text draws even where the system has no Myanmar font.
const FALLBACK_FONTS = { ...defaultFallbackFonts, 'sans-serif': appFontFamilies.regular };
const APP_FONT_STYLE: MixedStyleDeclaration = { fontFamily: 'sans-serif' };

// HTML content drawn with the platform's renderer. Links open only through the app's safe
// link opener, so only web, mail and telephone addresses reach the system.
function HtmlContentView({ html, contentWidth, refusedLinkMessage, baseUrl, onLinkPress, baseStyle, testID }: HtmlContentProps) {
  const source = useMemo(() => (baseUrl ? { html, baseUrl } : { html }), [html, baseUrl]);
  const style = useMemo(() => ({ ...APP_FONT_STYLE, ...(baseStyle as MixedStyleDeclaration | undefined) }), [baseStyle]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event: GestureResponderEvent, href: string) => {
          if (onLinkPress?.(href)) return;
          void openUrl(href, { refusedMessage: refusedLinkMessage });
        },
      },
    }),
    [refusedLinkMessage, onLinkPress],
  );

  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORED_TAGS}
        baseStyle={style}
        fallbackFonts={FALLBACK_FONTS}
      />
    </View>
  );
}

export const HtmlContent = memo(HtmlContentView);
