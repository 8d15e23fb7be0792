import { Circle, Rect } from 'react-content-loader/native';

import { SkeletonLoader } from './SkeletonLoader';

// Stands for a user row while the person is loading.
export function UserCardPlaceholder() {
  return (
    <SkeletonLoader viewBox="0 0 380 70" height={70}>
      <Circle cx="35" cy="35" r="30" />
      <Rect x="80" y="20" rx="4" ry="4" width="150" height="13" />
      <Rect x="80" y="42" rx="3" ry="3" width="80" height="10" />
    </SkeletonLoader>
  );
}
