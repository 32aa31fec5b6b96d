// Waiting on real time, for tests whose traffic is real while jest's clock may be fake: the
// timer is taken when this module loads, before any test fakes the clock.
const realSetTimeout = setTimeout;

/** Resolves after `ms` of real time, whatever jest's clock does. */
export function realWait(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/** Resolves once `condition` holds; rejects naming `what` after `timeoutMs` of real time. */
export async function waitUntil(
  condition: () => boolean,
  what = 'the condition',
  timeoutMs = 4000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`still waiting for ${what}`);
    await realWait(5);
  }
}
