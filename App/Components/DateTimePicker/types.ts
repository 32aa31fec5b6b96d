/** What every form of the date-time picker takes. */
export interface DateTimePickerProps {
  /** The picker shows while true. */
  visible: boolean;
  mode: 'date' | 'time';
  /** Where the picker starts, read when it is mounted: mount it for each showing. */
  value: Date;
  /** A value the user chose: the picked day at the value's time of day, or a time on the value's day. */
  onConfirm(picked: Date): void;
  /** Closed without a choice. */
  onCancel(): void;
  /** Labels of the confirming and the cancelling button where the app draws them. */
  confirmLabel?: string;
  cancelLabel?: string;
  testID?: string;
}
