import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { layout } from '@/theme/theme';

type SmallTargetProps = Omit<PressableProps, 'style' | 'children'> & {
  // The control as it is drawn, smaller than a finger.
  drawnStyle: StyleProp<ViewStyle>;
  // Where the target stands (position, margins).
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A control drawn smaller than the least touch target, pressable over the whole target around
// it: a clear box of the target's size with the drawn control in its middle. Browsers know no
// hit slop, so the box is what takes the press, and what the focus ring goes round.
export function SmallTarget({ drawnStyle, style, children, ...pressable }: SmallTargetProps) {
  return (
    <Pressable {...pressable} style={[styles.target, style]}>
      <View style={drawnStyle}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: layout.touchTarget, minHeight: layout.touchTarget, alignItems: 'center', justifyContent: 'center' },
});
