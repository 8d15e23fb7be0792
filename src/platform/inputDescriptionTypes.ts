import type { ReactNode } from 'react';
import type { AccessibilityProps } from 'react-native';

// What ties an input to its error, so that a screen reader reads the error with the input.
export type InputDescription = {
  // Spread on the input.
  inputProps: AccessibilityProps;
  // Drawn beside the input where the description is read from a node; nothing otherwise.
  node: ReactNode;
};
