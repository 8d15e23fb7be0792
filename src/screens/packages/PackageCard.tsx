import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { useLocalization } from '@/i18n/useLocalization';
import { showAlert } from '@/platform/alert';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import { usePackageOrdering } from './usePackageOrdering';

export type PackageCardProps = {
  line_one: string;
  /**
   * Drawn as the large amount and also handed to the confirmation screen as its total, as text
   * that is not parsed or calculated with.
   */
  line_two: string;
  line_three: string;
  line_four: string;
  line_five: string;
  line_six: string;
  /**
   * Sent as packageId with the order, and part of the card's and the button's test ids, so it
   * should differ between cards shown together.
   */
  id: number;
};

// One listing package: its six lines and a buy button. After a confirmation that only its
// buttons close, the order is placed for the logged-in member (a visitor is sent to the login)
// and its confirmation opens. While this card's order is on its way its button waits; while
// another card's is, this one's is unavailable: one order at a time.
function PackageCardView({ line_one, line_two, line_three, line_four, line_five, line_six, id }: PackageCardProps) {
  const { t } = useLocalization();
  const { orderingId, placeOrder } = usePackageOrdering();
  const busy = orderingId === id;
  const unavailable = orderingId !== null;

  const confirm = useCallback(() => {
    showAlert(
      t('buy_package_confirmation'),
      t('sure_buy'),
      [
        { text: t('buy_cancel'), style: 'cancel' },
        { text: t('buy'), onPress: () => placeOrder(id, line_two) },
      ],
      { cancelable: false },
    );
  }, [t, placeOrder, id, line_two]);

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
        onPress={unavailable ? undefined : confirm}
        disabled={unavailable}
        role="button"
        aria-label={label}
        aria-busy={busy}
        aria-disabled={unavailable}
        style={[styles.button, unavailable && !busy ? styles.waiting : null]}
        testID={`package-buy-${id}`}
      >
        <AppText style={styles.buttonText}>{label}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * memo compares props shallowly, and these are strings and a number, so a parent's render with
 * equal values skips the card. Changes from its own hooks still render it.
 */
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
  waiting: { opacity: 0.5 },
  buttonText: { color: colors.onAccent, fontSize: fontSizes.large, fontWeight: 'bold' },
});
