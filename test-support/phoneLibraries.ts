/* eslint-disable @typescript-eslint/no-require-imports */
// Stand-ins for the phone libraries whose native side jest-expo does not provide: expo-audio
// does not load at all, expo-notifications not under Android's resolution, and the SMS
// retriever's Android module only exists in a build that links it.
import { DeviceEventEmitter, NativeModules } from 'react-native';

/** expo-notifications as the native adapters use it; the enums are the library's own. */
export function createNotificationsFake() {
  const {
    AndroidImportance,
  } = require('expo-notifications/build/NotificationChannelManager.types');
  const { AndroidNotificationPriority } = require('expo-notifications/build/Notifications.types');
  const subscription = () => ({ remove: jest.fn() });
  return {
    __esModule: true,
    AndroidImportance,
    AndroidNotificationPriority,
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
    getPermissionsAsync: jest.fn(async () => ({ granted: false })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'fcm', data: '' })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
  };
}

/** expo-audio's player factory (the sound adapter creates players only when it plays). */
export function createAudioFake() {
  return {
    __esModule: true,
    createAudioPlayer: jest.fn(() => ({
      seekTo: jest.fn(async () => {}),
      play: jest.fn(),
      pause: jest.fn(),
    })),
  };
}

/** The event the SMS retriever's Android module sends for each message. */
export const SMS_EVENT = 'me.furtado.smsretriever:SmsEvent';

/** Links a stand-in for the SMS retriever's Android module; load the library after this. */
export function linkSmsRetrieverModule(started = true) {
  const module = {
    startSmsRetriever: jest.fn(async () => started),
    requestPhoneNumber: jest.fn(async () => ''),
  };
  NativeModules.RNSmsRetrieverModule = module;
  return module;
}

/** Sends an SMS event as the retriever's Android module does. */
export function sendSmsEvent(event: { message?: string; timeout?: string; error?: string }) {
  DeviceEventEmitter.emit(SMS_EVENT, event);
}
