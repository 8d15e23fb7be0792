import { Image, StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '../../theme/theme';

const logo = require('../../../assets/logo.png');

// The app's logo in black on a small panel in the brand colour, centred, with space below.
export function BrandLogo() {
  return (
    <View style={styles.block} testID="brand-logo">
      <View style={styles.panel}>
        <Image source={logo} style={styles.logo} resizeMode="contain" tintColor={colors.text} accessibilityIgnoresInvertColors />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: spacing.xl, marginBottom: spacing.xl },
  panel: { backgroundColor: colors.accent, borderRadius: radii.card, padding: spacing.md },
  logo: { width: 120, height: 79 },
});
