import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyButton } from '@/components/forms/BusyButton';
import { spacing } from '@/theme/theme';

// The form's button area, or, while a save runs, one button holding only a spinner (named for
// screen readers by what it waits for).
export function FormButtons({ busy, busyLabel, children }: { busy: boolean; busyLabel: string; children: ReactNode }) {
  return (
    <View style={styles.area} testID="property-form-buttons">
      {busy ? <BusyButton label={busyLabel} onPress={() => undefined} busy testID="property-form-busy" /> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: spacing.lg, gap: spacing.md },
});
