// Scripted stand-ins for the push interfaces and the store. Each answer is a value, a rejection,
// a synchronous throw, or a promise that never settles.
import type {
  LocalNotification,
  LocalNotifications,
  NotificationHandlers,
} from '../localNotifications.types';
import type { IncomingMessage, Messaging } from '../messaging.types';
import type { KeyValueStore } from '../pushOperations';

export type Answer<T> = { value: T } | 'reject' | 'throw' | 'hang';

export const ok = <T>(value: T): Answer<T> => ({ value });

function answer<T>(script: Answer<T>): Promise<T> {
  if (script === 'throw') throw new Error('scripted throw');
  if (script === 'reject') return Promise.reject(new Error('scripted rejection'));
  if (script === 'hang') return new Promise<T>(() => undefined);
  return Promise.resolve(script.value);
}

export type MessagingScript = {
  permission?: Answer<boolean>;
  request?: Answer<void>;
  token?: Answer<string>;
  subscribe?: 'ok' | 'throw';
};

export function fakeMessaging(script: MessagingScript = {}) {
  const listeners = {
    message: new Set<(m: IncomingMessage) => void>(),
    opened: new Set<(m: IncomingMessage) => void>(),
  };
  const subscribe = (kind: keyof typeof listeners) => (listener: (m: IncomingMessage) => void) => {
    if (script.subscribe === 'throw') throw new Error('scripted throw');
    listeners[kind].add(listener);
    return () => void listeners[kind].delete(listener);
  };
  const messaging = {
    hasPermission: jest.fn(() => answer(script.permission ?? ok(true))),
    requestPermission: jest.fn(() => answer(script.request ?? ok(undefined))),
    getToken: jest.fn(() => answer(script.token ?? ok('token-from-service'))),
    onMessage: jest.fn(subscribe('message')),
    onNotificationOpenedApp: jest.fn(subscribe('opened')),
  } satisfies Messaging;
  return {
    messaging,
    /** Delivers a payload as the platform would: to every listener, synchronously. */
    emit(kind: keyof typeof listeners, payload: IncomingMessage) {
      for (const listener of [...listeners[kind]]) listener(payload);
    },
    listenerCount: (kind: keyof typeof listeners) => listeners[kind].size,
  };
}

export type NotificationsScript = {
  setUp?: 'ok' | 'throw';
  channel?: Answer<boolean>;
  post?: Answer<void>;
  /** What the platform hands the notification handler during set-up, as a launch notification. */
  launchedBy?: unknown;
};

export function fakeNotifications(script: NotificationsScript = {}) {
  let handlers: NotificationHandlers | null = null;
  const notifications = {
    setUp: jest.fn((next: NotificationHandlers) => {
      if (script.setUp === 'throw') throw new Error('scripted throw');
      handlers = next;
      if (script.launchedBy !== undefined) next.onNotification(script.launchedBy);
    }),
    createChannel: jest.fn(() => answer(script.channel ?? ok(true))),
    post: jest.fn((_: LocalNotification) => answer(script.post ?? ok(undefined))),
  } satisfies LocalNotifications;
  return { notifications, handlers: () => handlers };
}

/** A store holding `initial` under "fcmToken" (null: nothing), or failing as scripted. */
export function fakeStore(
  initial: string | null,
  script: { read?: 'ok' | 'reject'; write?: 'ok' | 'reject' } = {},
) {
  const data = new Map<string, string>();
  if (initial !== null) data.set('fcmToken', initial);
  const store = {
    getItem: jest.fn(async (key: string) => {
      if (script.read === 'reject') throw new Error('scripted read failure');
      return data.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      if (script.write === 'reject') throw new Error('scripted write failure');
      data.set(key, value);
    }),
  } satisfies KeyValueStore;
  return { store, value: () => data.get('fcmToken') ?? null };
}

/** Lets every settled promise run its callbacks. */
export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
