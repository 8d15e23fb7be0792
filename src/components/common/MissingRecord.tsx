import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { useIsOnline } from '@/platform/connectivity';
import { isGivenId } from '@/store/loaders/useRecordLoader';
import { MessageBox } from './MessageBox';
import { ScreenFrame } from './ScreenFrame';

type MissingRecordProps = {
  id: number;
  // Why the record could not be had; null while it is on its way or not asked for.
  failure: string | null;
  // What the screen is called while it has no record, in the header and the browser tab.
  title: string;
  // The skeleton of what the record will show.
  placeholder: ReactNode;
  placeholderTestID?: string;
};

// What a screen of one record shows while the record is not stored (it was opened by its
// address): its skeleton while it loads or waits for the connection, with a note while offline;
// the site's reason when it cannot be had.
export function MissingRecord({ id, failure, title, placeholder, placeholderTestID }: MissingRecordProps) {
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
        <ScrollView testID={placeholderTestID}>
          {!online ? <MessageBox type="warning" message={t('no_internet')} /> : null}
          {placeholder}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}
