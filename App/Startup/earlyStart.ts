// Imported by the entry before the root component's module (and so before the store is made):
// what the first screen waits for (its fonts and texts, its version check) is then on the way
// while the rest of the start loads.
import { startVersionCheckEarly } from '../Screens/Launch/AuthLoading/AuthLoading';
import { landsPastSignIn } from '../Screens/Launch/AuthLoading/authLoadingLogic';
import { preloadHttpLibrary } from '../Services/apiClient';
import { peekUserRecord } from '../Services/session';
import { preloadSharedChunk } from './sharedChunk';
import { startLoadingStartAssets } from './startAssets';
import { requestedPreview } from './previewPage';

if (requestedPreview() === null) {
  void startLoadingStartAssets(startVersionCheckEarly());
  // A returning user's landing screen needs the chunk the later screens share and the HTTP
  // library its first loads are sent with: both load beside the start screen's own work (a first
  // start leaves the library until its first screen is painted). Which landing it is waits for
  // the restored state (landingPrefetch.ts). The guess reads the stored record without opening
  // its tokens, which takes the browser a while.
  void peekUserRecord().then((record) => {
    if (!landsPastSignIn(record)) return;
    preloadSharedChunk();
    void preloadHttpLibrary();
  });
}
