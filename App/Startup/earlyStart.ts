// Imported by the entry before the root component's module (and so before the store is made):
// what the first screen waits for (its fonts and texts, its version check) is then on the way
// while the rest of the start loads.
import { prefetchScreens } from '../Navigation/host/screens';
import { startVersionCheckEarly } from '../Screens/Launch/AuthLoading/AuthLoading';
import { likelyLandingScreens } from '../Screens/Launch/AuthLoading/authLoadingLogic';
import { readUserRecord } from '../Services/session';
import { startLoadingStartAssets } from './startAssets';
import { requestedPreview } from './previewPage';

if (requestedPreview() === null) {
  void startLoadingStartAssets(startVersionCheckEarly());
  // A returning user's landing screen loads beside the start screen's own work.
  void readUserRecord().then((record) => prefetchScreens(likelyLandingScreens(record)));
}
