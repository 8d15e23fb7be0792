import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/common/AppText';
import { useLocalization } from '@/i18n/useLocalization';
import { LiveRegion } from '@/platform/announcer';
import { useIsOnline } from '@/platform/connectivity';
import { colors, fontSizes, spacing } from '@/theme/theme';

// One line under every screen while the device has no connection: what is on show is what the
// device has kept. Its region stays drawn (empty while online), so that the line is announced
// once when it appears.
export function OfflineNotice() {
  const online = useIsOnline();
  const { t } = useLocalization();
  const { bottom } = useSafeAreaInsets();
  const notice = online ? null : t('offline.notice');
  return (
    <LiveRegion politeness="polite" announcement={notice}>
      {notice === null ? null : (
        <View accessible style={[styles.bar, { paddingBottom: spacing.xs + bottom }]} testID="offline-notice">
          <AppText style={styles.text}>{notice}</AppText>
        </View>
      )}
    </LiveRegion>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.noticeFill, paddingTop: spacing.xs, paddingHorizontal: spacing.md },
  text: { color: colors.onNotice, fontSize: fontSizes.caption, textAlign: 'center' },
});
