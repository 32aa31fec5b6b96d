/*
 * Measures on a fake clock when `startRoot` calls its start function, with the asset load replaced
 * by a promise that ends after a chosen time. The table combines that time with different outcomes
 * of `ahead`.
 */
import { startRoot } from './rootStart.web';
import { FIRST_SCREEN_WORK_WAIT_MS, startLoadingStartAssets } from './startAssets';

jest.mock('./startAssets', () => ({
  ...jest.requireActual('./startAssets'),
  startLoadingStartAssets: jest.fn(),
}));

const assets = startLoadingStartAssets as jest.Mock;
const never = () => new Promise<void>(() => undefined);

/** When (in ms after the start) the root was started, with assets and `ahead` as given. */
async function rootStartedAt(assetsMs: number, ahead?: () => Promise<void>): Promise<number> {
  const begun = Date.now();
  // Stays -1 until the root starts, so a start at 0 ms still counts as one.
  let startedAt = -1;
  assets.mockReturnValue(new Promise((resolve) => setTimeout(resolve, assetsMs)));
  startRoot(() => void (startedAt = Date.now() - begun), ahead);
  // Goes on for at most 50 steps of 10 ms; a start later than 500 ms would be reported as -1.
  for (let step = 0; step < 50 && startedAt < 0; step += 1) {
    await jest.advanceTimersByTimeAsync(10);
  }
  return startedAt;
}

const after =
  (ms: number, outcome: 'resolve' | 'reject' = 'resolve') =>
  () =>
    new Promise<void>((resolve, reject) =>
      setTimeout(() => (outcome === 'resolve' ? resolve() : reject(new Error('no'))), ms),
    );

describe("the browser page's root start", () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  // `ahead` runs alongside the assets, so 30 and 60 ms give 60, not 90. The limit counts from the
  // end of the assets, hence 30 plus the wait.
  it.each([
    ['nothing to decide ahead', 30, undefined, 30],
    ['a decision over before the assets', 30, after(10), 30],
    ['a decision that ends after the assets', 30, after(60), 60],
    ['a decision that fails', 30, after(60, 'reject'), 60],
    ['a decision slower than the wait', 30, never, 30 + FIRST_SCREEN_WORK_WAIT_MS],
  ])('with %s, starts once both are over or the wait has passed', async (_case, ms, ahead, at) => {
    expect(await rootStartedAt(ms, ahead)).toBe(at);
  });

  it('starts deciding at once, while the assets still load', async () => {
    const ahead = jest.fn(never);
    assets.mockReturnValue(never());
    startRoot(() => undefined, ahead);
    expect(ahead).toHaveBeenCalledTimes(1);
  });
});
