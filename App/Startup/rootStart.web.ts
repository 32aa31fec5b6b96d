import { requestedPreview } from './previewPage';
import { startLoadingStartAssets } from './startAssets';

/**
 * The browser page starts its root once the first screen's fonts and text table are in (or have
 * failed to load): the root then draws the first screen in its first render, rather than a render
 * of nothing while they load and the screen in a second one. A preview page starts at once.
 */
export function startRoot(start: () => void): void {
  if (requestedPreview() !== null) {
    start();
    return;
  }
  void startLoadingStartAssets().then(start, start);
}
