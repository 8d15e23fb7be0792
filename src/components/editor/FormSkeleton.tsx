import { useState } from 'react';
import { View } from 'react-native';

import { getRandomInt } from '@/api/textHelpers';
import { SkeletonLoader } from '@/components/skeleton/SkeletonLoader';
import { SkeletonRect } from '@/components/skeleton/SkeletonShapes';

const WIDTH = 380;
const HEIGHT = 600;
const ROWS = Array.from({ length: 10 }, (_, row) => row);

// Stands for the listing form while it cannot be shown yet: ten rows of a short label bar and a
// long input line. The label bars share one length, drawn anew for each showing.
export function FormSkeleton() {
  const [labelWidth] = useState(() => getRandomInt(50, 80));
  return (
    <View aria-busy testID="form-skeleton">
      <SkeletonLoader frame={{ width: WIDTH, height: HEIGHT }}>
      {ROWS.map((row) => [
        <SkeletonRect key={`label-${row}`} x={20} y={10 + 60 * row} width={labelWidth} height={13} radius={4} />,
        <SkeletonRect key={`line-${row}`} x={5} y={40 + 60 * row} width={WIDTH} height={5} radius={3} />,
      ])}
      </SkeletonLoader>
    </View>
  );
}
