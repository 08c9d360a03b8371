/* global jest */
// A scriptable stand-in for @react-native-firebase/messaging 26 (modular API), whose native module
// cannot load under jest. Tests play the service with `__emit('message' | 'opened', payload)`,
// script answers on the jest.fn()s, and call `__reset()` to drop listeners and scripts.
const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

const listeners = { message: new Set(), opened: new Set(), token: new Set() };
const instance = { app: { name: '[DEFAULT]' } };

const subscribe = (kind) => (messaging, listener) => {
  if (messaging !== instance) throw new Error('pass the instance from getMessaging()');
  listeners[kind].add(listener);
  return () => listeners[kind].delete(listener);
};

const defaults = {
  getMessaging: () => instance,
  getToken: async () => 'mock-fcm-token',
  deleteToken: async () => undefined,
  onMessage: subscribe('message'),
  onNotificationOpenedApp: subscribe('opened'),
  onTokenRefresh: subscribe('token'),
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
  // As on Android: these report or resolve without ever prompting the user.
  hasPermission: async () => AuthorizationStatus.AUTHORIZED,
  requestPermission: async () => AuthorizationStatus.AUTHORIZED,
};

const mock = { AuthorizationStatus };
for (const [name, impl] of Object.entries(defaults)) mock[name] = jest.fn(impl);

/** Hands a payload to every listener of that kind, as the native event would. */
mock.__emit = (kind, payload) => {
  for (const listener of [...listeners[kind]]) listener(payload);
};
mock.__listenerCount = (kind) => listeners[kind].size;
mock.__reset = () => {
  for (const set of Object.values(listeners)) set.clear();
  for (const [name, impl] of Object.entries(defaults))
    mock[name].mockReset().mockImplementation(impl);
};

module.exports = mock;
