import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appFontStyle } from '@/platform/fonts';
import { DropDown, type DropDownOption } from '@/platform/dropDown';
import { colors, fontSizes, radii } from '@/theme/theme';

// One choice of a picker: its text, the value it stands for and whether it can be picked.
export type PickerOption<Value extends string | number> = { label: string; value: Value; enabled?: boolean };

type OptionPickerProps<Value extends string | number> = {
  // What is chosen, read out by screen readers.
  label: string;
  options: readonly PickerOption<Value>[];
  value: Value;
  onChange: (value: Value) => void;
  testID?: string;
};

// A drop-down over a list of options whose values keep their own type (term ids stay numbers).
function OptionPickerView<Value extends string | number>({ label, options, value, onChange, testID }: OptionPickerProps<Value>) {
  const dropDownOptions = useMemo<DropDownOption[]>(
    () => options.map((option) => ({ label: option.label, value: String(option.value), enabled: option.enabled })),
    [options],
  );
  const select = useCallback(
    (index: number) => {
      const option = options[index];
      if (option && option.enabled !== false) onChange(option.value);
    },
    [options, onChange],
  );
  return (
    <View style={styles.box}>
      <DropDown
        label={label}
        options={dropDownOptions}
        selectedValue={String(value)}
        onSelect={select}
        style={[styles.dropDown, appFontStyle(false)]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.border, borderRadius: radii.small, overflow: 'hidden' },
  dropDown: { minHeight: 44, fontSize: fontSizes.body, color: colors.text, borderWidth: 0, backgroundColor: colors.surface, paddingHorizontal: 6 },
});

// Redrawn only when its own properties change (a long city list stays as it is while other
// filters are typed).
export const OptionPicker = memo(OptionPickerView) as typeof OptionPickerView;
