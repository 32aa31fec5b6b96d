// First of all: the browser page sends the start screen's version check while the rest runs.
import './Startup/earlyVersionCheck';
// Then a returning user's credential key is read, which the route decision waits for.
import './Startup/earlyCredentials';
// Next: the browser page asks for the first screen's font faces.
import './Startup/earlyFonts';
import { registerRootComponent } from 'expo';
// Before any chunk is asked for: the browser page loads the later screens' shared chunk on demand.
import './Startup/sharedChunk';
// Before the app's own modules, so that every text they draw ignores the system's font scale.
import './Startup/fixedTextScale';
import './Startup/earlyStart';
import { AppRegistry, LogBox } from 'react-native';

// Loading the root component's module creates the store.
import AppRoot, { decideStartAhead } from './AppRoot';
import { startRoot } from './Startup/rootStart';
import { prepareConsole } from './Startup/silenceConsole';
import {
  ListPreviewRoot,
  requestedPreview,
  StaffPreviewRoot,
  ThemePreviewRoot,
} from './Startup/themePreview';

export const APP_NAME = 'Trimora';

if (process.env.NODE_ENV !== 'test') {
  LogBox.ignoreAllLogs(true);
  prepareConsole(globalThis.console, __DEV__);
}

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
// Expo's native projects and the browser build start the root registered as "main".
const preview = requestedPreview();
const PREVIEW_ROOTS = { theme: ThemePreviewRoot, list: ListPreviewRoot, staff: StaffPreviewRoot };
startRoot(
  () => registerRootComponent(preview ? PREVIEW_ROOTS[preview] : AppRoot),
  decideStartAhead,
);
