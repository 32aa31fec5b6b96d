import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Hands the reply to the request this screen sent to `onReply`, once, when it has arrived:
 * `settle` reads the watched store values and answers the outcome, or null while there is none.
 * Returns the function the screen calls right after it has dispatched the request. Values the
 * store held before, or that arrive while nothing is awaited, are never taken for a reply.
 */
export function useSentRequestReply<W, O>(
  watch: W,
  settle: (next: W) => O | null,
  onReply: (outcome: O) => void,
): () => void {
  const awaiting = useRef(false);
  const handlers = useRef({ settle, onReply });
  useLayoutEffect(() => {
    handlers.current = { settle, onReply };
  });
  useEffect(() => {
    if (!awaiting.current) return;
    const outcome = handlers.current.settle(watch);
    if (outcome === null) return;
    awaiting.current = false;
    handlers.current.onReply(outcome);
  }, [watch]);
  return useCallback(() => {
    awaiting.current = true;
  }, []);
}
