import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

// Android's picker is a dialog that closes with its report (a choice or a dismissal); the iOS
// picker stays on screen.
export function datePickerClosesOnReport(): boolean {
  return Platform.OS === 'android';
}

// The phone's date picker: date mode, 24-hour clock, the platform's own display.
export function DatePicker({ value, onReport, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      is24Hour
      display="default"
      onValueChange={(_event, date) => onReport(date)}
      onDismiss={() => onReport(undefined)}
      testID={testID}
    />
  );
}
