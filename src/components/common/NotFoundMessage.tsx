import { useCallback } from 'react';

import { useLocalization } from '@/i18n/useLocalization';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { WayOnMessage } from './WayOnMessage';

// Says that the record a screen was opened for does not exist, with the way home.
export function NotFoundMessage({ message }: { message: string }) {
  const { t } = useLocalization();
  const navigation = useDrawerNavigation();
  const goHome = useCallback(() => navigation.navigate('HomeScreen'), [navigation]);
  return (
    <WayOnMessage
      type="danger"
      message={message}
      actionLabel={t('missing.go_home')}
      actionIcon="home"
      onAction={goHome}
      testID="not-found"
    />
  );
}
