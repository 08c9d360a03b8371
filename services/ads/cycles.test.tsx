/*
 * Runs the rewarded and interstitial hooks in components that draw nothing, against a scripted ad
 * network put in place of the real one. Mounting starts a cycle and unmounting runs its cleanup,
 * so a render and an unmount stand for a screen coming and going. The tests settle loads by hand
 * with finishLoad, then read the result from the network's call list, its listener counts and the
 * spied log. The ad objects are shared by the screens of a test, so an ad loaded under one can
 * show under the next; beforeEach resets them.
 */
import { act, render } from '@testing-library/react-native';

import type { FakeAdNetwork } from '../../testing/fakeAdNetwork';

import { log } from '../log';
import { useInterstitialAdCycle, useRewardedAdCycle } from './cycles';

// Jest lifts this call above the imports, so cycles.ts already gets the fake when it loads. It
// takes both ad objects once, at that moment: a reset that swapped in new objects would leave the
// hooks working on the old ones.
jest.mock('./network', () =>
  jest.requireActual('../../testing/fakeAdNetwork').createFakeAdNetwork(),
);

let fake: FakeAdNetwork;
let info: jest.SpyInstance;
let warn: jest.SpyInstance;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

beforeEach(() => {
  // A new network per test; within one, the shared objects outlive every screen, as in the app.
  fake = jest.requireMock('./network');
  fake.reset();
  // Emptied in place, because onUnhandled keeps pushing to this same array.
  unhandled.length = 0;
  info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function RewardedScreen({ unit }: { unit: string }) {
  useRewardedAdCycle(unit);
  return null;
}

function InterstitialScreen({ unit }: { unit: string }) {
  useInterstitialAdCycle(unit);
  return null;
}

/** Lets every settled promise run its handlers, and Node report any left unhandled. */
async function settle() {
  // A zero timer fires after the waiting promise callbacks have run, and Node reports unhandled
  // rejections before it gets to that timer. Checking `unhandled` without this wait could pass too
  // early.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Info lines come first, then warnings, whatever order they were written in, so the result can't
 * prove an order between the two levels.
 */
const logged = () => [
  ...info.mock.calls.map((c) => `info ${c[0]}`),
  ...warn.mock.calls.map((c) => `warn ${c[0]}`),
];

describe('rewarded cycle', () => {
  it('sets the unit, adds the seven listeners, requests, and shows without waiting', async () => {
    render(<RewardedScreen unit="unit/r" />);
    expect(fake.calls).toEqual([
      'rewarded.setUnitId unit/r',
      'rewarded.addListener rewarded',
      'rewarded.addListener loaded',
      'rewarded.addListener failedToLoad',
      'rewarded.addListener opened',
      'rewarded.addListener videoStarted',
      'rewarded.addListener closed',
      'rewarded.addListener leftApplication',
      'rewarded.request',
      'rewarded.show',
    ]);
    // The show came while the request was still on its way.
    expect(fake.rewarded.loading).toBe(true);
    // The refused show is logged from a catch handler, which runs only after the mount has
    // returned.
    await settle();
    expect(warn).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('rewarded ad: not shown', expect.any(Error));
  });

  it('shows nothing on the first screen, and the ad that screen loaded at once on the next', async () => {
    const first = render(<RewardedScreen unit="unit/r" />);
    await settle();
    expect(fake.rewarded.showing).toBe(false);
    await act(async () => fake.rewarded.finishLoad('filled'));
    expect(fake.rewarded.held).toBe(true);
    first.unmount();
    // The first screen logged its own "not shown" line, which would make the last check of this
    // test fail.
    info.mockClear();

    render(<RewardedScreen unit="unit/r" />);
    // Shown within the mount itself: no load had to finish first.
    expect(fake.rewarded.showing).toBe(true);
    expect(fake.rewarded.loading).toBe(false);
    await settle();
    expect(logged()).toEqual(
      expect.arrayContaining(['info rewarded ad: opened', 'info rewarded ad: video started']),
    );
    expect(logged()).not.toContain('info rewarded ad: not shown');
  });

  it('on close logs a line and requests the next ad, which the next screen shows', async () => {
    const first = render(<RewardedScreen unit="unit/r" />);
    await act(async () => fake.rewarded.finishLoad('filled'));
    first.unmount();
    const second = render(<RewardedScreen unit="unit/r" />);
    // Counted after the second screen's own mount request, so the one added below can come only
    // from the close.
    const requestsBefore = fake.rewarded.requests;

    await act(async () => fake.rewarded.close());
    expect(info).toHaveBeenCalledWith('rewarded ad: rewarded', { type: 'coins', amount: 1 });
    expect(info).toHaveBeenCalledWith('rewarded ad: closed');
    expect(fake.rewarded.requests).toBe(requestsBefore + 1);
    expect(fake.rewarded.loading).toBe(true);

    await act(async () => fake.rewarded.finishLoad('filled'));
    second.unmount();
    render(<RewardedScreen unit="unit/r" />);
    expect(fake.rewarded.showing).toBe(true);
  });

  it.each([
    ['fills', 'filled' as const],
    ['fails', new Error('no fill')],
  ])(
    'leaving while the load is under way leaves no listener, and when it %s nothing is logged',
    async (_name, outcome) => {
      // Stays mounted throughout, to show that removing the rewarded screen strips the
      // interstitial listeners as well.
      render(<InterstitialScreen unit="unit/i" />);
      const screen = render(<RewardedScreen unit="unit/r" />);
      await settle();
      screen.unmount();
      expect(fake.rewarded.listenerCount).toBe(0);
      expect(fake.interstitial.listenerCount).toBe(0);
      info.mockClear();
      warn.mockClear();

      await act(async () => fake.rewarded.finishLoad(outcome));
      await settle();
      expect(logged()).toEqual([]);
      // The catch on the request outlives the screen: a late failure is still handled, only its
      // log line is dropped.
      expect(unhandled).toEqual([]);
      // The load was not cancelled: a filled one is there for the next screen.
      render(<RewardedScreen unit="unit/r" />);
      expect(fake.rewarded.showing).toBe(outcome === 'filled');
    },
  );

  it('logs every failure at its level and leaves no promise rejection unhandled', async () => {
    const first = render(<RewardedScreen unit="unit/r" />);
    await act(async () => fake.rewarded.finishLoad(new Error('no fill')));
    await settle();
    // One failed load gives two warnings, the first from the failedToLoad listener and the second
    // from the rejected request.
    expect(warn.mock.calls).toEqual([
      ['rewarded ad: failed to load', expect.objectContaining({ message: 'no fill' })],
      ['rewarded ad: request failed', expect.objectContaining({ message: 'no fill' })],
    ]);
    // A refused show is logged as info, since having no ad held yet is the normal case on a first
    // screen.
    expect(info).toHaveBeenCalledWith('rewarded ad: not shown', expect.any(Error));
    first.unmount();

    // A held ad that the network refuses to show is a plain line too.
    const second = render(<RewardedScreen unit="unit/r" />);
    await act(async () => fake.rewarded.finishLoad('filled'));
    second.unmount();
    // A refused show leaves the ad held, which is why the fourth screen can show it without
    // another load.
    fake.rewarded.refuseShows = true;
    info.mockClear();
    render(<RewardedScreen unit="unit/r" />);
    await settle();
    expect(info).toHaveBeenCalledWith('rewarded ad: not shown', expect.any(Error));

    // The request after a close fails.
    fake.rewarded.refuseShows = false;
    // The third screen is still mounted, so two sets of listeners hear the close and both ask for
    // the next ad. The check below therefore asks that the warning was written, not how many
    // times.
    const fourth = render(<RewardedScreen unit="unit/r" />);
    expect(fake.rewarded.showing).toBe(true);
    warn.mockClear();
    await act(async () => fake.rewarded.close());
    await act(async () => fake.rewarded.finishLoad(new Error('timeout')));
    await settle();
    expect(warn).toHaveBeenCalledWith(
      'rewarded ad: next request failed',
      expect.objectContaining({ message: 'timeout' }),
    );
    fourth.unmount();
    expect(unhandled).toEqual([]);
  });

  it('removes the listeners of both shared objects, those of other screens too', async () => {
    render(<InterstitialScreen unit="unit/i" />);
    const other = render(<RewardedScreen unit="unit/r" />);
    const screen = render(<RewardedScreen unit="unit/r" />);
    // Two rewarded screens with seven listeners each make 14; the interstitial screen adds five to
    // its own object.
    expect(fake.rewarded.listenerCount).toBe(14);
    expect(fake.interstitial.listenerCount).toBe(5);
    screen.unmount();
    expect(fake.rewarded.listenerCount).toBe(0);
    expect(fake.interstitial.listenerCount).toBe(0);
    // The screen still shown hears no more, as the shared objects decide.
    await act(async () => fake.rewarded.finishLoad('filled'));
    expect(info).not.toHaveBeenCalledWith('rewarded ad: loaded');
    other.unmount();
  });
});

describe('interstitial cycle', () => {
  it('sets the test devices and unit, adds five listeners and requests; it never shows', async () => {
    const screen = render(<InterstitialScreen unit="unit/i" />);
    expect(fake.calls).toEqual([
      'interstitial.setTestDevices EMULATOR',
      'interstitial.setUnitId unit/i',
      'interstitial.addListener loaded',
      'interstitial.addListener failedToLoad',
      'interstitial.addListener opened',
      'interstitial.addListener closed',
      'interstitial.addListener leftApplication',
      'interstitial.request',
    ]);
    await act(async () => fake.interstitial.finishLoad('filled'));
    expect(info).toHaveBeenCalledWith('interstitial ad: loaded');
    screen.unmount();
    // Read after the unmount, so that the cleanup is covered too: it silences the screen's log but
    // takes no listener off.
    expect(
      fake.calls.filter((c) => c.endsWith('.show') || c.endsWith('removeAllListeners')),
    ).toEqual([]);
  });

  it('keeps its listeners after its screen is gone, but they log nothing', async () => {
    const screen = render(<InterstitialScreen unit="unit/i" />);
    screen.unmount();
    expect(fake.interstitial.listenerCount).toBe(5);
    await act(async () => fake.interstitial.finishLoad(new Error('no fill')));
    // Emitted by hand to reach listeners that are still registered. They do run, but the screen's
    // log has ended and drops what they write.
    await act(async () => {
      fake.interstitial.emit('opened');
      fake.interstitial.emit('leftApplication');
    });
    await settle();
    expect(logged()).toEqual([]);
    expect(unhandled).toEqual([]);
  });

  it('logs a failed load as a warning, from the listener and the request', async () => {
    render(<InterstitialScreen unit="unit/i" />);
    await act(async () => fake.interstitial.finishLoad(new Error('no fill')));
    await settle();
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'interstitial ad: failed to load',
      'interstitial ad: request failed',
    ]);
  });
});
