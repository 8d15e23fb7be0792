import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme/theme';

// The drop-down pickers of the account forms, drawn like their text inputs.
export const pickerStyle = StyleSheet.create({
  picker: {
    fontSize: fontSizes.large,
    color: colors.text,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.surface,
    paddingVertical: spacing.sm,
    marginBottom: spacing.md,
  },
}).picker;
