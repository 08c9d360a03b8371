// The one rewarded ad across the Setting and detail units on the real screens, on the web build's
// house network.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { walkRewardedUnits } from '../../testing/rewardedUnitWalks';

// Longer than any wait for a screen to go, so a load ends only when a test says.
const DELAY_MS = 5000;

jest.mock('./network', () => {
  process.env.EXPO_PUBLIC_HOUSE_AD_DELAY_MS = '5000';
  process.env.EXPO_PUBLIC_HOUSE_AD_FAIL_RATE = '0';
  return jest.requireActual('./network.web');
});
jest.mock('../../config/settings', () => jest.requireActual('../../testing/distinctAdUnits'));

const { rewarded } = jest.requireMock('./network') as typeof import('./network.web');

// One clock for the whole file: a load left under way by one test ends in the next one's reset.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const onScreen = () => screen.queryByLabelText('Rewarded advertisement') !== null;

async function close() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
  });
}

walkRewardedUnits({
  async reset() {
    await advance(DELAY_MS);
    await act(async () => {
      await rewarded.show().catch(() => undefined);
    });
    if (onScreen()) await close();
  },
  fill: () => advance(DELAY_MS),
  onScreen,
  close,
});
