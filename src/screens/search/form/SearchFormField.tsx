/*
 * Gives the picker rows of the search form one look, a muted label with the control beneath it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { colors, fontSizes, spacing } from '@/theme/theme';

/**
 * Children may be absent or null: a price row without a table then shows its label alone.
 */
type SearchFormFieldProps = { label: string; children?: ReactNode };

// One row of the search form: its label above its picker.
export function SearchFormField({ label, children }: SearchFormFieldProps) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.md },
  label: { fontSize: fontSizes.body, color: colors.mutedText, marginBottom: spacing.xs },
});
