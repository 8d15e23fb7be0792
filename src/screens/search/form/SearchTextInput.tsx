import { memo } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { appFontStyle } from '@/platform/fonts';
import { colors, fontSizes, lineHeights, radii, spacing } from '@/theme/theme';

type SearchTextInputProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
};

// The longest text a free-text filter takes. Every filter goes into the search's address, and
// a site refuses an address past its limit (Burmese letters take nine characters each there).
export const SEARCH_TEXT_MAX_LENGTH = 100;

// A free-text filter, kept exactly as typed, up to its limit.
function SearchTextInputView({ placeholder, value, onChangeText, testID }: SearchTextInputProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.mutedText}
      aria-label={placeholder}
      autoCorrect={false}
      maxLength={SEARCH_TEXT_MAX_LENGTH}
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
