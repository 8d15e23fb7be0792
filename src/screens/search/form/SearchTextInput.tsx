/*
 * Wraps the platform's text input in the form's style for the keyword and area filters, with the
 * text itself held by the caller.
 */
import { memo } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { appFontStyle } from '../../../platform/fonts';
import { colors, fontSizes, lineHeights, radii, spacing } from '../../../theme/theme';

type SearchTextInputProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
};

// A free-text filter, kept exactly as typed.
function SearchTextInputView({ placeholder, value, onChangeText, testID }: SearchTextInputProps) {
  // The placeholder doubles as the accessible name, since no label is drawn and the placeholder
  // disappears once something is typed. Autocorrection is off so that the keyboard does not
  // replace names or numbers the user meant.
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.mutedText}
      aria-label={placeholder}
      autoCorrect={false}
      testID={testID}
      style={[styles.input, appFontStyle(false)]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.small,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginBottom: spacing.md,
    fontSize: fontSizes.large,
    lineHeight: lineHeights.large,
    color: colors.text,
  },
});

export const SearchTextInput = memo(SearchTextInputView);
