// The rewarded cycle on the app's own screens, against the scripted network.
import { act, waitFor } from '@testing-library/react-native';

import type { FakeAdNetwork } from '../../testing/fakeAdNetwork';
import { hardwareBack, menu, press, pressTab, renderFrame, stackNames } from '../../testing/frame';

import { log } from '../log';

jest.mock('./network', () =>
  jest.requireActual('../../testing/fakeAdNetwork').createFakeAdNetwork(),
);

// Each ad placement gets a unit of its own, so a screen starting the wrong unit shows.
jest.mock('../../config/settings', () => jest.requireActual('../../testing/distinctAdUnits'));

let fake: FakeAdNetwork;

beforeEach(() => {
  fake = jest.requireMock('./network');
  fake.reset();
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openBenchPress() {
  await press('Bench press');
  expect(stackNames()).toEqual(['Home', 'SubCategories', 'Detail']);
}

/** Back from a screen with the cycle: once its card has gone, so have all listeners. */
async function leave() {
  await hardwareBack();
  await waitFor(() => expect(fake.rewarded.listenerCount).toBe(0));
  expect(fake.interstitial.listenerCount).toBe(0);
}

const unitIds = () =>
  fake.calls.filter((c) => c.startsWith('rewarded.setUnitId')).map((c) => c.split(' ')[1]);

describe('the rewarded ad on the main road', () => {
  it('the first detail page shows none; the second shows the one the first loaded', async () => {
    await renderFrame();
    await pressTab('Gym Exercise');
    await press('Chest');
    await openBenchPress();
    expect(fake.rewarded.showing).toBe(false);
    await act(async () => fake.rewarded.finishLoad('filled'));

    await leave();
    await openBenchPress();
    expect(fake.rewarded.showing).toBe(true);

    // Closing leaves the page as it was and starts the next load.
    await act(async () => fake.rewarded.close());
    expect(stackNames()).toEqual(['Home', 'SubCategories', 'Detail']);
    expect(fake.rewarded.loading).toBe(true);
    expect(unitIds()).toEqual(['unit/rewarded', 'unit/rewarded']);
  });

  it('the Setting screen runs the cycle with its own unit, and shows the ad held', async () => {
    await renderFrame();
    await press('Chest');
    await openBenchPress();
    await act(async () => fake.rewarded.finishLoad('filled'));
    await leave();
    await hardwareBack();

    await menu('Setting');
    expect(stackNames()).toEqual(['Home', 'Setting']);
    expect(unitIds()).toEqual(['unit/rewarded', 'unit/setting-rewarded']);
    // The ad the detail page loaded is the shared object's, whatever unit is set now.
    expect(fake.rewarded.showing).toBe(true);
    await act(async () => fake.rewarded.close());
    await leave();
  });
});
