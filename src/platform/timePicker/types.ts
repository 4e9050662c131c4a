/** The time picker: shown while `isVisible`; a confirmed time arrives on the day of `value`. */
export interface TimePickerProps {
  isVisible: boolean;
  value: Date;
  /** the dialog's title and name */
  title: string;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
  testID?: string;
}
