// One of the first modules the browser build's entry runs. The faces every first screen is drawn
// with (App/Fonts/startFonts.ts) are asked for here, before the rest of the entry is run, rather
// than once the start screen's modules have been: their files then come in while the entry runs.
// The start's own font load (App/Startup/startAssets.ts) waits for these same loads.
import { loadAppFonts } from '../Fonts';
import { startFontPlan } from '../Fonts/startFonts';
import { requestedPreview } from './previewPage';

if (typeof document !== 'undefined' && requestedPreview() === null) {
  void loadAppFonts(startFontPlan(null));
}
