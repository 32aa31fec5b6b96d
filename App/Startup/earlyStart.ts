// Imported by the entry before the root component's module (and so before the store is made):
// what the first screen waits for (its fonts and texts, its version check) is then on the way
// while the rest of the start loads.
import { startVersionCheckEarly } from '../Screens/Launch/AuthLoading/AuthLoading';
import { startLoadingStartAssets } from './startAssets';
import { requestedPreview } from './themePreview';

if (requestedPreview() === null) {
  void startLoadingStartAssets(startVersionCheckEarly());
}
