import { ScrollView } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { useIsOnline } from '@/platform/connectivity';
import { MessageBox } from '@/components/common/MessageBox';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { isGivenId } from '@/store/loaders/useRecordLoader';
import { ContentCardPlaceholder } from './ContentCardPlaceholder';

type MissingContentProps = {
  id: number;
  // Why the record could not be had; null while it is on its way or not asked for.
  failure: string | null;
  // What the screen shows when it has its record (news, a project), in the header and the
  // browser tab.
  title: string;
};

// What a project or post screen shows while its record is not stored (it was opened by its
// address): a skeleton while it loads or waits for the connection, the site's reason when it
// cannot be had.
export function MissingContent({ id, failure, title }: MissingContentProps) {
  const { t } = useLocalization();
  const online = useIsOnline();
  let message: string | null = null;
  if (!isGivenId(id)) message = t('no_data');
  else if (online && failure !== null) message = failure || t('site_not_answering');
  return (
    <ScreenFrame title={title}>
      {message !== null ? (
        <MessageBox type="danger" message={message} />
      ) : (
        <ScrollView testID="content-detail-placeholder">
          {!online ? <MessageBox type="warning" message={t('no_internet')} /> : null}
          <ContentCardPlaceholder />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}
