// The Android adapters against the hand mocks of RNFB and expo-notifications.
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { log } from '../log';
import { fakeStore, flush } from './__fixtures__/fakes';
import { localNotifications } from './localNotifications.native';
import { messaging } from './messaging.native';
import { createPushOperations } from './pushOperations';

jest.mock('@react-native-firebase/messaging');
jest.mock('expo-notifications', () => jest.requireActual('../../testing/expoNotificationsMock'));

const rnfb = jest.requireMock('@react-native-firebase/messaging');
const N = jest.mocked(Notifications);

const permission = (granted: boolean, status = granted ? 'granted' : 'denied') =>
  ({ granted, status, canAskAgain: !granted, expires: 'never' }) as never;

beforeEach(() => {
  rnfb.__reset();
  jest.clearAllMocks();
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  N.getNotificationChannelAsync.mockResolvedValue(null);
  N.setNotificationChannelAsync.mockResolvedValue(null);
  N.scheduleNotificationAsync.mockResolvedValue('id-1');
  N.getLastNotificationResponseAsync.mockResolvedValue(null);
  N.addNotificationReceivedListener.mockReturnValue({ remove: jest.fn() });
  N.addNotificationResponseReceivedListener.mockReturnValue({ remove: jest.fn() });
});
afterEach(() => jest.restoreAllMocks());

function ops() {
  const s = fakeStore(null);
  return {
    s,
    ops: createPushOperations({ messaging, notifications: localNotifications, store: s.store }),
  };
}

