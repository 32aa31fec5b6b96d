import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AlertFrame as Frame } from './AlertFrame';

let modalFrame: Frame | null = null;
let loading: Promise<void> | null = null;

/**
 * Loads the window-wide modal layer, kept out of the browser build's start (the app loads it
 * once the first screen is painted); a failed load is tried again by the next alert.
 */
export function preloadAlertFrame(): Promise<void> {
  loading ??= import('./ModalFrame').then(
    (module) => {
      modalFrame = module.default;
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/** Until the modal layer is in (or when it cannot load), an alert is drawn over the app itself. */
function drawOverApp(children: ReactNode): ReactNode {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}

/**
 * The layer the alert with `id` is drawn in. An alert keeps the layer it was first drawn in, so
 * that it never moves under the user's finger; the next one takes the modal once it is in.
 */
export function useAlertFrame(id: number | undefined): Frame {
  const [frames] = useState(() => new Map<number, Frame>());
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (id === undefined || modalFrame) return undefined;
    let live = true;
    void preloadAlertFrame().then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [id]);
  if (id === undefined) return drawOverApp;
  let frame = frames.get(id);
  if (!frame) {
    frame = modalFrame ?? drawOverApp;
    frames.clear();
    frames.set(id, frame);
  }
  return frame;
}
