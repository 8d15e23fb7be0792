import { Image, StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '@/theme/theme';

// Drawn in black on a transparent ground, so that the panel's colour shows around and through it.
const logoMark = require('../../../assets/logo-mark.png');

// The app's logo in black on a small panel in the brand colour, centred, with space below.
export function BrandLogo() {
  return (
    <View style={styles.block} testID="brand-logo">
      <View style={styles.panel}>
        <Image source={logoMark} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: spacing.xl, marginBottom: spacing.xl },
  panel: { backgroundColor: colors.accent, borderRadius: radii.card, padding: spacing.md },
  logo: { width: 120, height: 79 },
});
