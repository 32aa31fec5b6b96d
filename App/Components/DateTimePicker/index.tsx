import NativePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import PickerSheet from './PickerSheet';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps } from './types';

/**
 * The phones' date and time picker, on the platform's own control: Android opens its dialog,
 * iOS shows the wheels in a sheet with the app's confirm and cancel buttons.
 */
export default function DateTimePicker(props: DateTimePickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <SheetPicker {...props} />;
}

function AndroidPicker({ visible, mode, value, onConfirm, onCancel }: DateTimePickerProps) {
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  }, [onConfirm, onCancel]);
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour: true,
      onValueChange: (_event: DateTimePickerChangeEvent, date: Date) =>
        latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss(mode);
    };
    // Opened once per showing; the value it starts at is the one it was shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, mode]);
  return null;
}

function SheetPicker({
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
  const [draft, setDraft] = useState(value);
  return (
    <PickerSheet
      visible={visible}
      onConfirm={() => onConfirm(draft)}
      onCancel={onCancel}
      confirmLabel={confirmLabel}
      cancelLabel={cancelLabel}
      testID={testID}
    >
      <NativePicker
        value={draft}
        mode={mode}
        display="spinner"
        is24Hour
        onValueChange={(_event: DateTimePickerChangeEvent, date: Date) => setDraft(date)}
        testID={testID ? `${testID}-control` : undefined}
      />
    </PickerSheet>
  );
}
