import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '@/theme/theme';

type CardFrameProps = {
  testID?: string;
  // Under the card, outside its surface (the owner's buttons of a listing).
  below?: ReactNode;
  children: ReactNode;
};

// A card of a list: a raised surface with rounded corners that clips what it holds, with room
// around it.
export function CardFrame({ testID, below, children }: CardFrameProps) {
  return (
    <View style={styles.wrapper} testID={testID}>
      <View style={styles.card}>{children}</View>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
