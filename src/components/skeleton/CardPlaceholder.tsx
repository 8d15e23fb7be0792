import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/theme';
import { SkeletonCard } from './SkeletonCard';
import { SkeletonCardHead, SkeletonRect } from './SkeletonShapes';

// Stands for one property card: author avatar, two text lines and the picture.
export function CardPlaceholder() {
  return (
    <SkeletonCard frame={{ width: 380, height: 300 }} style={styles.card}>
      <SkeletonCardHead />
      <SkeletonRect x={0} y={62} width={380} height={200} radius={4} />
      <SkeletonRect x={10} y={275} width={220} height={12} radius={4} />
    </SkeletonCard>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.md },
});
