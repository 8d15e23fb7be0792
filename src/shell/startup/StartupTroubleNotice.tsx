import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { IconButton } from '@/components/common/IconButton';
import { useLocalization } from '@/i18n/useLocalization';
import { useIsOnline } from '@/platform/connectivity';
import { colors, fontSizes, spacing } from '@/theme/theme';
import { useStartupTrouble } from './useStartupTrouble';

// Over the landing view, once the start-up reads keep failing: why the app does not open yet,
// and a button that tries again at once (the app goes on trying by itself meanwhile).
export function StartupTroubleNotice() {
  const { t } = useLocalization();
  const online = useIsOnline();
  const { stuck, retry } = useStartupTrouble();
  if (!stuck) return null;
  return (
    <View style={styles.panel} role="alert" testID="startup-trouble">
      <AppText style={styles.message}>{t(online ? 'startup.site_not_answering' : 'startup.offline')}</AppText>
      <IconButton buttonText={t('startup.try_again')} onPress={retry} small={false} testID="startup-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: 150,
    padding: spacing.md,
    borderRadius: 8,
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  message: {
    color: colors.text,
    fontSize: fontSizes.body,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
});
