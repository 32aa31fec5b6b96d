import { useEffect, useLayoutEffect, useRef } from 'react';

import { changedSinceSeen } from './replies';

/**
 * The app's rule for messages the store holds (errors, result texts, records a reply left): a
 * value present when the view mounts counts as seen, and each new value is shown once. `show`
 * runs after the render that brought it. While `ready` is false (a request still running) values
 * are neither shown nor counted as seen.
 */
export function useMessageOnce<T>(
  message: T,
  show: (message: NonNullable<T>) => void,
  ready: boolean = true,
): void {
  const seen = useRef(message);
  const handler = useRef(show);
  useLayoutEffect(() => {
    handler.current = show;
  });
  useEffect(() => {
    if (!ready) return;
    const before = seen.current;
    seen.current = message;
    if (changedSinceSeen(before, message)) handler.current(message);
  }, [message, ready]);
}
