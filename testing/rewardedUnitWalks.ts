// Walks on the real screens that move the one rewarded ad between the Setting unit and the detail
// unit, for any ad network behind a driver. Call inside a test file that mocks config/settings with
// testing/distinctAdUnits, so the two screens set different units.
import { screen, waitFor } from '@testing-library/react-native';

import { log } from '../services/log';

import { hardwareBack, menu, press, renderFrame, stackNames } from './frame';

export type RewardedDriver = {
  /** Puts the network back to nothing loading, held or on screen; the frame is already shown. */
  reset(): Promise<void>;
  /** Ends the load under way with a fill. */
  fill(): Promise<void>;
  /** A rewarded ad is on screen (shown, and not closed yet). */
  onScreen(): boolean;
  /** The user earns the reward and closes the ad. */
  close(): Promise<void>;
};

const settingShown = () => screen.queryByLabelText('Privacy Policy') !== null;
const detailShown = () => screen.queryByText(/^Chest : /) !== null;

/** Screens below the top one stay mounted: press the tile of the top one. */
const pressTop = (label: string) => press(label, screen.getAllByLabelText(label).length - 1);

export function walkRewardedUnits(driver: RewardedDriver): void {
  let info: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  async function start() {
    await renderFrame();
    await driver.reset();
    info.mockClear();
    warn.mockClear();
  }

  async function openSetting() {
    await menu('Setting');
    expect(stackNames()).toEqual(['Home', 'Setting']);
  }

  /** The first detail page of the walk is opened from the Home tab's grid. */
  async function openDetail() {
    if (stackNames().length === 1) await press('Chest');
    await press('Bench press');
    expect(stackNames()).toEqual(['Home', 'SubCategories', 'Detail']);
  }

  /** Back, until the screen has gone and with it every listener it removes. */
  async function leave(shown: () => boolean) {
    await hardwareBack();
    await waitFor(() => expect(shown()).toBe(false));
  }

  /** A load lands and a screen's listener hears it. */
  async function fillHeard() {
    info.mockClear();
    await driver.fill();
    expect(info).toHaveBeenCalledWith('rewarded ad: loaded');
  }

  describe('one rewarded ad for the Setting and detail units', () => {
    it('the ad the Setting screen loaded shows at once on the first detail page', async () => {
      await start();
      await openSetting();
      expect(driver.onScreen()).toBe(false);
      await fillHeard();
      await leave(settingShown);

      await openDetail();
      expect(driver.onScreen()).toBe(true);
      await driver.close();
      expect(detailShown()).toBe(true);
      // The close asked for the next ad, which the detail page hears land.
      await fillHeard();
      expect(warn).not.toHaveBeenCalled();
    });

    it('the ad the first detail page loaded shows at once on the Setting screen', async () => {
      await start();
      await openDetail();
      expect(driver.onScreen()).toBe(false);
      await fillHeard();
      await leave(detailShown);
      await hardwareBack();

      await openSetting();
      expect(driver.onScreen()).toBe(true);
      await driver.close();
      expect(settingShown()).toBe(true);
      await fillHeard();
      expect(warn).not.toHaveBeenCalled();
    });

    it('a load under way goes on through a switch of unit, and its ad is shown next', async () => {
      await start();
      await openSetting();
      // A detail page sets its unit over the Setting screen, whose load is on its way.
      await menu('Home Exercise');
      await pressTop('Chest');
      await pressTop('Push ups');
      expect(stackNames()).toEqual(['Home', 'Setting', 'HomeExerse', 'SubCategories', 'Detail']);
      expect(driver.onScreen()).toBe(false);
      await fillHeard();
      expect(warn).not.toHaveBeenCalled();

      await leave(detailShown);
      await pressTop('Push ups');
      expect(driver.onScreen()).toBe(true);
      await driver.close();
      expect(warn).not.toHaveBeenCalled();
    });
  });
}
