import { createElement, useState } from 'react';
import PickerSheet from './PickerSheet';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

/** A date as the browser's date input holds it ("YYYY-MM-DD"), or a time ("HH:mm"). */
function inputValue(mode: 'date' | 'time', date: Date): string {
  return mode === 'date'
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The input's text on the starting value: the picked day at its time, or the time on its day. */
function pickedFrom(mode: 'date' | 'time', text: string, start: Date): Date | null {
  const parts = text.split(mode === 'date' ? '-' : ':').map(Number);
  if (parts.some((part) => !Number.isInteger(part))) return null;
  const picked = new Date(start.getTime());
  if (mode === 'date' && parts.length === 3) {
    picked.setFullYear(parts[0], parts[1] - 1, parts[2]);
    return picked;
  }
  if (mode === 'time' && parts.length === 2) {
    picked.setHours(parts[0], parts[1], 0, 0);
    return picked;
  }
  return null;
}

/**
 * The browser's date and time picker: the app draws a sheet around the browser's own date or
 * time input, with confirm and cancel buttons.
 */
export default function DateTimePicker({
  visible,
  mode,
  value,
  onConfirm,
  onCancel,
  confirmLabel = 'Confirm',
  cancelLabel = 'Cancel',
  testID,
}: DateTimePickerProps) {
  // Starts from the value it is mounted with: mount it for each showing.
  const [text, setText] = useState(() => inputValue(mode, value));
  const picked = pickedFrom(mode, text, value);
  return (
    <PickerSheet
      visible={visible}
      onConfirm={() => picked && onConfirm(picked)}
      onCancel={onCancel}
      canConfirm={picked !== null}
      confirmLabel={confirmLabel}
      cancelLabel={cancelLabel}
      testID={testID}
    >
      {createElement('input', {
        type: mode,
        value: text,
        step: mode === 'time' ? 60 : undefined,
        'data-testid': testID ? `${testID}-input` : undefined,
        'aria-label': mode === 'date' ? 'Date' : 'Time',
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: inputStyle,
      })}
    </PickerSheet>
  );
}

const inputStyle = {
  fontSize: 20,
  padding: 10,
  border: '1px solid #bbb',
  borderRadius: 6,
  fontFamily: 'inherit',
};
