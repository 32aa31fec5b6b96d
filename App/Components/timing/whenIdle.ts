/**
 * Runs `task` once the running interactions and animations have finished; answers a cancel. With
 * `withinMs`, a page that stays busy does not hold it back for longer than that.
 */
export function whenIdle(task: () => void, withinMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(
      () => task(),
      withinMs === undefined ? undefined : { timeout: withinMs },
    );
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
