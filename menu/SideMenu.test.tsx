import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { AppSettings, type LinkSettingKey } from '../config/settings';
import { log } from '../services/log';
import {
  drawerOpen,
  openDrawer,
  pressTab,
  renderFrame,
  selectedTab,
  stackNames,
} from '../testing/frame';
import { sideMenuTexts } from '../testing/sideMenu.mjs';

let openURL: jest.SpyInstance;
let share: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const sideMenu = () => within(screen.getByTestId('side-menu'));

async function pressRow(label: string) {
  const row = sideMenu().getByLabelText(label);
  await act(async () => {
    fireEvent.press(row);
  });
}

/** Lets a share or link promise settle, and its handlers run. */
const settle = () => act(async () => new Promise<void>((r) => setImmediate(r)));

/** Opens the drawer over a screen that is not the first one, so a stray navigate would show. */
async function openMenuOverChallange() {
  await renderFrame();
  await pressTab('Challange');
  await openDrawer();
}

function expectUntouchedFrame() {
  expect(drawerOpen()).toBe(true);
  expect(stackNames()).toEqual(['Home']);
  expect(selectedTab()).toBe('Challange');
}

describe('side menu', () => {
  it('shows the header, the section titles and the rows in order', async () => {
    await openMenuOverChallange();
    const titles = sideMenu()
      .getAllByRole('header')
      .map((t) => t.props.children);
    expect(titles).toEqual(sideMenuTexts('heading'));
    const rows = sideMenu()
      .getAllByRole(/^(button|link)$/)
      .map((r) => r.props.accessibilityLabel);
    expect(rows).toEqual(sideMenuTexts('row'));
    expect(sideMenu().getByText(' Play Now and Win', { normalizer: (s) => s })).toBeTruthy();
  });

  it.each<[string, LinkSettingKey]>([
    ['Diet Chart', 'dietChartUrl'],
    ['Follow On Instagram', 'instagramUrl'],
    ['Send Feedback', 'feedbackMailUrl'],
    ['Rate Us', 'storePageUrl'],
    ['More App', 'developerPageUrl'],
    [' Play Now and Win', 'promoGameUrl'],
  ])('"%s" opens %s and leaves the drawer open', async (label, key) => {
    await openMenuOverChallange();
    await pressRow(label);
    expect(openURL.mock.calls).toEqual([[AppSettings[key]]]);
    await settle();
    expectUntouchedFrame();
  });

  it('carries on when no app can open a link', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await openMenuOverChallange();
    await pressRow('Rate Us');
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
    expectUntouchedFrame();
  });

  it('"Rate Us" and the shared link point at the same store page', async () => {
    await openMenuOverChallange();
    await pressRow('Rate Us');
    await pressRow('Share With');
    await settle();
    const store = openURL.mock.calls[0][0];
    expect(store).toBe(AppSettings.storePageUrl);
    // Android's sheet drops `url`: the text must carry the link too.
    expect(share.mock.calls).toEqual([
      [
        {
          message: `Download Korvant - Workout Korvant & Fitness Coach App ${store}`,
          url: store,
          title: 'Download Korvant',
        },
        { dialogTitle: 'Download Korvant' },
      ],
    ]);
    expectUntouchedFrame();
  });

  it.each([
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction }), false],
    ['failed', () => Promise.reject(new Error('share sheet failed')), true],
  ])('a %s share leaves the drawer open', async (_, outcome, logged) => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    share.mockImplementation(outcome);
    await openMenuOverChallange();
    await pressRow('Share With');
    await settle();
    expect(share).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    const errorLines = info.mock.calls.filter((c) => c[0] === 'Error =>');
    expect(errorLines).toEqual(logged ? [['Error =>', new Error('share sheet failed')]] : []);
    expectUntouchedFrame();
  });

  it('the empty row is a blank gap that does nothing and that screen readers skip', async () => {
    await openMenuOverChallange();
    expect(screen.queryByTestId('side-menu-gap')).toBeNull();
    const gap = screen.getByTestId('side-menu-gap', { includeHiddenElements: true });
    expect(within(gap).queryAllByText(/.*/, { includeHiddenElements: true })).toEqual([]);
    await act(async () => {
      fireEvent.press(gap);
    });
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expectUntouchedFrame();
  });
});
