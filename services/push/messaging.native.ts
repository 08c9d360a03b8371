import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

import type { Messaging } from './messaging.types';

// RNFB's own permission calls never prompt on Android: from Android 13 on, notifications need the
// POST_NOTIFICATIONS runtime permission, which expo-notifications asks for (below 13 it reports
// whether notifications are switched on for the app).
export const messaging: Messaging = {
  async hasPermission() {
    return (await getPermissionsAsync()).granted === true;
  },
  async requestPermission() {
    await requestPermissionsAsync();
  },
  async getToken() {
    const token = await getToken(getMessaging());
    return typeof token === 'string' ? token : '';
  },
  onMessage: (listener) => onMessage(getMessaging(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
};
