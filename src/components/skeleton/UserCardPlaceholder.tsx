
import { SkeletonLoader } from './SkeletonLoader';
import { SkeletonCircle, SkeletonRect } from './SkeletonShapes';

// Stands for a user row while the person is loading.
export function UserCardPlaceholder() {
  return (
    <SkeletonLoader frame={{ width: 380, height: 70 }}>
      <SkeletonCircle cx={35} cy={35} r={30} />
      <SkeletonRect x={80} y={20} width={150} height={13} radius={4} />
      <SkeletonRect x={80} y={42} width={80} height={10} radius={3} />
    </SkeletonLoader>
  );
}
