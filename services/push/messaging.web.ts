import { AppSettings } from '../../config/settings';

import type { Messaging } from './messaging.types';

const hasNotifications = () => typeof Notification !== 'undefined';

// No push service can be reached from the browser build: there is no token, so nothing is stored,
// and foreground messages come from a BroadcastChannel that another tab or a test posts to.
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
    channel.onmessage = (event: MessageEvent) => listener(event.data);
    return () => channel.close();
  },
  // Browser notifications posted by the app report their taps to the local-notification handlers.
  onNotificationOpenedApp: () => () => undefined,
} satisfies Messaging;
