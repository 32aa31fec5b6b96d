import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Whether a screen awaits the reply to a request: the screen makes it (`useRef(false)`) before
 * the handlers that send, and sets it true right after it has dispatched the request.
 */
export type AwaitedRef = RefObject<boolean>;

/**
 * Hands the reply to the awaited request to `onReply`, once, when it has arrived: `settle`
 * reads the watched store values and answers the outcome, or null while there is none. Values
 * the store held before, or that arrive while nothing is awaited, are never taken for a reply.
 */
export function useReplyTo<W, O>(
  awaitedRef: AwaitedRef,
  watch: W,
  settle: (next: W) => O | null,
  onReply: (outcome: O) => void,
): void {
  const handlers = useRef({ settle, onReply });
  useLayoutEffect(() => {
    handlers.current = { settle, onReply };
  });
  useEffect(() => {
    if (!awaitedRef.current) return;
    const outcome = handlers.current.settle(watch);
    if (outcome === null) return;
    awaitedRef.current = false;
    handlers.current.onReply(outcome);
  }, [awaitedRef, watch]);
}

/**
 * The same for a screen that sends one request: returns the function to call right after the
 * request was dispatched.
 */
export function useSentRequestReply<W, O>(
  watch: W,
  settle: (next: W) => O | null,
  onReply: (outcome: O) => void,
): () => void {
  const awaitedRef = useRef(false);
  useReplyTo(awaitedRef, watch, settle, onReply);
  return useCallback(() => {
    awaitedRef.current = true;
  }, []);
}
