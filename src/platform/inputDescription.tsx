import type { InputDescription } from './inputDescriptionTypes';

export type { InputDescription } from './inputDescriptionTypes';

// Phones read an input's error as its hint, after its name.
export function useInputDescription(error: string | undefined): InputDescription {
  return { inputProps: error ? { accessibilityHint: error } : {}, node: null };
}
