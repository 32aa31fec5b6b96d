// Imported by the entry before the root component's module (and so before the store is made):
// what the first screen waits for (its fonts and texts, its version check) is then on the way
// while the rest of the start loads.
import { prefetchScreens } from '../Navigation/host/screens';
import { startVersionCheckEarly } from '../Screens/Launch/AuthLoading/AuthLoading';
import { likelyLandingScreens } from '../Screens/Launch/AuthLoading/authLoadingLogic';
import { preloadHttpLibrary } from '../Services/apiClient';
import { peekUserRecord } from '../Services/session';
import { startLoadingStartAssets } from './startAssets';
import { requestedPreview } from './previewPage';

if (requestedPreview() === null) {
  void startLoadingStartAssets(startVersionCheckEarly());
  // A returning user's landing screen loads beside the start screen's own work, and so does the
  // HTTP library that screen's first loads are sent with; a first start leaves the library
  // until its first screen is painted.
  // The guess reads the stored record without opening its tokens, which takes the browser a while.
  void peekUserRecord().then((record) => {
    const landing = likelyLandingScreens(record);
    if (landing.length === 0) return;
    prefetchScreens(landing);
    void preloadHttpLibrary();
  });
}
