import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { useIsOnline } from '@/platform/connectivity';
import { IconButton } from '@/components/common/IconButton';
import { MessageBox } from '@/components/common/MessageBox';
import { spacing } from '@/theme/theme';

type SearchFailureProps = {
  siteMessage: string | null;
  onRetry: () => void;
};

// Says that the search failed, not that nothing matched: the site's message when it gave one,
// otherwise a text of its own; and a way to try again.
export function SearchFailure({ siteMessage, onRetry }: SearchFailureProps) {
  const { t } = useLocalization();
  const online = useIsOnline();
  const message = online ? (siteMessage ?? t('search_failed')) : t('no_internet');
  return (
    <View style={styles.box} testID="search-failure">
      <MessageBox type="danger" message={message} />
      <IconButton buttonText={t('try_again')} icon="refresh" hasLeftIcon small={false} onPress={onRetry} testID="search-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: spacing.lg },
});
