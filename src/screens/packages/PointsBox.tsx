/*
 * Turns three counts of the member's user_meta into rows of icon, label and number. It reads the
 * record it is given and fetches nothing, so fresh numbers appear when the parent passes a newer
 * record.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { InfoRow } from '@/components/common/InfoRow';
import { useLocalization } from '@/i18n/useLocalization';
import type { UserRecord } from '@/store/records';
import { countText } from '@/text/countDigits';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';

// The listings the member has left to post: free, paid and featured, as the record holds them.
export function PointsBox({ member }: { member: UserRecord }) {
  const { t, appLanguage } = useLocalization();
  const meta = member.user_meta;
  // Each row is icon, label and count. The label doubles as the React key below, so the three
  // translations have to differ.
  const rows: [string, string, number | undefined][] = [
    ['gift-outline', t('free_package_listing'), meta?.free_package_listing],
    ['albums-outline', t('paid_listing'), meta?.package_listings],
    ['star-outline', t('feature_listing'), meta?.package_featured_listings],
  ];
  // A missing user_meta and a missing single count both show as 0. countText writes the number for
  // the app language, for example 2 as ၂ in Burmese.
  return (
    <View style={styles.box} testID="points-box">
      <AppText style={styles.heading} role="heading">
        Your Points
      </AppText>
      {rows.map(([icon, label, count]) => (
        <InfoRow key={label} leftIcon={icon} leftText={label} rightText={countText(meta ? (count ?? 0) : 0, appLanguage)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: radii.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    marginBottom: spacing.lg,
    backgroundColor: colors.surface,
  },
  heading: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.accentText, padding: spacing.lg, paddingBottom: spacing.sm },
});
