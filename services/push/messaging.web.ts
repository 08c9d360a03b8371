import { AppSettings } from '../../config/settings';

import type { Messaging } from './messaging.types';

const hasNotifications = () => typeof Notification !== 'undefined';
const inForeground = () =>
  typeof document === 'undefined' || document.visibilityState === 'visible';

// No push service can be reached from the browser build: there is no token, so nothing is stored,
// and messages come from a BroadcastChannel that another tab or a test posts to.
export const messaging = {
  hasPermission: async () => hasNotifications() && Notification.permission === 'granted',
  async requestPermission() {
    if (!hasNotifications()) throw new Error('this browser has no notifications');
    await Notification.requestPermission();
  },
  getToken: async () => '',
  onMessage(listener) {
    if (typeof BroadcastChannel === 'undefined') return () => undefined;
    const channel = new BroadcastChannel(AppSettings.pushChannelName);
    // A message that arrives while the page is hidden is not the app's to show: the service
    // worker shows its notification part, as the system does on Android.
    channel.onmessage = (event: MessageEvent) => {
      if (inForeground()) listener(event.data);
    };
    return () => channel.close();
  },
  // Browser notifications posted by the app report their taps to the local-notification handlers.
  onNotificationOpenedApp: () => () => undefined,
} satisfies Messaging;
