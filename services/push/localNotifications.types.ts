/** What the local-notification service reports back to the app. */
export type NotificationHandlers = {
  /** The user's action on a notification (a tap, or one of its buttons). */
  onAction(action: unknown): void;
  /** A notification that was shown or tapped, and the one that launched the app. */
  onNotification(notification: unknown): void;
};

export type NotificationChannelSpec = {
  id: string;
  /** The name the user sees in the system settings. */
  name: string;
  description: string;
  /** The system's default notification sound. */
  sound: 'default';
  /** Android's high importance (4): sound and a heads-up banner. */
  importance: 'high';
  vibration: boolean;
  /** How long the channel vibrates. From Android 8 the channel's pattern rules, and the one a
   * notification carries is ignored. */
  vibrationMs: number;
};

export type LocalNotification = {
  channelId: string;
  title: string;
  body: string;
  data: Readonly<Record<string, string | boolean>>;
  vibrationMs: number;
  /** A shown notification with the same tag is replaced by this one (web: the message source's own
   * `notification.tag`). */
  tag?: string;
};

/** Notifications that the app posts itself, on a channel of its own. */
export interface LocalNotifications {
  /** Installs the handlers and hands them the notification that launched the app, if any. A
   * second call replaces the handlers of the first. */
  setUp(handlers: NotificationHandlers): void;
  /** Creates the channel or updates it; resolves true when it did not exist before. */
  createChannel(channel: NotificationChannelSpec): Promise<boolean>;
  /** Shows the notification now. A tap brings the app to the front and does nothing else. */
  post(notification: LocalNotification): Promise<void>;
}
