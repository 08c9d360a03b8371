// The one rewarded ad across the Setting and detail units on the real screens, on Android: the
// app's AdMob layer over the hand mock of react-native-google-mobile-ads.
import { act } from '@testing-library/react-native';

import { walkRewardedUnits } from '../../testing/rewardedUnitWalks';

jest.mock('react-native-google-mobile-ads');
jest.mock('../../config/settings', () => jest.requireActual('../../testing/distinctAdUnits'));

type MockAd = {
  type: string;
  destroyed: boolean;
  loaded: boolean;
  loading: boolean;
  showing: boolean;
  emit: (type: string, payload?: unknown) => void;
};
const lib: { __instances: MockAd[] } = jest.requireMock('react-native-google-mobile-ads');
const rewardedAds = () => lib.__instances.filter((ad) => ad.type === 'rewarded' && !ad.destroyed);

walkRewardedUnits({
  async reset() {
    await act(async () => {
      for (const ad of rewardedAds()) {
        if (ad.showing) ad.emit('closed');
        if (ad.loading || ad.loaded) ad.emit('error', { phase: 'load', message: 'reset' });
      }
    });
  },
  async fill() {
    // One load at a time, whichever screen asked for it.
    const loading = rewardedAds().filter((ad) => ad.loading);
    expect(loading).toHaveLength(1);
    await act(async () => loading[0].emit('rewarded_loaded'));
  },
  onScreen: () => rewardedAds().some((ad) => ad.showing),
  async close() {
    const [ad] = rewardedAds().filter((a) => a.showing);
    await act(async () => {
      ad.emit('opened');
      ad.emit('rewarded_earned_reward', { type: 'coins', amount: 1 });
      ad.emit('closed');
    });
  },
});
