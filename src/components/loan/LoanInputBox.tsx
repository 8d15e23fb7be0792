import { StyleSheet, TextInput, View } from 'react-native';

import { appFontStyle } from '@/platform/fonts';
import { colors, fontSizes, lineHeights, radii, spacing } from '@/theme/theme';
import { AppText } from '@/components/common/AppText';

type LoanInputBoxProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  // Marked when what it holds cannot be used.
  faulty: boolean;
  testID: string;
};

// A short number input with its label always above it, so that three fit side by side on a
// phone and a label may take two lines.
export function LoanInputBox({ label, value, onChangeText, maxLength, faulty, testID }: LoanInputBoxProps) {
  return (
    <View style={styles.box}>
      <AppText style={styles.label} aria-hidden>
        {label}
      </AppText>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        inputMode="decimal"
        maxLength={maxLength}
        aria-label={label}
        aria-invalid={faulty}
        testID={testID}
        style={[styles.input, appFontStyle(false), faulty ? styles.faulty : null]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minWidth: 0, justifyContent: 'flex-end' },
  label: { fontSize: fontSizes.small, color: colors.mutedText, marginBottom: spacing.xs },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.small,
    paddingHorizontal: spacing.sm,
    fontSize: fontSizes.large,
    lineHeight: lineHeights.large,
    color: colors.text,
  },
  faulty: { borderColor: colors.dangerText },
});
