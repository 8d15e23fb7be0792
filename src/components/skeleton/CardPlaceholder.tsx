import { StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '@/theme/theme';
import { SkeletonLoader } from './SkeletonLoader';
import { SkeletonCardHead, SkeletonRect } from './SkeletonShapes';

// Stands for one property card: author avatar, two text lines and the picture.
export function CardPlaceholder() {
  return (
    <View style={styles.card}>
      <SkeletonLoader frame={{ width: 380, height: 300 }}>
        <SkeletonCardHead />
        <SkeletonRect x={0} y={62} width={380} height={200} radius={4} />
        <SkeletonRect x={10} y={275} width={220} height={12} radius={4} />
      </SkeletonLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    marginBottom: spacing.md,
    overflow: 'hidden',
  },
});
