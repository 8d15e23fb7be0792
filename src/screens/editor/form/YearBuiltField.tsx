import { memo, useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { DatePicker, datePickerClosesOnReport } from '@/platform/datePicker';
import { colors, fontSizes, spacing } from '@/theme/theme';

type YearBuiltFieldProps = {
  label: string;
  value: string;
  pickerDate: Date;
  /**
   * An undefined date is passed on as well; usePropertyForm then writes the date the picker
   * already had.
   */
  reportDate: (date: Date | undefined) => void;
};

// The year built: not typed but chosen, with the date picker that opens when the field is
// focused. Every report of the picker writes the field; on Android the picker then closes.
// A picker left with the keyboard (Shift+Tab from the browser's date field lands on this field)
// does not open again on that focus, or the keyboard could never get past it; pressed, the field
// opens it again.
function YearBuiltFieldView({ label, value, pickerDate, reportDate }: YearBuiltFieldProps) {
  const [picking, setPicking] = useState(false);
  const pickerLeft = useRef(false);
  const open = useCallback(() => {
    Keyboard.dismiss();
    setPicking(true);
  }, []);
  const openOnFocus = useCallback(() => {
    if (pickerLeft.current) {
      pickerLeft.current = false;
      return;
    }
    open();
  }, [open]);
  const report = useCallback(
    (date: Date | undefined) => {
      reportDate(date);
      if (datePickerClosesOnReport()) setPicking(false);
    },
    [reportDate],
  );
  const close = useCallback(() => {
    pickerLeft.current = true;
    setPicking(false);
  }, []);

  return (
    <View style={styles.box}>
      <Pressable role="button" aria-label={value !== '' ? `${label} ${value}` : label} aria-expanded={picking} onPress={open} onFocus={openOnFocus} style={styles.field} testID="property-year-built">
        <AppText style={[styles.label, value !== '' ? styles.floating : null]}>{label}</AppText>
        {value !== '' ? <AppText style={styles.value} testID="property-year-built-value">{value}</AppText> : null}
      </Pressable>
      {picking ? <DatePicker value={pickerDate} onReport={report} onClose={close} label={label} testID="property-year-picker" /> : null}
    </View>
  );
}

export const YearBuiltField = memo(YearBuiltFieldView);

const styles = StyleSheet.create({
  box: { marginBottom: spacing.md },
  field: { borderBottomWidth: 1, borderBottomColor: colors.border, paddingTop: spacing.lg + 3, paddingBottom: spacing.xs + 2, minHeight: 48 },
  label: { color: colors.mutedText, fontSize: fontSizes.large },
  floating: { position: 'absolute', top: 0, fontSize: fontSizes.small },
  value: { fontSize: fontSizes.large, color: colors.text },
});
