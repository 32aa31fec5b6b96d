import type { ReactNode } from 'react';

import drawInModal from './ModalFrame';

/** Draws an alert's card in the layer it is shown in. */
export type AlertFrame = (children: ReactNode) => ReactNode;

/** The layer an alert is drawn in: on a phone the modal, at once (see AlertFrame.web.tsx). */
export function useAlertFrame(_id?: number): AlertFrame {
  return drawInModal;
}

/** Nothing to load ahead on a phone. */
export function preloadAlertFrame(): Promise<void> {
  return Promise.resolve();
}
