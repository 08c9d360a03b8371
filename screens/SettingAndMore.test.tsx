import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppSettings } from '../config/settings';
import {
  hardwareBack,
  layoutTabs,
  menu,
  press,
  pressTab,
  renderFrame,
  selectedTab,
  stackNames,
} from '../testing/frame';

// Each ad placement gets a unit of its own, so a screen starting the wrong unit shows.
jest.mock('../config/settings', () => jest.requireActual('../testing/distinctAdUnits'));

// The cycles run once per created screen: record each start at the hook boundary.
const mockStarts: string[] = [];
jest.mock('../services/ads/cycles', () => {
  const { useEffect } = jest.requireActual('react');
  const cycle = (kind: string) => (unitId: string) =>
    useEffect(() => {
      mockStarts.push(`${kind} ${unitId}`);
    }, [unitId]);
  return { useRewardedAdCycle: cycle('rewarded'), useInterstitialAdCycle: cycle('interstitial') };
});

jest.mock('../services/ads/AdBanner', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    AdBanner: ({ unitId }: { unitId: string }) => createElement(Text, null, `banner ${unitId}`),
  };
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  mockStarts.length = 0;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const shownBanners = () => screen.queryAllByText(/^banner /).map((t) => t.props.children);
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('Setting screen', () => {
  it('opens the privacy policy and stays as it was, with no banner', async () => {
    await renderFrame();
    await menu('Setting');
    expect(shownBanners()).toEqual([]);
    await press('Privacy Policy');
    expect(openURL.mock.calls).toEqual([[AppSettings.privacyPolicyUrl]]);
    expect(stackNames()).toEqual(['Home', 'Setting']);
    expect(screen.getByLabelText('Privacy Policy')).toBeTruthy();
  });

  it('starts the rewarded cycle of its own unit once per opening of the route', async () => {
    await renderFrame();
    await menu('Setting');
    await menu('Setting');
    expect(mockStarts).toEqual(['rewarded unit/setting-rewarded']);
    await hardwareBack();
    await menu('Setting');
    expect(mockStarts).toEqual([
      'rewarded unit/setting-rewarded',
      'rewarded unit/setting-rewarded',
    ]);
  });
});

describe('More screen', () => {
  it('is created at the first visit of its tab and requests one interstitial per created screen', async () => {
    const first = await renderFrame();
    await layoutTabs();
    expect(mockStarts).toEqual([]);
    await pressTab('More');
    await pressTab('Gym Exercise');
    await pressTab('More');
    await menu('Setting');
    await hardwareBack();
    expect(mockStarts.filter((s) => s.startsWith('interstitial'))).toEqual([
      'interstitial unit/more-interstitial',
    ]);
    first.unmount();

    await renderFrame();
    await layoutTabs();
    expect(mockStarts.filter((s) => s.startsWith('interstitial'))).toHaveLength(1);
    await pressTab('More');
    expect(mockStarts.filter((s) => s.startsWith('interstitial'))).toHaveLength(2);
  });

  it('shows the three labels, which take no tap', async () => {
    await renderFrame();
    await pressTab('More');
    for (const label of ['    Profile', '    Go Premuim', '    Remove Ads']) {
      const row = screen.getByText(label, exact);
      await act(async () => {
        fireEvent.press(row);
      });
    }
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /Profile|Go Premuim|Remove Ads/ })).toBeNull();
    expect(stackNames()).toEqual(['Home']);
    expect(selectedTab()).toBe('More');
    expect(mockStarts).toEqual(['interstitial unit/more-interstitial']);
  });

  it.each([
    ['Facebook', AppSettings.facebookUrl],
    ['Instagram', AppSettings.instagramUrl],
  ])('the %s button opens %s', async (label, url) => {
    await renderFrame();
    await pressTab('More');
    await press(label);
    expect(openURL.mock.calls).toEqual([[url]]);
    expect(stackNames()).toEqual(['Home']);
  });

  it('shows a banner of the banner unit', async () => {
    await renderFrame();
    await pressTab('More');
    expect(shownBanners()).toEqual(['banner unit/banner']);
  });
});
