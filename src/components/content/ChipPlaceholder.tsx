/*
 * Draws a loading skeleton of two bars whose random widths also set the size of the frame around
 * them.
 */
import { useState } from 'react';

import { getRandomInt } from '@/api/textHelpers';
import { SkeletonLoader } from '@/components/skeleton/SkeletonLoader';
import { SkeletonRect } from '@/components/skeleton/SkeletonShapes';

const HEIGHT = 20;
const GAP = 5;

function drawWidths(): [number, number] {
  return [getRandomInt(40, 120), getRandomInt(40, 120)];
}

// Stands for a category chip while its category loads: two bars side by side.
export function ChipPlaceholder() {
  // Passing the function itself draws the widths once per mount, so redraws keep them. With 60 and
  // 80, the second bar starts at 65 and the frame is 145 wide.
  const [[first, second]] = useState(drawWidths);
  const width = first + GAP + second;
  return (
    <SkeletonLoader frame={{ width, height: HEIGHT }} width={width}>
      <SkeletonRect x={0} y={0} width={first} height={HEIGHT} radius={4} />
      <SkeletonRect x={first + GAP} y={0} width={second} height={HEIGHT} radius={4} />
    </SkeletonLoader>
  );
}
