import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';

// One choice of a drop-down: its text and a value unique within the drop-down.
export type DropDownOption = { label: string; value: string; enabled?: boolean };

type DropDownProps = {
  // What the drop-down chooses, read out by screen readers.
  label: string;
  options: readonly DropDownOption[];
  selectedValue: string;
  // Called with the position of the option picked.
  onSelect: (index: number) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// The phone's drop-down picker (a <select> on the web). The picker reads its label from
// accessibilityLabel on every platform.
export function DropDown({ label, options, selectedValue, onSelect, style, testID }: DropDownProps) {
  return (
    <Picker
      accessibilityLabel={label}
      selectedValue={selectedValue}
      onValueChange={(_value, index) => onSelect(index)}
      style={style}
      testID={testID}
    >
      {options.map((option, index) => (
        <Picker.Item key={index} label={option.label} value={option.value} enabled={option.enabled !== false} />
      ))}
    </Picker>
  );
}
