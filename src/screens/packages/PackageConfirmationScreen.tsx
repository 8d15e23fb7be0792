/*
 * Lays out the params of its route as labelled rows, followed by the payee's account and a call
 * button, both filled from the settings. Nothing is fetched or read from the store, so the rows
 * are right as long as the screen that navigates here passes the right values. The ordering hook
 * does so after a successful order: id and date come from the site's answer, the total from the
 * card that was pressed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootDrawerParamList } from '@/navigation/routes';
import { AppText } from '@/components/common/AppText';
import { ActionButton } from '@/components/common/ActionButton';
import { InfoRow } from '@/components/common/InfoRow';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { settings } from '@/config';
import { useLocalization } from '@/i18n/useLocalization';
import { openUrl } from '@/platform/openUrl';
import { colors, fontSizes, lineHeights, radii, spacing } from '@/theme/theme';

// A placed order: its number, date and amount, the payee's bank account to transfer the amount
// to, and the support telephone. It shows only what it was opened with.
export function PackageConfirmationScreen() {
  const { t } = useLocalization();
  const route = useRoute<RouteProp<RootDrawerParamList, 'PackageConfirmationScreen'>>();
  // Params can be absent, and the empty object then leaves all three values undefined, which the
  // rows show as empty text. The id is compared with undefined instead of being tested for truth,
  // so an id of 0 would still be shown as "0".
  const { id, date, total } = route.params ?? {};

  // Date and total are printed as the strings they arrive as, without formatting. The support
  // number has two forms in the settings: one labels the button, the other goes into the tel:
  // link.
  return (
    <ScreenFrame title={t('confirmation_screen_title')}>
      <ScrollView contentContainerStyle={styles.content} testID="package-confirmation">
        <AppText style={styles.title} role="heading">
          {t('confirmation_title')}
        </AppText>
        <InfoRow leftIcon="receipt-outline" leftText={t('package_order_id')} rightText={id === undefined ? '' : String(id)} />
        <InfoRow leftIcon="calendar-outline" leftText={t('confirmation_date')} rightText={date ?? ''} />
        <InfoRow leftIcon="cash-outline" leftText={t('total_amount')} rightText={total ?? ''} />
        <View style={styles.box}>
          <AppText style={styles.boxHeading}>CB Bank Account</AppText>
          <InfoRow leftIcon="person-outline" leftText={t('bank_account_name')} rightText={settings.payeeAccountHolder} />
          <InfoRow leftIcon="card-outline" leftText={t('bank_account_number')} rightText={settings.payeeAccountNumber} />
        </View>
        <View style={styles.card}>
          <AppText style={styles.explain}>{t('order_wait_explain')}</AppText>
        </View>
        <ActionButton
          label={settings.supportPhoneDisplay}
          icon="call-outline"
          onPress={() => void openUrl(`tel:${settings.supportPhoneDial}`, { refusedMessage: t('no_link') })}
          style={styles.call}
          testID="support-call"
        />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', textAlign: 'center', color: colors.text, marginBottom: spacing.lg },
  box: {
    marginTop: spacing.lg,
    borderRadius: radii.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  boxHeading: { fontSize: fontSizes.emphasis, fontWeight: 'bold', color: colors.accentText, padding: spacing.lg, paddingBottom: spacing.sm },
  card: {
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  explain: { fontSize: fontSizes.body, color: colors.text, lineHeight: lineHeights.body },
  call: { alignSelf: 'stretch', marginTop: spacing.xl },
});
