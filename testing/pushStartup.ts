// The root's push start-up under jest, for a test file that mocks
// '@react-native-firebase/messaging' and, with testing/expoNotificationsMock, 'expo-notifications'.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { log } from '../services/log';

export const rnfb = jest.requireMock('@react-native-firebase/messaging');
export const N = jest.mocked(Notifications);

export const permission = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied' }) as never;

/**
 * Before each test: fresh messaging and notification mocks, an empty store, no channel yet, no
 * launch notification, and the log's info and warn lines quiet. After it: real timers again.
 */
export function setUpPushStartup() {
  beforeEach(async () => {
    rnfb.__reset();
    jest.clearAllMocks();
    await AsyncStorage.clear();
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    N.getNotificationChannelAsync.mockResolvedValue(null);
    N.setNotificationChannelAsync.mockResolvedValue(null);
    N.scheduleNotificationAsync.mockResolvedValue('id');
    N.getLastNotificationResponseAsync.mockResolvedValue(null);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Moves fake timers on, letting what they start settle. */
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
