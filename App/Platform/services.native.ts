/*
 * Assembles the phone's set of platform services, one factory for each, into the object the app
 * works with. The choice of implementation is made here by the imports, and the web counterpart
 * returns the same shape. Analytics uses the discarding implementation on phones too.
 */
import { createDiscardingAnalytics } from './analytics/discard';
import { createAppLifecycle } from './appState/reactNative';
import { createSecureStoreCredentials } from './credentials/native';
import { createExpoDeviceInfo } from './device/native';
import { createKeyboardEvents } from './keyboard/reactNative';
import { createAsyncStorageStore } from './keyValue/native';
import { createKeyValueStore } from './keyValue/store';
import { createLinkingOpener } from './links/native';
import { createExpoLocalNotifications } from './localNotifications/native';
import { createNetInfoReachability } from './network/native';
import { createLinkingPhone } from './phone/native';
import { createExpoPhotoPicker } from './photos/native';
import { createExpoPush } from './push/native';
import { createNativeShare } from './share/native';
import { createAndroidSmsRetriever } from './sms/native';
import { createExpoSoundPlayer } from './sound/expoAudio';
import type { PlatformServices } from './types';

/** The phone's services (iOS and Android). */
export function createPlatformServices(): PlatformServices {
  // Built first because it is passed on: the key-value store, the device information and the
  // `credentials` service share this one instance. Session tokens that the key-value store splits
  // off therefore land in the same store that `credentials` reads. Separate instances would tie
  // that agreement to whatever storage lies beneath them.
  const credentials = createSecureStoreCredentials();
  return {
    keyValue: createKeyValueStore(createAsyncStorageStore(), credentials),
    credentials,
    push: createExpoPush(),
    localNotifications: createExpoLocalNotifications(),
    analytics: createDiscardingAnalytics(),
    network: createNetInfoReachability(),
    device: createExpoDeviceInfo(credentials),
    phone: createLinkingPhone(),
    share: createNativeShare(),
    links: createLinkingOpener(),
    photos: createExpoPhotoPicker(),
    sms: createAndroidSmsRetriever(),
    sound: createExpoSoundPlayer(),
    appState: createAppLifecycle(),
    keyboard: createKeyboardEvents(),
  };
}
