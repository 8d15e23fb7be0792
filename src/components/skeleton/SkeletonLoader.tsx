import type { ReactNode } from 'react';
import ContentLoader from 'react-content-loader/native';

import { colors } from '../../theme/theme';

type SkeletonLoaderProps = {
  // The drawing's own coordinate box, "0 0 width height".
  viewBox: string;
  height: number;
  width?: number | string;
  children: ReactNode;
};

// The animated grey canvas every placeholder draws its shapes on.
export function SkeletonLoader({ viewBox, height, width = '100%', children }: SkeletonLoaderProps) {
  return (
    <ContentLoader
      speed={1}
      width={width}
      height={height}
      viewBox={viewBox}
      backgroundColor={colors.placeholder}
      foregroundColor={colors.placeholderShine}
    >
      {children}
    </ContentLoader>
  );
}
