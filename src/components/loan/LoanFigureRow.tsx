/*
 * Lays out one row with a label filling the left side and two amounts stacked at the right edge.
 * Nothing is calculated or formatted here: both amounts arrive as finished text.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme/theme';
import { AppText } from '@/components/common/AppText';

type LoanFigureRowProps = {
  label: string;
  lakhs: string;
  kyats: string;
  // The instalment stands out from the amounts it comes from.
  strong?: boolean;
  /**
   * Also the prefix for the two amounts: "total" yields "total-lakhs" and "total-kyats".
   */
  testID: string;
};

// One amount of the estimate: its name, then the amount in lakhs and in kyat.
export function LoanFigureRow({ label, lakhs, kyats, strong = false, testID }: LoanFigureRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={[styles.label, strong ? styles.strong : null]}>{label}</AppText>
      <View style={styles.amounts}>
        <AppText style={[styles.lakhs, strong ? styles.strongAmount : null]} testID={`${testID}-lakhs`}>
          {lakhs}
        </AppText>
        <AppText style={styles.kyats} testID={`${testID}-kyats`}>
          {kyats}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The strong variants come second in the style arrays, so they override only what they repeat;
 * strongAmount replaces the size and colour of lakhs, while the kyat line looks the same in both
 * cases.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  label: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  strong: { fontWeight: 'bold' },
  amounts: { alignItems: 'flex-end' },
  lakhs: { fontSize: fontSizes.body, color: colors.text },
  strongAmount: { fontWeight: 'bold', fontSize: fontSizes.emphasis, color: colors.accentText },
  kyats: { fontSize: fontSizes.small, color: colors.mutedText },
});
