export type DatePickerProps = {
  // The date the picker starts at.
  value: Date;
  // Called when the picker reports: with the chosen date, or with none when it was dismissed.
  onReport: (date: Date | undefined) => void;
  // Called when the picker goes away by itself (the web's date field losing focus).
  onClose: () => void;
  // The picker's accessible name, in the current language.
  label: string;
  testID?: string;
};
