import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A callback that keeps one identity for the life of the component and always runs the latest
 * `callback` given, so that a memoised child handed it is not drawn again for a new closure.
 * Call it from events, not while rendering.
 *
 * @example
 * const onSubmit = useStableCallback(() => send(email));
 * <FormField value={email} onChangeText={setEmail} onSubmitEditing={onSubmit} />
 */
export function useStableCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
