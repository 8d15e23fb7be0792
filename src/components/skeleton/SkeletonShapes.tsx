import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/theme';
import { SkeletonFrameContext } from './SkeletonLoader';

// A share of the frame's width, so that a drawing on a narrower screen narrows with it.
function ofWidth(length: number, frameWidth: number): `${number}%` {
  return `${(length / frameWidth) * 100}%`;
}

type SkeletonRectProps = { x: number; y: number; width: number; height: number; radius?: number };

// A bar of the drawing, placed in its frame's coordinates.
export function SkeletonRect({ x, y, width, height, radius = 0 }: SkeletonRectProps) {
  const frame = useContext(SkeletonFrameContext);
  return (
    <View
      style={[
        styles.shape,
        { left: ofWidth(x, frame.width), top: y, width: ofWidth(width, frame.width), height, borderRadius: radius },
      ]}
    />
  );
}

type SkeletonCircleProps = { cx: number; cy: number; r: number };

// A round shape of the drawing (an avatar), by its centre and radius.
export function SkeletonCircle({ cx, cy, r }: SkeletonCircleProps) {
  const frame = useContext(SkeletonFrameContext);
  return (
    <View
      style={[
        styles.shape,
        styles.round,
        { left: ofWidth(cx - r, frame.width), top: cy - r, width: ofWidth(2 * r, frame.width), maxHeight: 2 * r },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  shape: { position: 'absolute', backgroundColor: colors.placeholder },
  round: { aspectRatio: 1, borderRadius: 9999 },
});

// The head of a card: an avatar and, beside it, a name and a line under it.
export function SkeletonCardHead() {
  return (
    <>
      <SkeletonCircle cx={30} cy={30} r={20} />
      <SkeletonRect x={60} y={18} width={150} height={12} radius={4} />
      <SkeletonRect x={60} y={36} width={90} height={9} radius={3} />
    </>
  );
}
