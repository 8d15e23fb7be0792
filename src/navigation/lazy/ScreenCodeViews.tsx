import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { IconButton } from '@/components/common/IconButton';
import { MessageBox } from '@/components/common/MessageBox';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { useLocalization } from '@/i18n/useLocalization';
import { colors, fontSizes, spacing } from '@/theme/theme';

// The key of the text that names a screen while its code is on its way; null for the product.
export type ScreenTitleKey = string | null;

type TitleProps = { titleKey: ScreenTitleKey };

// What a screen shows while its code arrives: the header under the route's title (the menu and
// search stay usable) and a spinner with one line.
export function ScreenLoadingView({ titleKey }: TitleProps) {
  const { t } = useLocalization();
  const text = t('screen_loading');
  return (
    <ScreenFrame title={titleKey ? t(titleKey) : undefined}>
      <View style={styles.body} testID="screen-loading" accessible role="progressbar" aria-label={text} aria-busy>
        <ActivityIndicator size="large" color={colors.accent} />
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </ScreenFrame>
  );
}

// What a screen shows when its code could not be fetched (offline, or the site away): why, and a
// way to try again.
export function ScreenLoadFailedView({ titleKey, onRetry }: TitleProps & { onRetry: () => void }) {
  const { t } = useLocalization();
  return (
    <ScreenFrame title={titleKey ? t(titleKey) : undefined}>
      <View style={styles.body} testID="screen-load-failed">
        <MessageBox type="danger" message={t('screen_load_failed')} />
        <IconButton buttonText={t('try_again')} icon="refresh" hasLeftIcon small={false} onPress={onRetry} testID="screen-load-retry" />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  text: { marginTop: spacing.md, fontSize: fontSizes.body, color: colors.text },
});
