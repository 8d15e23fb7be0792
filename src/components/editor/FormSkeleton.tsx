import { useState } from 'react';
import { View } from 'react-native';
import { Rect } from 'react-content-loader/native';

import { getRandomInt } from '../../api/textHelpers';
import { SkeletonLoader } from '../skeleton/SkeletonLoader';

const WIDTH = 380;
const HEIGHT = 600;
const ROWS = Array.from({ length: 10 }, (_, row) => row);

// Stands for the listing form while it cannot be shown yet: ten rows of a short label bar and a
// long input line. The label bars share one length, drawn anew for each showing.
export function FormSkeleton() {
  const [labelWidth] = useState(() => getRandomInt(50, 80));
  return (
    <View aria-busy testID="form-skeleton">
      <SkeletonLoader viewBox={`0 0 ${WIDTH} ${HEIGHT}`} height={HEIGHT}>
      {ROWS.map((row) => [
        <Rect key={`label-${row}`} x="20" y={10 + 60 * row} rx="4" ry="4" width={labelWidth} height="13" />,
        <Rect key={`line-${row}`} x="5" y={40 + 60 * row} rx="3" ry="3" width={WIDTH} height="5" />,
      ])}
      </SkeletonLoader>
    </View>
  );
}
