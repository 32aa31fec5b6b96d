/**
 * The platform services the app uses, each behind a small interface. Screens, tasks and the
 * shell reach them only through `platform()` (see index.ts); phones get the native
 * implementations, the browser build the web ones, tests the in-memory ones.
 */

/**
 * Persistent key-value store of texts. The session tokens (`access_token`, `refresh_token`) of
 * the records under `user_data` and `guest_user_data` are kept in the credential store; callers
 * still read and write each record as one JSON text. A failing read or write rejects. Operations
 * run in the order they were called.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  /**
   * The value as the plain store keeps it: a token field of a session record stands as a marker,
   * and the credential store is not opened (for a guess that must not wait for it, never for the
   * tokens themselves).
   */
  peekItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Merges a JSON object text into the JSON object stored under the key (nested objects field by
   * field); rejects when either is not a JSON object.
   */
  mergeItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Empties the store, including what it keeps in the credential store for it. */
  clear(): Promise<void>;
}

/** The platform's protected store (Keychain / Keystore); survives every wipe of the key-value store. */
export interface CredentialStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The data part of a push message as the app reads it. */
export interface PushMessageData {
  title?: string;
  body?: string;
  [key: string]: unknown;
}

export interface PushMessage {
  data: PushMessageData;
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** The device token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
  /** Notifications that arrive while the app is in the foreground. */
  onNotification(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications the user opened (tapped). */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification that launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Data messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
}

export interface LocalNotification {
  data: PushMessageData;
  title: string;
  body: string;
  sound: string;
  showInForeground: boolean;
  android: {
    channelId: string;
    priority: 'high' | 'default' | 'low';
    vibrationMs: number;
    autoCancel: boolean;
    /** Big-text style; absent for the short form. */
    bigText?: { text: string; contentTitle: string; summary: string };
  };
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export interface Analytics {
  logEvent(name: string, params?: Record<string, string | number | boolean>): Promise<void>;
}

export interface Reachability {
  /** Listener gets the connected flag at each change. */
  subscribe(listener: (connected: boolean) => void): Unsubscribe;
  isConnected(): Promise<boolean>;
}

export interface DeviceInfo {
  getUniqueId(): Promise<string>;
  isTablet(): boolean;
  /** "ios", "android" or "web". */
  os(): 'ios' | 'android' | 'web';
}

export interface PhoneCall {
  /**
   * Places a call without a prompt where the platform allows it. Separators are dropped; rejects
   * when the number has no digit.
   */
  call(phoneNumber: string | number): Promise<void>;
}

export interface ShareSheet {
  share(content: { message: string; title?: string; url?: string }): Promise<void>;
}

export interface LinkOpener {
  /** Opens a web or app-store address (http, https, market, itms-apps); rejects any other. */
  open(url: string): Promise<void>;
}

export interface PickedPhoto {
  /** Base64 of the cropped square picture (JPEG). */
  base64: string;
  mime: string;
  width: number;
  height: number;
}

export interface PhotoPicker {
  /** Opens the photo library with a square crop to the given size; null when cancelled. */
  pickSquare(size: number): Promise<PickedPhoto | null>;
}

export interface SmsRetriever {
  /** The app's hash that the code message must carry (Android); empty elsewhere. */
  getAppHash(): Promise<string>;
  /**
   * Starts listening for the next code message; false when the platform cannot. When the
   * retriever gives up waiting, the listener gets the text "timeout error".
   */
  startListening(onMessage: (message: string) => void): Promise<boolean>;
  stop(): void;
}

export interface SoundPlayer {
  /** Plays the sound shipped with the app under this name. */
  play(name: string): Promise<void>;
  stop(): void;
}

export type AppLifecycleState = 'active' | 'background' | 'inactive';

export interface AppLifecycle {
  current(): AppLifecycleState;
  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe;
}

export interface KeyboardEvents {
  onShow(listener: (height: number) => void): Unsubscribe;
  onHide(listener: () => void): Unsubscribe;
}

export interface PlatformServices {
  keyValue: KeyValueStore;
  credentials: CredentialStore;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  analytics: Analytics;
  network: Reachability;
  device: DeviceInfo;
  phone: PhoneCall;
  share: ShareSheet;
  links: LinkOpener;
  photos: PhotoPicker;
  sms: SmsRetriever;
  sound: SoundPlayer;
  appState: AppLifecycle;
  keyboard: KeyboardEvents;
}
