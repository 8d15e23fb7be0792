import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Rect } from 'react-content-loader/native';

import { getRandomInt } from '../../api/textHelpers';
import { colors, radii, spacing } from '../../theme/theme';
import { SkeletonLoader } from '../skeleton/SkeletonLoader';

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
    <View style={styles.card} testID="content-card-placeholder">
      <SkeletonLoader viewBox={`0 0 ${WIDTH} ${CONTENT_CARD_HEIGHT}`} height={CONTENT_CARD_HEIGHT}>
        <Circle cx="30" cy="30" r="20" />
        <Rect x="60" y="18" rx="4" ry="4" width="150" height="12" />
        <Rect x="60" y="36" rx="3" ry="3" width="90" height="9" />
        <Rect x="0" y="70" rx="4" ry="4" width={widths.title} height="16" />
        <Rect x="0" y="100" rx="3" ry="3" width={WIDTH} height="10" />
        <Rect x="0" y="118" rx="3" ry="3" width={WIDTH} height="10" />
        <Rect x="0" y="136" rx="3" ry="3" width={widths.excerpt} height="10" />
        <Rect x="0" y="160" rx="4" ry="4" width={WIDTH} height="230" />
      </SkeletonLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    padding: spacing.sm,
    overflow: 'hidden',
  },
});
