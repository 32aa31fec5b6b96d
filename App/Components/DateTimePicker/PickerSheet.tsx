import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import styles from './pickerStyles';

export interface PickerSheetProps {
  visible: boolean;
  /** The control that picks: the platform's wheels or the browser's input. */
  children: ReactNode;
  onConfirm(): void;
  onCancel(): void;
  /** False greys the confirming button out. */
  canConfirm?: boolean;
  confirmLabel?: string;
  cancelLabel?: string;
  testID?: string;
}

/** The sheet the app draws around a picking control, with its cancel and confirm buttons. */
export default function PickerSheet({
  visible,
  children,
  onConfirm,
  onCancel,
  canConfirm = true,
  confirmLabel = 'Confirm',
  cancelLabel = 'Cancel',
  testID,
}: PickerSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          {children}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.cancelText}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              disabled={!canConfirm}
              onPress={onConfirm}
            >
              <Text style={[styles.confirmText, !canConfirm && styles.disabledText]}>
                {confirmLabel}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