describe('Android 13+ notification permission (POST_NOTIFICATIONS via expo-notifications)', () => {
  it.each([
    ['granted', permission(true), true],
    ['denied', permission(false), false],
    ['not asked yet', permission(false, 'undetermined'), false],
  ])('the query reads the runtime permission: %s', async (_, answer, held) => {
    N.getPermissionsAsync.mockResolvedValue(answer);
    // RNFB would say "authorized" on Android without anything being granted.
    rnfb.hasPermission.mockResolvedValue(rnfb.AuthorizationStatus.AUTHORIZED);
    await expect(messaging.hasPermission()).resolves.toBe(held);
    expect(rnfb.hasPermission).not.toHaveBeenCalled();
  });

  it('asks for the permission through the system prompt, then stores the token even if refused', async () => {
    N.getPermissionsAsync.mockResolvedValue(permission(false, 'undetermined'));
    N.requestPermissionsAsync.mockResolvedValue(permission(false));
    const { ops: push, s } = ops();
    await push.checkPermission();
    expect(N.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(rnfb.requestPermission).not.toHaveBeenCalled();
    expect(rnfb.getToken).toHaveBeenCalledWith(rnfb.getMessaging());
    expect(s.value()).toBe('mock-fcm-token');
  });

  it('a failing prompt is "permission rejected" and no token', async () => {
    N.getPermissionsAsync.mockResolvedValue(permission(false, 'undetermined'));
    N.requestPermissionsAsync.mockRejectedValue(new Error('no activity'));
    const { ops: push, s } = ops();
    await push.checkPermission();
    expect(log.info).toHaveBeenCalledWith('permission rejected');
    expect(rnfb.getToken).not.toHaveBeenCalled();
    expect(s.store.getItem).not.toHaveBeenCalled();
  });

  it('a token that is not text counts as none', async () => {
    rnfb.getToken.mockResolvedValue(undefined);
    await expect(messaging.getToken()).resolves.toBe('');
  });
});

describe('the Tamberlo channel', () => {
  it.each([
    ['new', null, true],
    ['already there', { id: 'Tamberlo' }, false],
  ])(
    'is created at set-up with its fields, vibrating 300 ms, and reported %s',
    async (_, existing, created) => {
      N.getNotificationChannelAsync.mockResolvedValue(existing as never);
      ops().ops._setupForPushNotification();
      await flush();
      expect(jest.mocked(log.info).mock.calls).toContainEqual([
        'channel Tamberlo newly created:',
        created,
      ]);
      expect(N.getNotificationChannelAsync).toHaveBeenCalledWith('Tamberlo');
      expect(N.setNotificationChannelAsync.mock.calls).toEqual([
        [
          'Tamberlo',
          {
            name: 'Tamberlo',
            description: 'Tamberlo-Android',
            importance: Notifications.AndroidImportance.HIGH,
            enableVibrate: true,
            // From Android 8 the channel's pattern is the one that vibrates.
            vibrationPattern: [0, 300],
          },
        ],
      ]);
      // Asked before it is written, or every channel would look old.
      expect(N.getNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
        N.setNotificationChannelAsync.mock.invocationCallOrder[0],
      );
    },
  );
});

describe('posting a foreground message', () => {
  it('posts on Tamberlo with title, text, a 300 ms vibration and isFromApp', async () => {
    const { ops: push } = ops();
    push._setupForPushNotification();
    rnfb.__emit('message', {
      notification: { title: 'Leg day', body: 'Squats at six' },
      data: { campaign: 'c1', extra: { n: 1 } },
    });
    await flush();
    expect(N.scheduleNotificationAsync.mock.calls).toEqual([
      [
        {
          content: {
            title: 'Leg day',
            body: 'Squats at six',
            data: { campaign: 'c1', extra: '{"n":1}', isFromApp: true },
            sound: 'default',
            vibrate: [0, 300],
            priority: Notifications.AndroidNotificationPriority.HIGH,
            autoDismiss: true,
          },
          trigger: { channelId: 'Tamberlo' },
        },
      ],
    ]);
  });

  it('posts nothing for a message the app marked, and nothing for the app being opened', async () => {
    const { ops: push } = ops();
    push._setupForPushNotification();
    rnfb.__emit('message', {
      notification: { title: 'T', body: 'B' },
      data: { isFromApp: 'false' },
    });
    rnfb.__emit('opened', { notification: { title: 'T', body: 'B' }, data: {} });
    await flush();
    expect(N.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('ends both RNFB subscriptions with the handles it gave back', () => {
    const { ops: push } = ops();
    const { notificationListener, notificationOpenedListener } = push._setupForPushNotification();
    expect([rnfb.__listenerCount('message'), rnfb.__listenerCount('opened')]).toEqual([1, 1]);
    notificationListener?.();
    notificationOpenedListener?.();
    expect([rnfb.__listenerCount('message'), rnfb.__listenerCount('opened')]).toEqual([0, 0]);
  });
});

describe('local-notification set-up', () => {
  const handlers = () => ({ onAction: jest.fn(), onNotification: jest.fn() });

  it('shows the app’s own notifications while it is in front', async () => {
    localNotifications.setUp(handlers());
    const [[handler]] = N.setNotificationHandler.mock.calls;
    await expect(handler!.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('hands the launch notification, arrivals and taps to the handlers, and navigates nowhere', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    const launch = { notification: { request: { content: { data: { url: 'https://x.org' } } } } };
    N.getLastNotificationResponseAsync.mockResolvedValue(launch as never);
    const h = handlers();
    localNotifications.setUp(h);
    await flush();
    expect(h.onNotification).toHaveBeenCalledWith({
      notification: launch.notification,
      launched: true,
    });

    const [[received]] = N.addNotificationReceivedListener.mock.calls;
    const [[responded]] = N.addNotificationResponseReceivedListener.mock.calls;
    received({ id: 'n1' } as never);
    responded({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { id: 'n1' },
    } as never);
    expect(h.onNotification).toHaveBeenCalledWith({
      notification: { id: 'n1' },
      userInteraction: false,
    });
    expect(h.onAction).toHaveBeenCalledWith('expo.modules.notifications.actions.DEFAULT');
    expect(h.onNotification).toHaveBeenCalledWith({
      notification: { id: 'n1' },
      userInteraction: true,
    });
    expect(open).not.toHaveBeenCalled();
  });

  it('survives a failing launch-notification lookup and replaces its listeners when set up again', async () => {
    N.getLastNotificationResponseAsync.mockRejectedValue(new Error('no module'));
    const first = { remove: jest.fn() };
    N.addNotificationReceivedListener.mockReturnValueOnce(first);
    localNotifications.setUp(handlers());
    await flush();
    localNotifications.setUp(handlers());
    expect(first.remove).toHaveBeenCalledTimes(1);
  });
});
