import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getRandomInt } from '@/api/textHelpers';
import { spacing } from '@/theme/theme';
import { SkeletonCard } from '@/components/skeleton/SkeletonCard';
import { SkeletonCardHead, SkeletonRect } from '@/components/skeleton/SkeletonShapes';

export const CONTENT_CARD_HEIGHT = 400;
const WIDTH = 380;

// Widths drawn anew for each placeholder, so that a column of them does not look stamped.
function drawWidths() {
  return { title: getRandomInt(150, 370), excerpt: getRandomInt(50, 200) };
}

// Stands for one project or post card: the company line, the title, the excerpt and the
// picture.
export function ContentCardPlaceholder() {
  const [widths] = useState(drawWidths);
  return (
    <SkeletonCard frame={{ width: WIDTH, height: CONTENT_CARD_HEIGHT }} style={styles.card} testID="content-card-placeholder">
      <SkeletonCardHead />
      <SkeletonRect x={0} y={70} width={widths.title} height={16} radius={4} />
      <SkeletonRect x={0} y={100} width={WIDTH} height={10} radius={3} />
      <SkeletonRect x={0} y={118} width={WIDTH} height={10} radius={3} />
      <SkeletonRect x={0} y={136} width={widths.excerpt} height={10} radius={3} />
      <SkeletonRect x={0} y={160} width={WIDTH} height={230} radius={4} />
    </SkeletonCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.md, marginTop: spacing.md, padding: spacing.sm },
});
