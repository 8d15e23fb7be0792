import { StyleSheet } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { colors, fontSizes, spacing } from '@/theme/theme';

// The grey line above a drop-down or the editor, naming it.
export function FieldLabel({ text }: { text: string }) {
  return <AppText style={styles.label}>{text}</AppText>;
}

const styles = StyleSheet.create({
  label: { color: colors.mutedText, fontSize: fontSizes.body, marginTop: spacing.sm, marginBottom: spacing.xs },
});
