/*
 * Draws the grey shapes of a card on a 380 by 300 canvas inside a card-styled frame. The picture
 * block runs from y 62 to 262 and the last bar from 275 to 287, so everything fits the canvas
 * height.
 */
import { StyleSheet, View } from 'react-native';
import { Circle, Rect } from 'react-content-loader/native';

import { colors, radii, spacing } from '../../theme/theme';
import { SkeletonLoader } from './SkeletonLoader';

// Stands for one property card: author avatar, two text lines and the picture.
export function CardPlaceholder() {
  return (
    <View style={styles.card}>
      <SkeletonLoader viewBox="0 0 380 300" height={300}>
        <Circle cx="30" cy="30" r="20" />
        <Rect x="60" y="18" rx="4" ry="4" width="150" height="12" />
        <Rect x="60" y="36" rx="3" ry="3" width="90" height="9" />
        <Rect x="0" y="62" rx="4" ry="4" width="380" height="200" />
        <Rect x="10" y="275" rx="4" ry="4" width="220" height="12" />
      </SkeletonLoader>
    </View>
  );
}

/**
 * Hidden overflow keeps the shapes within the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    marginBottom: spacing.md,
    overflow: 'hidden',
  },
});
