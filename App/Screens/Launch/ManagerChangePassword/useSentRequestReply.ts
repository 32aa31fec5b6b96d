import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { settledReply, type ReplyOutcome, type ReplyWatch } from './managerChangePasswordLogic';

/**
 * Hands the reply to the request this screen sent to `onReply`, once, when it has arrived.
 * Returns the function the screen calls right after it has dispatched the request.
 */
export function useSentRequestReply(
  watch: ReplyWatch,
  onReply: (outcome: ReplyOutcome) => void,
): () => void {
  const awaiting = useRef(false);
  const handler = useRef(onReply);
  useLayoutEffect(() => {
    handler.current = onReply;
  });
  useEffect(() => {
    const outcome = settledReply(awaiting.current, watch);
    if (!outcome) return;
    awaiting.current = false;
    handler.current(outcome);
  }, [watch]);
  return useCallback(() => {
    awaiting.current = true;
  }, []);
}
