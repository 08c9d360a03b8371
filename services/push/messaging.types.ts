/** Ends a subscription. */
export type Unsubscribe = () => void;

/**
 * A push message exactly as the platform hands it over. It comes from outside the app, so its
 * shape is not trusted: read it only through the helpers in `outsideInput`.
 */
export type IncomingMessage = unknown;

/** The push-messaging service: permission, registration token and incoming messages. */
export interface Messaging {
  /** Whether the app may show notifications now. */
  hasPermission(): Promise<boolean>;
  /** Asks the user. Resolves whatever they chose; rejects only when the request itself failed. */
  requestPermission(): Promise<void>;
  /** The registration token, or '' where the platform has none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: IncomingMessage) => void): Unsubscribe;
  /** The app being brought to the front by a tap on a notification from the service. */
  onNotificationOpenedApp(listener: (message: IncomingMessage) => void): Unsubscribe;
}
