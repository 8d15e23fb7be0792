import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme/theme';

// Room the panel leaves on each side of what it holds.
export const PANEL_PADDING = spacing.lg;

// The panel of a page in full (a listing, a project, a post): it overlaps the lower edge of the
// pictures above it with its rounded top corners.
export function DetailPanel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    marginTop: -20,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: PANEL_PADDING,
  },
});
