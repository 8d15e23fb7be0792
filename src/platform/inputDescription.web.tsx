import { useId } from 'react';
import { StyleSheet, Text, type AccessibilityProps } from 'react-native';

import type { InputDescription } from './inputDescriptionTypes';

export type { InputDescription } from './inputDescriptionTypes';

// The browser reads an input's error from the node its `aria-describedby` names, and is told
// that the input is faulty. The node is never drawn (the error is on screen in the banner), yet
// it is read, as a node the description names directly.
export function useInputDescription(error: string | undefined): InputDescription {
  const id = `input-error-${useId().replace(/[^\w-]/g, '')}`;
  if (!error) return { inputProps: {}, node: null };
  // react-native-web hands the ARIA attributes to the element; the phone's types do not list them.
  const inputProps = { 'aria-describedby': id, 'aria-invalid': true } as AccessibilityProps;
  return {
    inputProps,
    node: (
      <Text nativeID={id} style={styles.unseen}>
        {error}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({
  unseen: { display: 'none' },
});
