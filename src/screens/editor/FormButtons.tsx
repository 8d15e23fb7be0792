import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyButton } from '../../components/contact/BusyButton';
import { spacing } from '../../theme/theme';

// The form's button area, or, while a save runs, one button holding only a spinner.
export function FormButtons({ busy, children }: { busy: boolean; children: ReactNode }) {
  return (
    <View style={styles.area} testID="property-form-buttons">
      {busy ? <BusyButton label="" onPress={() => undefined} busy testID="property-form-busy" /> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: spacing.lg, gap: spacing.md },
});
