import { log } from '../log';
import type {
  LocalNotifications,
  NotificationChannelSpec,
  NotificationHandlers,
} from './localNotifications.types';
import type { IncomingMessage, Messaging, Unsubscribe } from './messaging.types';
import { forLog, isDataOverCap, isRecord, toDataMap, toDisplayText, toTag } from './outsideInput';
import { createRateCap } from './rateCap';

/** The only value the app persists. */
const TOKEN_KEY = 'fcmToken';

const VIBRATION_MS = 300;

export const CHANNEL: NotificationChannelSpec = {
  id: 'Tamberlo',
  name: 'Tamberlo',
  description: 'Tamberlo-Android',
  sound: 'default',
  importance: 'high',
  vibration: true,
  vibrationMs: VIBRATION_MS,
};

/** Asynchronous text by key: AsyncStorage, or a fake in tests. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type PushServices = {
  messaging: Messaging;
  notifications: LocalNotifications;
  store: KeyValueStore;
};

export type PushSubscriptions = {
  notificationListener: Unsubscribe | null;
  notificationOpenedListener: Unsubscribe | null;
};

/**
 * The root's push operations, written once against the platform interfaces. None of them throws
 * or rejects: a failing outside service ends its own sequence and nothing else.
 */
export function createPushOperations({ messaging, notifications, store }: PushServices) {
  const admit = createRateCap();

  /** Makes sure a token is stored; a stored one is never replaced or refreshed. */
  async function getToken(): Promise<void> {
    try {
      const stored = await store.getItem(TOKEN_KEY);
      if (typeof stored === 'string' && stored !== '') return;
      const token = await messaging.getToken();
      if (typeof token === 'string' && token !== '') await store.setItem(TOKEN_KEY, token);
    } catch {
      // The store or the service failed: no token this start, the next start tries again.
    }
  }

  /** Asks the user, then fetches the token whatever they chose. */
  async function requestPermission(): Promise<void> {
    try {
      await messaging.requestPermission();
    } catch {
      log.info('permission rejected');
      return;
    }
    await getToken();
  }

  async function checkPermission(): Promise<void> {
    let granted: boolean;
    try {
      granted = (await messaging.hasPermission()) === true;
    } catch {
      return;
    }
    if (granted) await getToken();
    else await requestPermission();
  }

  /**
   * Posts one foreground message as a local notification, unless the app posted it itself. A
   * message the service could not have sent (data over its cap) and one over the rate cap are
   * dropped; one with a tag replaces the last shown with that tag.
   */
  async function showAlert(
    title: unknown,
    body: unknown,
    data?: unknown,
    tag?: unknown,
  ): Promise<void> {
    try {
      if (isDataOverCap(data)) {
        log.info('push message dropped: its data is over 4 KB');
        return;
      }
      const fields = toDataMap(data);
      if (hasOwn(fields, 'isFromApp') && fields.isFromApp !== '') return;
      if (!admit()) return;
      log.info('showAlert', forLog(title));
      const replaces = toTag(tag);
      await notifications.post({
        channelId: CHANNEL.id,
        title: toDisplayText(title),
        body: toDisplayText(body),
        // Not a spread: that would drop a "__proto__" key of the message.
        data: Object.fromEntries([...Object.entries(fields), ['isFromApp', true]]),
        vibrationMs: VIBRATION_MS,
        ...(replaces === undefined ? {} : { tag: replaces }),
      });
    } catch {
      // Posting has no failure handling; the message is simply not shown.
    }
  }

  function onForegroundMessage(message: IncomingMessage): void {
    try {
      const parts = isRecord(message) ? message : {};
      log.info('push message data', forLog(parts.data));
      const notification = parts.notification;
      if (!isRecord(notification)) return;
      void showAlert(notification.title, notification.body, parts.data, notification.tag);
    } catch {
      // A message whose parts cannot even be read is dropped.
    }
  }

  const handlers: NotificationHandlers = {
    onAction: (action) => log.info('notification action', forLog(action)),
    // Logged only, tapped or not: a tap has already brought the app to the front.
    onNotification: (notification) => log.info('notification', forLog(notification)),
  };

  /**
   * Sets up local notifications, the channel and the two message subscriptions, one step right
   * after the other. A step that fails leaves the others, and the root, untouched.
   */
  function _setupForPushNotification(): PushSubscriptions {
    const subscriptions: PushSubscriptions = {
      notificationListener: null,
      notificationOpenedListener: null,
    };
    attempt(() => notifications.setUp(handlers));
    attempt(() => {
      notifications.createChannel(CHANNEL).then(
        (created) => log.info(`channel ${CHANNEL.id} newly created:`, created),
        () => log.info(`channel ${CHANNEL.id} not created`),
      );
    });
    attempt(() => {
      subscriptions.notificationListener = messaging.onMessage(onForegroundMessage);
    });
    attempt(() => {
      subscriptions.notificationOpenedListener = messaging.onNotificationOpenedApp((message) =>
        log.info('opened from notification', forLog(message)),
      );
    });
    return subscriptions;
  }

  return { checkPermission, requestPermission, getToken, _setupForPushNotification, showAlert };
}

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

function attempt(step: () => void): void {
  try {
    step();
  } catch (error) {
    log.info('push set-up step failed', forLog(error instanceof Error ? error.message : error));
  }
}
