import type { ComponentProps } from 'react';

import type { FloatingLabelInput } from '@/components/forms/FloatingLabelInput';

// How a text field of a form is typed into: the keyboard, capitals, what the device may fill
// in, masking, and its lines.
export type TextEntry = Pick<
  ComponentProps<typeof FloatingLabelInput>,
  'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'secureTextEntry' | 'multiline' | 'lines'
>;

export const NAME_ENTRY: TextEntry = { autoComplete: 'name' };

export const EMAIL_ENTRY: TextEntry = { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' };

export const PHONE_ENTRY: TextEntry = { keyboardType: 'phone-pad', autoComplete: 'tel' };

// A masked password, filled in by the device as the member's current one or as a new one.
export const passwordEntry = (autoComplete: 'current-password' | 'new-password'): TextEntry => ({
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoComplete,
});
