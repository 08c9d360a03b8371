import AsyncStorage from '@react-native-async-storage/async-storage';

import { localNotifications } from './localNotifications';
import { messaging } from './messaging';
import { createPushOperations } from './pushOperations';

/** The root's push operations on this platform's services. */
export const push = createPushOperations({
  messaging,
  notifications: localNotifications,
  store: AsyncStorage,
});
