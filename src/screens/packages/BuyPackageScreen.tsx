/*
 * Draws a translated text and one button that hands the package page's URL to openUrl, along with
 * the message for a refused link. No order is placed and no state is kept here: busy is fixed to
 * false and the promise is dropped with void, so the button does not wait for the page.
 */
import { StyleSheet, View } from 'react-native';

import { PACKAGE_PAGE_URL } from '@/api/constants';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { TextCard } from '@/components/common/TextCard';
import { BusyButton } from '@/components/forms/BusyButton';
import { useLocalization } from '@/i18n/useLocalization';
import { openUrl } from '@/platform/openUrl';
import { spacing } from '@/theme/theme';

// Shown to a member who may not post another listing: why, and the site's package page.
export function BuyPackageScreen() {
  const { t } = useLocalization();
  return (
    <ScreenFrame title={t('buy_a_package')}>
      <View style={styles.content} testID="buy-package-screen">
        <TextCard text={t('buy_package_description')} />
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
});
