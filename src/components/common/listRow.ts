import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/theme/theme';

// The layout of a one-line list row (icon, text, end), and the hairline under rows of a list.
export const listRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md + 2,
    paddingHorizontal: spacing.lg,
  },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
});
