import { StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '@/theme/theme';
import { SkeletonLoader } from './SkeletonLoader';
import { SkeletonCircle, SkeletonRect } from './SkeletonShapes';

// Stands for one property card: author avatar, two text lines and the picture.
export function CardPlaceholder() {
  return (
    <View style={styles.card}>
      <SkeletonLoader frame={{ width: 380, height: 300 }}>
        <SkeletonCircle cx={30} cy={30} r={20} />
        <SkeletonRect x={60} y={18} width={150} height={12} radius={4} />
        <SkeletonRect x={60} y={36} width={90} height={9} radius={3} />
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
