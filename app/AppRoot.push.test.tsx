// The root's push start-up: it runs alongside the splash and never holds up the switch.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { log } from '../services/log';
import { advance, N, permission, rnfb, setUpPushStartup } from '../testing/pushStartup';

import AppRoot, { SPLASH_MS } from './AppRoot';

jest.mock('@react-native-firebase/messaging');
// Jest's Babel plugin lifts this call above the imports, so the factory loads its module itself
// rather than using an imported name.
jest.mock('expo-notifications', () => jest.requireActual('../testing/expoNotificationsMock'));

setUpPushStartup();
// The root's switch timer then runs on the fake clock, which lets the tests check it to the
// millisecond.
beforeEach(() => jest.useFakeTimers());

describe('push start-up beside the splash', () => {
  // Each row holds a function, not a promise, so the rejection comes into being only once
  // permission is requested.
  it.each<[string, () => Promise<unknown>]>([
    ['hangs', () => new Promise(() => undefined)],
    ['fails', () => Promise.reject(new Error('no activity to ask from'))],
  ])('the frame shows at 3000 ms while the permission request %s', async (outcome, request) => {
    N.getPermissionsAsync.mockResolvedValue(permission(false));
    N.requestPermissionsAsync.mockImplementation(request as never);
    render(<AppRoot />);
    // The timer is due at 3000 ms: at 2999 the splash must still be there, and the 1 ms step below
    // must replace it.
    await advance(SPLASH_MS - 1);
    expect(N.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Gym Exercise' })).toBeTruthy();
    expect(rnfb.getToken).not.toHaveBeenCalled();
    // One assertion serves both rows: the line must be logged when the request fails and must be
    // absent while it hangs.
    expect(jest.mocked(log.info).mock.calls.some(([line]) => line === 'permission rejected')).toBe(
      outcome === 'fails',
    );
  });

  it('the frame shows at 3000 ms when every push service fails at once', async () => {
    N.getPermissionsAsync.mockRejectedValue(new Error('gone'));
    N.getNotificationChannelAsync.mockRejectedValue(new Error('gone'));
    // This one throws synchronously instead of rejecting. The root calls the push set-up before it
    // starts its switch timer, so an error escaping from there would leave the splash up for good.
    N.setNotificationHandler.mockImplementation(() => {
      throw new Error('gone');
    });
    rnfb.onMessage.mockImplementation(() => {
      throw new Error('gone');
    });
    render(<AppRoot />);
    await advance(SPLASH_MS);
    expect(screen.getByRole('tab', { name: 'Gym Exercise' })).toBeTruthy();
  });

  it('asks for permission first, then sets up, stores the token and shows foreground messages', async () => {
    N.getPermissionsAsync.mockResolvedValue(permission(true));
    const { unmount } = render(<AppRoot />);
    // Jest numbers calls across all mocks, so a lower number means an earlier call. Both must
    // already have happened when render() returns, since the root starts push in a layout effect.
    expect(N.getPermissionsAsync.mock.invocationCallOrder[0]).toBeLessThan(
      N.setNotificationHandler.mock.invocationCallOrder[0],
    );
    await advance(0);
    expect(await AsyncStorage.getItem('fcmToken')).toBe('mock-fcm-token');
    expect(N.setNotificationChannelAsync).toHaveBeenCalledWith('Tamberlo', expect.any(Object));

    await advance(SPLASH_MS);
    const open = jest.spyOn(Linking, 'openURL');
    await act(async () => {
      rnfb.__emit('message', {
        notification: { title: 'Leg day', body: 'Squats' },
        data: { url: 'https://example.org', screen: 'Challange' },
      });
    });
    expect(N.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    // Message data is never a link or a route.
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Gym Exercise', selected: true })).toBeTruthy();

    unmount();
    // Unmounting runs the effect's cleanup, which calls both stored unsubscribe functions.
    expect([rnfb.__listenerCount('message'), rnfb.__listenerCount('opened')]).toEqual([0, 0]);
  });
});
