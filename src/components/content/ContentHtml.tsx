import { StyleSheet, useWindowDimensions } from 'react-native';

import { useLocalization } from '../../i18n/useLocalization';
import { HtmlContent } from '../../platform/htmlRenderer';
import { colors, fontSizes } from '../../theme/theme';

type ContentHtmlProps = {
  html: string;
  // Room left free on each side of the content.
  horizontalInset: number;
  testID?: string;
};

// HTML text of the site laid out to the window's width (less the insets), in the app's font.
export function ContentHtml({ html, horizontalInset, testID }: ContentHtmlProps) {
  const { t } = useLocalization();
  const { width } = useWindowDimensions();
  return (
    <HtmlContent
      html={html}
      contentWidth={Math.max(0, width - 2 * horizontalInset)}
      refusedLinkMessage={t('no_link')}
      baseStyle={styles.text}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: colors.text, fontSize: fontSizes.body },
});
