import {
  platform,
  type LocalNotification,
  type PlatformServices,
  type PushMessage,
  type PushMessageData,
  type Unsubscribe,
} from '../Platform';
import { readPushToken, SessionKeys } from '../Services/session';
import { logCaught } from '../Config/logger';

/** Key of the push token in the key-value store. */
export const PUSH_TOKEN_KEY = SessionKeys.pushToken;

/** The Android channel every local notification of the app goes to. */
export const DEFAULT_CHANNEL = { id: 'Default', name: 'Default', importance: 'high' } as const;

const LOGOUT_TITLE = 'Logout';

type Services = Pick<PlatformServices, 'push' | 'keyValue' | 'localNotifications'>;

const quietly = async (step: () => Promise<unknown>): Promise<void> => {
  try {
    await step();
  } catch (error) {
    logCaught('push set-up', error);
    // Nothing is shown and nothing is retried before the next start.
  }
};

function ordersLogout(message: PushMessage | null | undefined): boolean {
  return message?.data?.title === LOGOUT_TITLE;
}

/** Keeps the device token under `fcmToken`; a stored token is used as it is. */
export function getToken(services: Services = platform()): Promise<void> {
  return quietly(() => readPushToken(services));
}

/** Asks the user for the permission; the token is fetched only when it is granted. */
export function requestPermission(services: Services = platform()): Promise<void> {
  return quietly(async () => {
    if (await services.push.requestPermission()) await getToken(services);
  });
}

export function checkPermission(services: Services = platform()): Promise<void> {
  return quietly(async () => {
    if (await services.push.hasPermission()) await getToken(services);
    else await requestPermission(services);
  });
}

/**
 * The forced logout by push: empties the whole key-value store (user record, push token,
 * language, guest copies, the state version and the persisted state). The remembered login lives
 * in the credential store and stays. Sends nothing and leaves the screen as it is.
 */
export function deleteUserData(services: Services = platform()): Promise<void> {
  return quietly(() => services.keyValue.clear());
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A data message received in the foreground, shown plainly. */
export function shortNotification(data: PushMessageData): LocalNotification {
  return {
    data,
    title: textOf(data.title),
    body: textOf(data.body),
    sound: 'default',
    showInForeground: true,
    android: {
      channelId: DEFAULT_CHANNEL.id,
      priority: 'high',
      vibrationMs: 1000,
      autoCancel: false,
    },
  };
}

/** A notification received in the foreground, shown again with the big-text style. */
export function fullNotification(data: PushMessageData): LocalNotification {
  const short = shortNotification(data);
  return {
    ...short,
    android: {
      ...short.android,
      autoCancel: true,
      bigText: { text: short.body, contentTitle: short.title, summary: short.body },
    },
  };
}

export interface NotificationListeners {
  /** Settles when every listener has been started. */
  ready: Promise<void>;
  /** Stops every listener started so far (and any not started yet). */
  stop(): void;
}

/**
 * Starts the push listeners in this order: the channel, foreground notifications, opened
 * notifications, then, once the launching notification has been read, data messages.
 */
export function createNotificationListeners(
  services: Services = platform(),
): NotificationListeners {
  const { push, localNotifications } = services;
  let stopped = false;
  let notificationListener: Unsubscribe | undefined;
  let notificationOpenedListener: Unsubscribe | undefined;
  let messageListener: Unsubscribe | undefined;
  const show = (notification: LocalNotification) =>
    void quietly(() => localNotifications.show(notification));
  const dataOf = (message: PushMessage): PushMessageData => message?.data ?? {};

  const ready = (async () => {
    await quietly(() => localNotifications.createChannel({ ...DEFAULT_CHANNEL }));
    if (stopped) return;
    notificationListener = push.onNotification((message) => {
      if (ordersLogout(message)) void deleteUserData(services);
      show(fullNotification(dataOf(message)));
    });
    notificationOpenedListener = push.onNotificationOpened((message) => {
      if (ordersLogout(message)) void deleteUserData(services);
    });
    let launching: PushMessage | null = null;
    await quietly(async () => {
      launching = await push.getInitialNotification();
    });
    if (ordersLogout(launching)) await deleteUserData(services);
    if (stopped) return;
    messageListener = push.onMessage((message) => show(shortNotification(dataOf(message))));
  })();

  return {
    ready,
    stop() {
      stopped = true;
      notificationListener?.();
      notificationOpenedListener?.();
      messageListener?.();
    },
  };
}
