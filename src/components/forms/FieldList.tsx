import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { FloatingLabelInput } from '@/components/forms/FloatingLabelInput';
import { DropdownPicker, type DropdownItem } from '@/platform/dropdownPicker';
import { colors, fontSizes, spacing } from '@/theme/theme';
import type { TextEntry } from './textEntries';
import type { FieldErrors } from './useFieldErrors';

// One field of a form: a text input (typed as its entry says), or a drop-down of `choices`.
export type FormField<Name extends string> = { name: Name; label: string; testID: string } & (
  | (TextEntry & { choices?: undefined })
  | { choices: readonly DropdownItem[] }
);

type FieldListProps<Name extends string> = {
  fields: readonly FormField<Name>[];
  values: Readonly<Record<Name, string>>;
  setField: (name: Name) => (text: string) => void;
  // The fields' errors after a refused save; a field that is changed loses its error.
  checks?: FieldErrors<Name>;
};

// The fields of a form, in order, each showing its value and writing what is typed or chosen,
// with its error tied to it.
export function FieldList<Name extends string>({ fields, values, setField, checks }: FieldListProps<Name>) {
  const change = (name: Name) => {
    const write = setField(name);
    return (text: string) => {
      checks?.clear(name);
      write(text);
    };
  };
  return (
    <Fragment>
      {fields.map((field) => {
        const { name, label, testID } = field;
        const error = checks?.errorOf(name);
        const ref = checks?.inputRef(name);
        if (field.choices) {
          return (
            <DropdownPicker
              key={name}
              label={label}
              items={field.choices}
              selectedValue={values[name]}
              onValueChange={change(name)}
              error={error}
              ref={ref}
              style={styles.picker}
              testID={testID}
            />
          );
        }
        return (
          <FloatingLabelInput
            key={name}
            label={label}
            value={values[name]}
            onChangeText={change(name)}
            error={error}
            ref={ref}
            keyboardType={field.keyboardType}
            autoCapitalize={field.autoCapitalize}
            autoComplete={field.autoComplete}
            secureTextEntry={field.secureTextEntry}
            multiline={field.multiline}
            lines={field.lines}
            testID={testID}
          />
        );
      })}
    </Fragment>
  );
}

const styles = StyleSheet.create({
  // Drawn like the text inputs beside it.
  picker: {
    fontSize: fontSizes.large,
    color: colors.text,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.surface,
    paddingVertical: spacing.sm,
    marginBottom: spacing.md,
  },
});
