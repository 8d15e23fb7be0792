import { addDomainUrlToContentImage } from '@/api/textHelpers';
import { ContentHtml } from '@/components/content/ContentHtml';
import { useLocalization } from '@/i18n/useLocalization';
import { DetailSectionTitle } from './DetailSectionTitle';

type DetailDescriptionProps = {
  /**
   * May be empty or just whitespace; both count as no description.
   */
  html: string;
  // Room the panel leaves on each side of the content.
  horizontalInset: number;
};

// The "description" section: the listing's HTML drawn as views, laid out to the window.
export function DetailDescription({ html, horizontalInset }: DetailDescriptionProps) {
  const { t } = useLocalization();
  const content = html.trim() !== '' ? addDomainUrlToContentImage(html) : t('no_content_for_property');
  return (
    <>
      <DetailSectionTitle title={t('description')} />
      <ContentHtml html={content} horizontalInset={horizontalInset} testID="detail-description" />
    </>
  );
}
