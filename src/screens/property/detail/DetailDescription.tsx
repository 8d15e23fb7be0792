import { StyleSheet } from 'react-native';

import { BACKEND_URL } from '@/api/constants';
import { addDomainUrlToContentImage } from '@/api/textHelpers';
import { useLocalization } from '@/i18n/useLocalization';
import { colors, fontSizes, spacing } from '@/theme/theme';
import { SectionTitle } from '@/components/common/SectionTitle';
import { HtmlContent } from '@/platform/htmlRenderer';
import { useReadableWidth } from '@/components/common/useReadableWidth';
import { useSiteLinkOpener } from '@/components/content/useSiteLinkOpener';

type DetailDescriptionProps = {
  html: string;
  // Room the panel leaves on each side of the content.
  horizontalInset: number;
};

// The "description" section: the listing's HTML drawn as views, laid out to the window.
export function DetailDescription({ html, horizontalInset }: DetailDescriptionProps) {
  const { t } = useLocalization();
  const width = useReadableWidth();
  const openSiteLink = useSiteLinkOpener();
  const content = html.trim() !== '' ? addDomainUrlToContentImage(html) : t('no_content_for_property');
  return (
    <>
      <SectionTitle title={t('description')} wrapperStyle={styles.title} />
      <HtmlContent
        html={content}
        contentWidth={Math.max(0, width - 2 * horizontalInset)}
        refusedLinkMessage={t('no_link')}
        baseUrl={BACKEND_URL}
        onLinkPress={openSiteLink}
        baseStyle={styles.text}
        testID="detail-description"
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: spacing.xl, marginBottom: spacing.sm },
  text: { color: colors.text, fontSize: fontSizes.body },
});
