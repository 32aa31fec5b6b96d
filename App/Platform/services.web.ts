import { createDiscardingAnalytics } from './analytics/discard';
import { createAppLifecycle } from './appState/reactNative';
import { createBrowserCredentials } from './credentials/web';
import { createBrowserDeviceInfo } from './device/web';
import { createKeyboardEvents } from './keyboard/reactNative';
import { createKeyValueStore } from './keyValue/store';
import { createLocalStorageStore } from './keyValue/web';
import { createBrowserOpener } from './links/web';
import { createWebLocalNotifications } from './localNotifications/web';
import { createBrowserReachability } from './network/web';
import { createBrowserPhone } from './phone/web';
import { createBrowserPhotoPicker } from './photos/web';
import { createWebPush } from './push/web';
import { createBrowserShare } from './share/web';
import { createUnsupportedSmsRetriever } from './sms/web';
import { createDeferredSoundPlayer } from './sound/deferred';
import type { PlatformServices } from './types';

/** The browser build's services. */
export function createPlatformServices(): PlatformServices {
  // Shared by the key-value store and the `credentials` service, so tokens split off by one are
  // found by the other. Device information takes no credentials here, unlike on the phone.
  const credentials = createBrowserCredentials();
  // The sound player gets a function that imports the audio module, so loading this file does not
  // load that module.
  return {
    keyValue: createKeyValueStore(createLocalStorageStore(), credentials),
    credentials,
    push: createWebPush(),
    localNotifications: createWebLocalNotifications(),
    analytics: createDiscardingAnalytics(),
    network: createBrowserReachability(),
    device: createBrowserDeviceInfo(),
    phone: createBrowserPhone(),
    share: createBrowserShare(),
    links: createBrowserOpener(),
    photos: createBrowserPhotoPicker(),
    sms: createUnsupportedSmsRetriever(),
    sound: createDeferredSoundPlayer(() =>
      import('./sound/expoAudio').then((module) => module.createExpoSoundPlayer()),
    ),
    appState: createAppLifecycle(),
    keyboard: createKeyboardEvents(),
  };
}
