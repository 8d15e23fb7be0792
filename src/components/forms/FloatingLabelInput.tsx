/*
 * Draws a single or multi-line text input with a label that moves between two positions. The text
 * belongs to the parent, which passes `value` and receives edits through `onChangeText`; only the
 * focus is kept here. Focus and value together place the label, and focus alone colours the
 * underline.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors, fontSizes, lineHeights, spacing } from '@/theme/theme';
import { appFontStyle } from '@/platform/fonts';
import { useInputDescription } from '@/platform/inputDescription';
import { AppText } from '@/components/common/AppText';

type FloatingLabelInputProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Without it, `lines` has no effect on the input's height.
   */
  multiline?: boolean;
  // Lines of a multi-line input.
  lines?: number;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  editable?: boolean;
  // Masked entry, for passwords.
  secureTextEntry?: boolean;
  // What is wrong with the value, read by screen readers with the input.
  error?: string;
  /**
   * Handed on to the inner `TextInput`, so a form can reach the native input itself.
   */
  ref?: Ref<TextInput>;
  testID?: string;
};

/**
 * Used both as the line height of the text and to size a multi-line box, so that the two agree:
 * `lines` of 4 gives a height of four times this.
 */
const LINE_HEIGHT = lineHeights.large;

// A text input whose label stands inside it while it is empty and unfocused, and above the
// text otherwise. Its error, when it has one, is tied to it for screen readers.
export function FloatingLabelInput({
  label,
  value,
  onChangeText,
  multiline = false,
  lines = 1,
  keyboardType,
  autoCapitalize,
  autoComplete,
  editable = true,
  secureTextEntry = false,
  error,
  ref,
  testID,
}: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  // The hook runs on every render, with or without an error, as hooks must. Its result has two
  // parts that belong together: props for the input and a node placed below it.
  const description = useInputDescription(error);
  // An empty field floats its label on focus and drops it back on blur; with "a" typed, the label
  // stays up after blur. A value set by the parent lifts it without any focus.
  const floating = focused || value !== '';
  return (
    <View style={[styles.field, focused ? styles.focused : null]}>
      <AppText style={[styles.label, floating ? styles.floating : styles.resting]} pointerEvents="none">
        {label}
      </AppText>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        multiline={multiline}
        numberOfLines={multiline ? lines : undefined}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        editable={editable}
        secureTextEntry={secureTextEntry}
        aria-label={label}
        {...description.inputProps}
        testID={testID}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, appFontStyle(false), multiline ? { height: lines * LINE_HEIGHT } : null]}
      />
      {description.node}
    </View>
  );
}

/**
 * The label is positioned absolutely and takes no space, so the field's top padding keeps room for
 * it above the text. Changing that padding or the input's own means checking the `resting` offset,
 * which sets the label down where the text goes.
 */
const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingTop: spacing.lg + 3,
    marginBottom: spacing.md,
  },
  focused: { borderBottomColor: colors.accent },
  label: { position: 'absolute', left: 0, color: colors.mutedText },
  resting: { top: spacing.lg + 8, fontSize: fontSizes.large },
  floating: { top: 0, fontSize: fontSizes.small },
  input: { fontSize: fontSizes.large, color: colors.text, paddingVertical: spacing.xs + 2, lineHeight: LINE_HEIGHT },
});
