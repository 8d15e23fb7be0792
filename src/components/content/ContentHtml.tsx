import { StyleSheet, View } from 'react-native';

import { BACKEND_URL } from '@/api/constants';
import { useLocalization } from '@/i18n/useLocalization';
import { HtmlContent } from '@/platform/htmlRenderer';
import { colors, fontSizes } from '@/theme/theme';
import { MessageBox } from '@/components/common/MessageBox';
import { useReadableWidth } from '@/components/common/useReadableWidth';
import { useSiteLinkOpener } from './useSiteLinkOpener';

type ContentHtmlProps = {
  html: string;
  // Room left free on each side of the content.
  horizontalInset: number;
  // The site withholds the text of a password-protected item: the note says so instead.
  contentProtected?: boolean;
  testID?: string;
};

// HTML text of the site laid out to the width of the page's column (less the insets), in the
// app's font. Its site-relative addresses are read against the site; its links to pages of the
// site open those pages in the app.
export function ContentHtml({ html, horizontalInset, contentProtected = false, testID }: ContentHtmlProps) {
  const { t } = useLocalization();
  const width = useReadableWidth();
  const openSiteLink = useSiteLinkOpener();
  if (contentProtected) {
    return (
      <View testID={testID}>
        <MessageBox type="info" message={t('content.password_protected')} />
      </View>
    );
  }
  return (
    <HtmlContent
      html={html}
      contentWidth={Math.max(0, width - 2 * horizontalInset)}
      refusedLinkMessage={t('no_link')}
      baseUrl={BACKEND_URL}
      onLinkPress={openSiteLink}
      baseStyle={styles.text}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: colors.text, fontSize: fontSizes.body },
});
