import { Rect } from 'react-content-loader/native';

import { SkeletonLoader } from './SkeletonLoader';

// Stands for one facts row while its data is loading.
export function RowPlaceholder() {
  return (
    <SkeletonLoader viewBox="0 0 380 50" height={50}>
      <Rect x="0" y="17" rx="4" ry="4" width="250" height="13" />
      <Rect x="0" y="47" rx="0" ry="0" width="380" height="3" />
    </SkeletonLoader>
  );
}
