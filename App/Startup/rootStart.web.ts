import { requestedPreview } from './previewPage';
import { startLoadingStartAssets, withinFirstScreenWait } from './startAssets';

/**
 * The browser page starts its root once the first screen's fonts and text table are in (or have
 * failed to load): the root then draws the first screen in its first render, rather than a render
 * of nothing while they load and the screen in a second one. A returning user's start also waits,
 * for up to FIRST_SCREEN_WORK_WAIT_MS more, for `ahead`, which decides the route and loads the
 * screen it leads to: the root's first render is then that screen, not the start screen's
 * spinner first; a slower decision goes on behind the spinner. A preview page starts at once.
 */
export function startRoot(start: () => void, ahead?: () => Promise<void>): void {
  if (requestedPreview() !== null) {
    start();
    return;
  }
  const decided = ahead?.();
  void startLoadingStartAssets()
    .then(() => (decided ? withinFirstScreenWait(decided) : undefined))
    .then(start, start);
}
