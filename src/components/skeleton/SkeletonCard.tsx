import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radii } from '@/theme/theme';
import { SkeletonLoader, type SkeletonFrame } from './SkeletonLoader';

type SkeletonCardProps = {
  frame: SkeletonFrame;
  // The room around and inside the card.
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

// The skeleton of a card: a rounded surface holding the pulsing drawing.
export function SkeletonCard({ frame, style, testID, children }: SkeletonCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <SkeletonLoader frame={frame}>{children}</SkeletonLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radii.card, overflow: 'hidden' },
});
