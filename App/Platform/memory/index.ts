import type {
  AppLifecycleState,
  LocalNotification,
  NotificationChannel,
  PickedPhoto,
  PlatformServices,
  PushMessage,
  Unsubscribe,
} from '../types';

type Listener<T> = (value: T) => void;

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): Unsubscribe {
      set.add(listener);
      return () => set.delete(listener);
    },
    emit(value: T) {
      [...set].forEach((listener) => listener(value));
    },
    get size() {
      return set.size;
    },
  };
}

/** In-memory platform that tests drive: deliver pushes, drop the network, answer the picker. */
export function createMemoryPlatform() {
  const kv = new Map<string, string>();
  const secure = new Map<string, string>();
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
    initialNotification: null as PushMessage | null,
    tablet: false,
    os: 'android' as 'ios' | 'android' | 'web',
    appHash: 'memoryHash1',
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
    deliverNotification: (message: PushMessage) => notifications.emit(message),
    openNotification: (message: PushMessage) => opened.emit(message),
    deliverMessage: (message: PushMessage) => messages.emit(message),
    setConnected(value: boolean) {
      connected = value;
      network.emit(value);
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
  };

  const services: PlatformServices = {
    keyValue: {
      getItem: async (key) => kv.get(key) ?? null,
      setItem: async (key, value) => void kv.set(key, value),
      mergeItem: async (key, value) => {
        const before = kv.get(key);
        const merged = { ...(before ? JSON.parse(before) : {}), ...JSON.parse(value) };
        kv.set(key, JSON.stringify(merged));
      },
      removeItem: async (key) => void kv.delete(key),
      getAllKeys: async () => [...kv.keys()],
      clear: async () => kv.clear(),
    },
    credentials: {
      getItem: async (key) => secure.get(key) ?? null,
      setItem: async (key, value) => void secure.set(key, value),
      removeItem: async (key) => void secure.delete(key),
    },
    push: {
      hasPermission: async () => control.permissionGranted,
      requestPermission: async () => {
        control.permissionGranted = control.grantOnRequest;
        return control.permissionGranted;
      },
      getToken: async () => control.deviceToken,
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
      getUniqueId: async () => 'memory-device-id',
      isTablet: () => control.tablet,
      os: () => control.os,
    },
    phone: { call: async (number) => void control.calls.push(number) },
    share: { share: async (content) => void control.shared.push(content) },
    links: { open: async (url) => void control.opened.push(url) },
    photos: {
      pickSquare: async () => {
        const photo = control.nextPhoto;
        control.nextPhoto = null;
        return photo;
      },
    },
    sms: {
      getAppHash: async () => control.appHash,
      startListening: async (onMessage) => {
        smsListener = onMessage;
        return true;
      },
      stop: () => {
        smsListener = null;
      },
    },
    sound: {
      play: async (name) => void control.sounds.push(name),
      stop: () => undefined,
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
