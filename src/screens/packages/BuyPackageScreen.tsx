import { StyleSheet, View } from 'react-native';

import { PACKAGE_PAGE_URL } from '@/api/constants';
import { AppText } from '@/components/common/AppText';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { BusyButton } from '@/components/forms/BusyButton';
import { useLocalization } from '@/i18n/useLocalization';
import { openUrl } from '@/platform/openUrl';
import { colors, fontSizes, lineHeights, radii, spacing } from '@/theme/theme';

// Shown to a member who may not post another listing: why, and the site's package page.
export function BuyPackageScreen() {
  const { t } = useLocalization();
  return (
    <ScreenFrame title={t('buy_a_package')}>
      <View style={styles.content} testID="buy-package-screen">
        <View style={styles.card}>
          <AppText style={styles.text}>{t('buy_package_description')}</AppText>
        </View>
        <BusyButton
          label={t('buy_package_label')}
          busy={false}
          onPress={() => void openUrl(PACKAGE_PAGE_URL, { refusedMessage: t('no_link') })}
          testID="buy-package-open"
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  card: {
    padding: spacing.lg,
    marginBottom: spacing.lg,
    borderRadius: radii.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  text: { fontSize: fontSizes.large, color: colors.text, lineHeight: lineHeights.large },
});
