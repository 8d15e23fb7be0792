import { View } from 'react-native';

import { RowPlaceholder } from '@/components/skeleton/RowPlaceholder';
import { SkeletonLoader } from '@/components/skeleton/SkeletonLoader';
import { SkeletonRect } from '@/components/skeleton/SkeletonShapes';

const ROWS = 4;

// Stands for a listing while it loads: the picture, the price line, the title and a few facts.
export function DetailPlaceholder() {
  return (
    <View testID="detail-placeholder">
      <SkeletonLoader frame={{ width: 380, height: 330 }}>
        <SkeletonRect x={0} y={0} width={380} height={250} />
        <SkeletonRect x={10} y={270} width={140} height={16} radius={4} />
        <SkeletonRect x={300} y={268} width={70} height={20} radius={4} />
        <SkeletonRect x={10} y={305} width={300} height={14} radius={4} />
      </SkeletonLoader>
      {Array.from({ length: ROWS }, (_, index) => (
        <RowPlaceholder key={index} />
      ))}
    </View>
  );
}
