import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { textColorOn } from '@/theme/contrast';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import { AppText } from '@/components/common/AppText';

type BusyButtonProps = {
  label: string;
  onPress: () => void;
  // While true the button holds a spinner instead of its label and ignores presses.
  busy: boolean;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A full-width filled button for a request: its label, or a spinner while the request runs; both
// dark or white, whichever reads on the button's fill. Busy, it is told as unavailable but keeps
// the keyboard's focus: a control that stops taking the focus drops it on the page's body.
export function BusyButton({ label, onPress, busy, small = false, style, testID }: BusyButtonProps) {
  const ink = textColorOn(StyleSheet.flatten([styles.button, style]).backgroundColor);
  return (
    <Pressable
      onPress={busy ? undefined : onPress}
      aria-disabled={busy}
      role="button"
      aria-label={label}
      aria-busy={busy}
      testID={testID}
      style={[styles.button, small ? styles.small : styles.normal, style]}
    >
      {busy ? (
        <ActivityIndicator color={ink} size="small" testID={testID ? `${testID}-busy` : undefined} />
      ) : (
        <AppText style={[styles.label, { color: ink }, small ? styles.smallLabel : null]}>{label}</AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderRadius: radii.button,
    paddingHorizontal: spacing.lg,
  },
  normal: { minHeight: 44, paddingVertical: spacing.md },
  small: { minHeight: 34, paddingVertical: spacing.xs + 2 },
  label: { fontSize: fontSizes.large, fontWeight: 'bold' },
  smallLabel: { fontSize: fontSizes.body },
});
