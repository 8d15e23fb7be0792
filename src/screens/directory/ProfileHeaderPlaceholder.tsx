
import { SkeletonLoader } from '@/components/skeleton/SkeletonLoader';
import { SkeletonCircle, SkeletonRect } from '@/components/skeleton/SkeletonShapes';

// Stands for the head of a profile while the member loads: the picture, the name, the address
// and the two buttons.
export function ProfileHeaderPlaceholder() {
  return (
    <SkeletonLoader frame={{ width: 380, height: 150 }}>
      <SkeletonCircle cx={190} cy={35} r={30} />
      <SkeletonRect x={115} y={75} width={150} height={13} radius={4} />
      <SkeletonRect x={140} y={97} width={100} height={10} radius={3} />
      <SkeletonRect x={110} y={120} width={75} height={26} radius={6} />
      <SkeletonRect x={195} y={120} width={75} height={26} radius={6} />
    </SkeletonLoader>
  );
}
