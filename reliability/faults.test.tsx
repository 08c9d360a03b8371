// Outside services failing at start-up: the splash still switches at 3000 ms and the app works.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { gym } from '../catalogue/gym';
import DetailScreen from '../screens/DetailScreen';
import AppRoot, { SPLASH_MS } from '../app/AppRoot';
import { advance, N, permission, setUpPushStartup } from '../testing/pushStartup';

jest.mock('@react-native-firebase/messaging');
jest.mock('expo-video');
jest.mock('expo-notifications', () => jest.requireActual('../testing/expoNotificationsMock'));

/**
 * The expo-video mock's own list of created players; the detail test reads from it which source
 * each one was given.
 */
const players: { source: unknown }[] = jest.requireMock('expo-video').__players;
/**
 * Throws at the call itself instead of returning a rejected promise, so a .catch on the result
 * would not be enough to handle it.
 */
const broken = () => {
  throw new Error('the service is gone');
};

setUpPushStartup();

type Store = 'refuses reads and writes' | 'reads nothing, refuses writes';
type Permission =
  'held' | 'query throws' | 'not held, request answered' | 'not held, request throws';

/**
 * Has to run before the render, since start-up makes these calls. For "not held, request throws"
 * the query answers permission(false) and the request then throws; for "query throws" the query
 * itself fails.
 */
function script(store: Store, perm: Permission) {
  const refused = () => Promise.reject(new Error('storage is full'));
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation(store === 'refuses reads and writes' ? refused : async () => null);
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(refused);
  if (perm === 'query throws') N.getPermissionsAsync.mockImplementation(broken);
  else N.getPermissionsAsync.mockResolvedValue(permission(perm === 'held'));
  if (perm === 'not held, request throws') N.requestPermissionsAsync.mockImplementation(broken);
  else N.requestPermissionsAsync.mockResolvedValue(permission(false));
}

describe('start-up with the store and the notification permission failing', () => {
  // Which store calls each start makes: the token is read only once the permission is settled.
  it.each<[Store, Permission, 'read' | 'read and write' | 'none']>([
    ['refuses reads and writes', 'held', 'read'],
    ['refuses reads and writes', 'not held, request answered', 'read'],
    ['reads nothing, refuses writes', 'held', 'read and write'],
    ['refuses reads and writes', 'query throws', 'none'],
    ['refuses reads and writes', 'not held, request throws', 'none'],
  ])('the store %s, the permission %s: the frame shows at 3000 ms', async (store, perm, calls) => {
    // Fake timers must be in place before the render, or the splash would wait on the real clock.
    // The two steps, 2999 ms and then 1 ms, pin the switch to exactly 3000 ms.
    jest.useFakeTimers();
    script(store, perm);
    render(<AppRoot />);
    await advance(SPLASH_MS - 1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('splash')).toBeNull();

    // A read that gives null leads on to a write, while a refused read stops there. A denied but
    // answered request still reads; a permission call that throws leaves the store untouched.
    expect(jest.mocked(AsyncStorage.getItem).mock.calls.length > 0).toBe(calls !== 'none');
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length > 0).toBe(
      calls === 'read and write',
    );
    // Still a working app: the grid opens its list.
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('Chest')[0]);
    });
    expect(screen.getAllByLabelText('Bench press').length).toBeGreaterThan(0);
  });
});

describe('a detail page whose video cannot be had', () => {
  const bench = gym[0].subcategories.find((e) => e.title === 'Bench press')!;

  it.each([
    ['not in the asset table', undefined],
    ['no packaged file', 987654],
  ])('still shows its title line and steps when the video is %s', (_, source) => {
    // Emptied in place, because the mock holds this same array and a new one would never be
    // filled.
    players.length = 0;
    // Copies both levels, so the shared catalogue entry keeps its own video for other tests.
    const deails = { ...bench, deaitls: { ...bench.deaitls, Detial_video_url: source as never } };
    render(
      <DetailScreen
        route={{ key: 'Detail-1', name: 'Detail', params: { deails, parent_title: 'Chest' } }}
        navigation={{} as never}
      />,
    );
    expect(screen.getByRole('header').props.children).toBe('Chest : Bench press ');
    // The pattern takes one digit: "Step 1: " matches, "Step 10: " would not. Every entry of the
    // description must therefore have this form and appear in order.
    expect(screen.getAllByText(/^Step \d[:.] /).map((t) => t.props.children)).toEqual(
      bench.deaitls.Descritption,
    );
    // Exactly one player is made, and it receives the bad source unchanged.
    expect(players.map((p) => p.source)).toEqual([source]);
  });
});
