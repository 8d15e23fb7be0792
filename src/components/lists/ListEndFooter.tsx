import { useLocalization } from '@/i18n/useLocalization';
import { MessageBox } from '@/components/common/MessageBox';

type ListEndFooterProps = {
  // The site's message when a page failed.
  errorMsg: string;
  // The list has ended: the site refused the page after its last one, or gave it empty.
  isLastPage: boolean;
};

// What a paged list says under its last card: that there is nothing more once it has ended,
// whichever way the site said so; the site's message, as a failure, when a page did not come.
export function ListEndFooter({ errorMsg, isLastPage }: ListEndFooterProps) {
  const { t } = useLocalization();
  if (isLastPage) return <MessageBox message={t('nomore.items')} />;
  if (errorMsg !== '') return <MessageBox type="danger" message={errorMsg} />;
  return null;
}
