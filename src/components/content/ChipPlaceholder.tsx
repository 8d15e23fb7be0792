/*
 * Draws a loading skeleton of two bars with random widths.
 */
import { useState } from 'react';
import { Rect } from 'react-content-loader/native';

import { getRandomInt } from '../../api/textHelpers';
import { SkeletonLoader } from '../skeleton/SkeletonLoader';

const HEIGHT = 20;
const GAP = 5;

function drawWidths(): [number, number] {
  return [getRandomInt(40, 120), getRandomInt(40, 120)];
}

// Stands for a category chip while its category loads: two bars side by side.
export function ChipPlaceholder() {
  // Passing the function itself makes React draw the widths once, on mount, so the bars keep their
  // size when the component renders again.
  const [[first, second]] = useState(drawWidths);
  // Widths 60 and 100 give 165, with the second bar starting at 65.
  const width = first + GAP + second;
  return (
    <SkeletonLoader viewBox={`0 0 ${width} ${HEIGHT}`} width={width} height={HEIGHT}>
      <Rect x="0" y="0" rx="4" ry="4" width={first} height={HEIGHT} />
      <Rect x={first + GAP} y="0" rx="4" ry="4" width={second} height={HEIGHT} />
    </SkeletonLoader>
  );
}
