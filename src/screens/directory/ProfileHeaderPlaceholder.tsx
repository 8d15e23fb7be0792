import { Circle, Rect } from 'react-content-loader/native';

import { SkeletonLoader } from '../../components/skeleton/SkeletonLoader';

// Stands for the head of a profile while the member loads: the picture, the name, the address
// and the two buttons.
export function ProfileHeaderPlaceholder() {
  return (
    <SkeletonLoader viewBox="0 0 380 150" height={150}>
      <Circle cx="190" cy="35" r="30" />
      <Rect x="115" y="75" rx="4" ry="4" width="150" height="13" />
      <Rect x="140" y="97" rx="3" ry="3" width="100" height="10" />
      <Rect x="110" y="120" rx="6" ry="6" width="75" height="26" />
      <Rect x="195" y="120" rx="6" ry="6" width="75" height="26" />
    </SkeletonLoader>
  );
}
