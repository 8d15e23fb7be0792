import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// How a screen reader tells a change: "polite" waits until it has finished speaking, "assertive"
// (failures) breaks in.
export type Politeness = 'polite' | 'assertive';

export type LiveRegionProps = {
  politeness?: Politeness;
  // What the region says, for the phones that are not told of its changes by themselves.
  announcement: string | null;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
