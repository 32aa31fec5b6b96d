import type { ReactNode } from 'react';
import { Modal } from 'react-native';

/** Draws an alert in a modal over the whole window, closed only by the alert's buttons. */
export default function drawInModal(children: ReactNode): ReactNode {
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      {children}
    </Modal>
  );
}
