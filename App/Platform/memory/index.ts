import { checkedLink } from '../links/openableLink';
import { listeners } from '../listeners';
import { createMapStore, type FaultCounters } from '../keyValue/mapStore';
import { holdsTokens, joinRecord, markedEntries, splitRecord } from '../keyValue/records';
import { createKeyValueStore } from '../keyValue/store';
import type {
  AppLifecycleState,
  LocalNotification,
  NotificationChannel,
  PickedPhoto,
  PlatformServices,
  PushMessage,
} from '../types';

/**
 * In-memory platform that tests drive: deliver pushes, drop the network, answer the picker,
 * make the stores fail. Its key-value store splits the session tokens off into the credential
 * store exactly as the phones do: `control.kv` is the plain store, `control.secure` the
 * credential store.
 */
export function createMemoryPlatform() {
  const kv = new Map<string, string>();
  const secure = new Map<string, string>();
  const kvFaults: FaultCounters = { reads: 0, writes: 0 };
  const secureFaults: FaultCounters = { reads: 0, writes: 0 };
  const notifications = listeners<PushMessage>();
  const opened = listeners<PushMessage>();
  const messages = listeners<PushMessage>();
  const network = listeners<boolean>();
  const appStates = listeners<AppLifecycleState>();
  const keyboardShow = listeners<number>();
  const keyboardHide = listeners<void>();
  let connected = true;
  let appState: AppLifecycleState = 'active';
  let smsListener: ((message: string) => void) | null = null;

  const control = {
    permissionGranted: true,
    grantOnRequest: true,
    deviceToken: 'memory-device-token' as string | null,
    /** When set, asking for the device token rejects with it. */
    tokenError: null as Error | null,
    /** The notification that launched the app (see also `launchWith`). */
    initialNotification: null as PushMessage | null,
    tablet: false,
    os: 'android' as 'ios' | 'android' | 'web',
    deviceId: 'memory-device-id',
    appHash: 'memoryHash1',
    /** False: the SMS retriever cannot start (iOS, web). */
    smsSupported: true,
    /** What the next `pickSquare` answers (null: the user cancels); taken once. */
    nextPhoto: null as PickedPhoto | null,
    kv,
    secure,
    channels: [] as NotificationChannel[],
    shown: [] as LocalNotification[],
    events: [] as { name: string; params?: Record<string, string | number | boolean> }[],
    calls: [] as string[],
    shared: [] as { message: string; title?: string; url?: string }[],
    opened: [] as string[],
    sounds: [] as string[],
    /** Sizes the picker was opened with. */
    photoRequests: [] as number[],
    permissionRequests: 0,
    tokenRequests: 0,
    smsStarts: 0,
    soundStops: 0,
    deliverNotification: (message: PushMessage) => notifications.emit(message),
    openNotification: (message: PushMessage) => opened.emit(message),
    deliverMessage: (message: PushMessage) => messages.emit(message),
    /** Makes `message` the notification that launched the app. */
    launchWith(message: PushMessage | null) {
      control.initialNotification = message;
    },
    setConnected(value: boolean) {
      connected = value;
      network.emit(value);
    },
    get connected() {
      return connected;
    },
    setAppState(value: AppLifecycleState) {
      appState = value;
      appStates.emit(value);
    },
    showKeyboard: (height = 300) => keyboardShow.emit(height),
    hideKeyboard: () => keyboardHide.emit(),
    deliverSms(message: string) {
      smsListener?.(message);
    },
    get smsListening() {
      return smsListener !== null;
    },
    /** The next `count` reads of the key-value store (getItem, getAllKeys) reject. */
    failNextRead(count = 1) {
      kvFaults.reads += count;
    },
    /** The next `count` writes of the key-value store (set, merge, remove, clear) reject. */
    failNextWrite(count = 1) {
      kvFaults.writes += count;
    },
    failNextCredentialRead(count = 1) {
      secureFaults.reads += count;
    },
    failNextCredentialWrite(count = 1) {
      secureFaults.writes += count;
    },
    /** What `keyValue.getItem(key)` would answer, at once: the record with its tokens put back. */
    readStored(key: string): string | null {
      const stored = kv.get(key);
      if (stored === undefined) return null;
      if (!holdsTokens(key)) return stored;
      const entries = markedEntries(key, stored);
      return joinRecord(
        key,
        stored,
        new Map(entries.map((entry) => [entry, secure.get(entry) ?? null])),
      );
    },
    /** Stores `text` under `key` at once, as `keyValue.setItem` would (tokens to the credential store). */
    writeStored(key: string, text: string) {
      if (!holdsTokens(key)) {
        kv.set(key, text);
        return;
      }
      const split = splitRecord(key, text);
      split.tokens.forEach((token, entry) => secure.set(entry, token));
      split.absent.forEach((entry) => secure.delete(entry));
      kv.set(key, split.text);
    },
  };

  const credentials = createMapStore(secure, secureFaults);

  const services: PlatformServices = {
    keyValue: createKeyValueStore(createMapStore(kv, kvFaults), credentials),
    credentials,
    push: {
      hasPermission: async () => control.permissionGranted,
      requestPermission: async () => {
        control.permissionRequests += 1;
        control.permissionGranted = control.grantOnRequest;
        return control.permissionGranted;
      },
      getToken: async () => {
        control.tokenRequests += 1;
        if (control.tokenError) throw control.tokenError;
        return control.deviceToken;
      },
      onNotification: (listener) => notifications.add(listener),
      onNotificationOpened: (listener) => opened.add(listener),
      getInitialNotification: async () => control.initialNotification,
      onMessage: (listener) => messages.add(listener),
    },
    localNotifications: {
      createChannel: async (channel) => void control.channels.push(channel),
      show: async (notification) => void control.shown.push(notification),
    },
    analytics: {
      logEvent: async (name, params) => void control.events.push({ name, params }),
    },
    network: {
      subscribe: (listener) => network.add(listener),
      isConnected: async () => connected,
    },
    device: {
      getUniqueId: async () => control.deviceId,
      isTablet: () => control.tablet,
      os: () => control.os,
    },
    phone: { call: async (number) => void control.calls.push(String(number)) },
    share: { share: async (content) => void control.shared.push(content) },
    links: { open: async (url) => void control.opened.push(checkedLink(url)) },
    photos: {
      pickSquare: async (size) => {
        control.photoRequests.push(size);
        const photo = control.nextPhoto;
        control.nextPhoto = null;
        return photo;
      },
    },
    sms: {
      getAppHash: async () => control.appHash,
      startListening: async (onMessage) => {
        control.smsStarts += 1;
        if (!control.smsSupported) return false;
        smsListener = onMessage;
        return true;
      },
      stop: () => {
        smsListener = null;
      },
    },
    sound: {
      play: async (name) => void control.sounds.push(name),
      stop: () => {
        control.soundStops += 1;
      },
    },
    appState: {
      current: () => appState,
      subscribe: (listener) => appStates.add(listener),
    },
    keyboard: {
      onShow: (listener) => keyboardShow.add(listener),
      onHide: (listener) => keyboardHide.add(() => listener()),
    },
  };

  return Object.assign(services, { control });
}

export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;
export type MemoryControl = MemoryPlatform['control'];
