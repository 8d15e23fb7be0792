import { Rect } from 'react-content-loader/native';
import { View } from 'react-native';

import { RowPlaceholder } from '../../../components/skeleton/RowPlaceholder';
import { SkeletonLoader } from '../../../components/skeleton/SkeletonLoader';

const ROWS = 4;

// Stands for a listing while it loads: the picture, the price line, the title and a few facts.
export function DetailPlaceholder() {
  return (
    <View testID="detail-placeholder">
      <SkeletonLoader viewBox="0 0 380 330" height={330}>
        <Rect x="0" y="0" rx="0" ry="0" width="380" height="250" />
        <Rect x="10" y="270" rx="4" ry="4" width="140" height="16" />
        <Rect x="300" y="268" rx="4" ry="4" width="70" height="20" />
        <Rect x="10" y="305" rx="4" ry="4" width="300" height="14" />
      </SkeletonLoader>
      {Array.from({ length: ROWS }, (_, index) => (
        <RowPlaceholder key={index} />
      ))}
    </View>
  );
}
