import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationPriority,
  type EventSubscription,
  getLastNotificationResponseAsync,
  getNotificationChannelAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { LocalNotifications, NotificationHandlers } from './localNotifications.types';

let subscriptions: EventSubscription[] = [];

function setUp(handlers: NotificationHandlers): void {
  for (const subscription of subscriptions.splice(0)) subscription.remove();
  // The app posts only while it is in front, so its notifications must show in front too.
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  subscriptions.push(
    addNotificationReceivedListener((notification) =>
      handlers.onNotification({ notification, userInteraction: false }),
    ),
    // A tap has already brought the app to the front; it is only reported.
    addNotificationResponseReceivedListener((response) => {
      handlers.onAction(response.actionIdentifier);
      handlers.onNotification({ notification: response.notification, userInteraction: true });
    }),
  );
  getLastNotificationResponseAsync().then(
    (response) => {
      if (response)
        handlers.onNotification({ notification: response.notification, launched: true });
    },
    () => undefined,
  );
}

export const localNotifications: LocalNotifications = {
  setUp,
  async createChannel(channel) {
    const existing = await getNotificationChannelAsync(channel.id);
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance:
        channel.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
      enableVibrate: channel.vibration,
      vibrationPattern: [0, channel.vibrationMs],
      // No `sound` for 'default': the library reads a text as the name of a raw resource (and logs
      // an error when there is none); left out, the channel gets the system's default sound.
    });
    return existing == null;
  },
  async post({ channelId, title, body, data, vibrationMs }) {
    // The small icon is the manifest's default, drawable/push_notification_icon (our config plugin).
    await scheduleNotificationAsync({
      content: {
        title,
        body,
        data,
        sound: 'default',
        // Android 7 and older vibrate as the notification says; later ones as its channel does.
        vibrate: [0, vibrationMs],
        priority: AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: { channelId },
    });
  },
};
