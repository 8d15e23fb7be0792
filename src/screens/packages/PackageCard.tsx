import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PackageOrder } from '../../api/endpoints/members';
import { AppText } from '../../components/common/AppText';
import { useSubmit } from '../../components/forms/useSubmit';
import { useDrawerNavigation } from '../../components/property/useDrawerNavigation';
import { useLocalization } from '../../i18n/useLocalization';
import { showAlert } from '../../platform/alert';
import { buyPackageAction } from '../../store/memberActions';
import { colors, fontSizes, radii, spacing } from '../../theme/theme';
import { useMemberRecord } from './useMemberRecord';

const ORDERED_DURATION = 2000;
const REFUSED_DURATION = 5000;

export type PackageCardProps = {
  line_one: string;
  line_two: string;
  line_three: string;
  line_four: string;
  line_five: string;
  line_six: string;
  id: number;
};

// One listing package: its six lines and a buy button. After a confirmation that only its
// buttons close, the order is placed for the logged-in member (a visitor is sent to the login)
// and its confirmation opens. While this card's order is on its way its button waits; the other
// cards stay usable.
function PackageCardView({ line_one, line_two, line_three, line_four, line_five, line_six, id }: PackageCardProps) {
  const { t } = useLocalization();
  const navigation = useDrawerNavigation();
  const { member } = useMemberRecord();
  const { busy, submit } = useSubmit<{ packageId: number }, PackageOrder>(buyPackageAction, {
    success: ORDERED_DURATION,
    failure: REFUSED_DURATION,
  });

  const placeOrder = useCallback(async () => {
    if (!member) {
      navigation.navigate('LoginScreen');
      return;
    }
    const order = await submit({ packageId: id });
    if (order) navigation.navigate('PackageConfirmationScreen', { id: order.order_id, date: order.date, total: line_two });
  }, [member, navigation, submit, id, line_two]);

  const confirm = useCallback(() => {
    showAlert(
      t('buy_package_confirmation'),
      t('sure_buy'),
      [
        { text: t('buy_cancel'), style: 'cancel' },
        { text: t('buy'), onPress: () => void placeOrder() },
      ],
      { cancelable: false },
    );
  }, [t, placeOrder]);

  const label = busy ? t('buying_now_wait') : t('buy');
  return (
    <View style={styles.card} testID={`package-card-${id}`}>
      <AppText style={styles.heading}>{line_one}</AppText>
      <AppText style={styles.amount}>{line_two}</AppText>
      {[line_three, line_four, line_five, line_six].map((line, index) => (
        <AppText key={index} style={styles.term}>
          {line}
        </AppText>
      ))}
      <Pressable
        onPress={busy ? undefined : confirm}
        disabled={busy}
        role="button"
        aria-label={label}
        aria-busy={busy}
        style={styles.button}
        testID={`package-buy-${id}`}
      >
        <AppText style={styles.buttonText}>{label}</AppText>
      </Pressable>
    </View>
  );
}

export const PackageCard = memo(PackageCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    padding: spacing.lg,
    marginBottom: spacing.lg,
    alignItems: 'center',
  },
  heading: { fontSize: fontSizes.large, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  amount: { fontSize: fontSizes.heading, fontWeight: 'bold', textAlign: 'center', color: colors.accentText, marginVertical: spacing.sm },
  term: { fontSize: fontSizes.body, textAlign: 'center', color: colors.text, marginVertical: 2 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: radii.button,
    paddingVertical: spacing.md,
    marginTop: spacing.md,
  },
  buttonText: { color: colors.onAccent, fontSize: fontSizes.large, fontWeight: 'bold' },
});
