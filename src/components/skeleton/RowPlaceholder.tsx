
import { SkeletonLoader } from './SkeletonLoader';
import { SkeletonRect } from './SkeletonShapes';

// Stands for one facts row while its data is loading.
export function RowPlaceholder() {
  return (
    <SkeletonLoader frame={{ width: 380, height: 50 }}>
      <SkeletonRect x={0} y={17} width={250} height={13} radius={4} />
      <SkeletonRect x={0} y={47} width={380} height={3} />
    </SkeletonLoader>
  );
}
