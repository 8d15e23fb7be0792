import { Picker } from '@react-native-picker/picker';
import type { Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { appFontStyle } from './fonts';
import { useInputDescription } from './inputDescription';

export type DropdownItem = { label: string; value: string };

type DropdownPickerProps = {
  // The picker's accessible name, in the current language.
  label: string;
  items: readonly DropdownItem[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  style?: StyleProp<TextStyle>;
  // What is wrong with the choice, read by screen readers with the picker.
  error?: string;
  ref?: Ref<Picker<string>>;
  testID?: string;
};

// A drop-down list of choices (a <select> on the web) in the app's font, so that Burmese
// choices show; values are texts, and a placeholder may share its value with a choice.
export function DropdownPicker({ label, items, selectedValue, onValueChange, style, error, ref, testID }: DropdownPickerProps) {
  const description = useInputDescription(error);
  return (
    <>
    <Picker
      ref={ref}
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(String(value))}
      accessibilityLabel={label}
      aria-label={label}
      {...description.inputProps}
      style={[appFontStyle(false), style]}
      testID={testID}
    >
      {items.map((item, index) => (
        <Picker.Item key={`${index}:${item.value}`} label={item.label} value={item.value} />
      ))}
    </Picker>
    {description.node}
    </>
  );
}
