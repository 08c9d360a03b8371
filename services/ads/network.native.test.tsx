import { render, screen } from '@testing-library/react-native';

import { interstitialEvents, rewardedEvents } from '../../testing/adEvents';
import { outcome } from '../../testing/outcome';

import type { AdNetwork } from './network.types';

jest.mock('react-native-google-mobile-ads');

/**
 * One ad instance as the mock library exposes it: its state and call counts are read by the tests,
 * `emit` plays a library event, and `showResult` can be replaced to decide how the library's own
 * show call ends.
 */
type MockAd = {
  adUnitId: string;
  loaded: boolean;
  loading: boolean;
  showing: boolean;
  loadCalls: number;
  showCalls: number;
  destroyed: boolean;
  listenerCount: number;
  showResult: () => Promise<void>;
  emit: (type: string, payload?: unknown) => void;
};
type Library = {
  __instances: MockAd[];
  default: () => { setRequestConfiguration: jest.Mock; initialize: jest.Mock };
};

/**
 * Reassigned before each test, so code at describe level must read these lazily, inside a function
 * or a test, and not copy them.
 */
let lib: Library;
let net: AdNetwork;
let log: typeof import('../log').log;

// Each test gets a new process's worth of shared objects.
beforeEach(() => {
  // The reset has to come before the requires below. They then share one new registry, so the
  // mock, the log and the network module seen here are the same objects the network itself uses;
  // otherwise the instances and spies would belong to another copy.
  jest.resetModules();
  lib = jest.requireMock('react-native-google-mobile-ads');
  net = jest.requireActual('./network.native');
  log = jest.requireActual('../log').log;
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(log, level).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout runs after the queued promise callbacks, so chains several steps long, such as
 * configure then initialize, have settled by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * All events go into one array, so the result shows the order across different events as well as
 * the payloads. Only the names passed in are heard.
 */
function hear<E extends string>(
  ad: { addListener: (e: E, l: (p: unknown) => void) => void },
  events: readonly E[],
) {
  const heard: [E, unknown][] = [];
  for (const event of events) ad.addListener(event, (payload) => heard.push([event, payload]));
  return heard;
}

describe('one shared object over an instance per unit', () => {
  const units = () => lib.__instances.map((i) => i.adUnitId);

  // The flag says whether the first unit's ad has already loaded when the unit changes. When true,
  // the second request finds a held ad and resolves at once; when false, it joins the first
  // request's pending promise.
  it.each([
    ['while its load is under way', false],
    ['once it is held', true],
  ])(
    'a switch of unit %s keeps the ad: it lands, and the next show shows it',
    async (_when, heldFirst) => {
      net.rewarded.setUnitId('unit/a');
      const heard = hear(net.rewarded, rewardedEvents);
      const first = outcome(net.rewarded.request());
      const [a] = lib.__instances;
      if (heldFirst) a.emit('rewarded_loaded');
      // Setting a unit sweeps the instances, so this is the moment when the old one would be
      // destroyed if being loaded or loading did not protect it.
      net.rewarded.setUnitId('unit/b');
      const second = outcome(net.rewarded.request());
      await flush();
      // One load at a time: the request under the new unit waits for the old unit's ad.
      expect(units()).toEqual(['unit/a']);
      expect([a.destroyed, a.loadCalls]).toEqual([false, 1]);
      expect([first.now, second.now]).toEqual(
        heldFirst ? ['resolved', 'resolved'] : ['pending', 'pending'],
      );

      if (!heldFirst) a.emit('rewarded_loaded');
      await flush();
      expect([first.now, second.now]).toEqual(['resolved', 'resolved']);
      const show = outcome(net.rewarded.show());
      // Checked without a flush because the library's show is called synchronously; the promise
      // itself waits for the opened event below.
      expect(a.showCalls).toBe(1);
      a.emit('opened');
      await flush();
      expect(show.now).toBe('resolved');
      expect(heard.map(([e]) => e)).toEqual(['loaded', 'opened', 'videoStarted']);

      // Shown and closed, the old unit's instance has no use left; the next load is the new unit's.
      a.emit('closed');
      // The close clears the on-screen instance and then sweeps. Its unit is no longer in force
      // and nothing is loaded or loading on it, so it is destroyed within the same emit.
      expect(a.destroyed).toBe(true);
      void net.rewarded.request();
      expect(units()).toEqual(['unit/a', 'unit/b']);
      expect(lib.__instances[1].loadCalls).toBe(1);
    },
  );

  // What the old unit's instance is doing when another unit is set, and when it goes.
  it.each<[string, (a: MockAd) => void, ((a: MockAd) => void) | null]>([
    ['idle after a failed load', (a) => a.emit('error', { phase: 'load' }), null],
    ['loading', () => undefined, (a) => a.emit('error', { phase: 'load' })],
    [
      'holding an ad',
      (a) => a.emit('rewarded_loaded'),
      (a) => {
        // The show must come first: a closed event only takes an instance off screen if a show put
        // it there.
        void net.rewarded.show();
        a.emit('opened');
        a.emit('closed');
      },
    ],
  ])('an instance %s is destroyed only once neither loaded nor loading', (_state, from, end) => {
    net.rewarded.setUnitId('unit/a');
    void net.rewarded.request();
    const [a] = lib.__instances;
    from(a);
    net.rewarded.setUnitId('unit/b');
    // A null `end` marks the row where the instance is already idle, so the switch itself destroys
    // it. In the other rows it must survive until `end` has run.
    expect(a.destroyed).toBe(end === null);
    if (end) {
      end(a);
      expect(a.destroyed).toBe(true);
    }
  });

  it('keeps the instance of the unit in force, and takes it up again on a return', () => {
    net.rewarded.setUnitId('unit/a');
    net.rewarded.setUnitId('unit/a');
    void net.rewarded.request();
    const [a] = lib.__instances;
    a.emit('rewarded_loaded');
    // While the other unit is in force, only the held ad keeps the first instance alive. Going
    // back and requesting finds that ad, so the load count stays at 1.
    net.rewarded.setUnitId('unit/b');
    net.rewarded.setUnitId('unit/a');
    void net.rewarded.request();
    expect(units()).toEqual(['unit/a']);
    expect([a.destroyed, a.loaded, a.loadCalls]).toEqual([false, true, 1]);
  });

  // The two refusals have different causes: the request finds no unit set, while the show finds no
  // held instance.
  it('refuses to request or show before a unit is set, without throwing', async () => {
    const request = outcome(net.rewarded.request());
    const show = outcome(net.rewarded.show());
    await flush();
    expect(request.now).toMatch(/^rejected: /);
    expect(show.now).toMatch(/^rejected: /);
  });
});

describe('events', () => {
  // Turns a table cell into the expected recording: 'opened, videoStarted' becomes two pairs in
  // that order, both with the same payload, and 'nothing' becomes an empty list.
  const heardAs = (names: string, payload: unknown) =>
    names === 'nothing' ? [] : names.split(', ').map((name) => [name, payload]);
  const reward = { type: 'coins', amount: 5 };
  const loadError = { phase: 'load', message: 'no fill' };

  // Each listener hears the library event's payload as it came.
  it.each([
    ['rewarded_loaded', undefined, 'loaded'],
    ['rewarded_earned_reward', reward, 'rewarded'],
    ['opened', undefined, 'opened, videoStarted'],
    ['closed', undefined, 'closed'],
    ['clicked', undefined, 'leftApplication'],
    ['error', loadError, 'failedToLoad'],
    ['error', { phase: 'show', message: 'ad reused' }, 'nothing'],
    ['paid', { value: 1 }, 'nothing'],
    ['impression', undefined, 'nothing'],
  ])('the rewarded ad gives the library event %s (%j) to: %s', (type, payload, names) => {
    net.rewarded.setUnitId('unit/r');
    const heard = hear(net.rewarded, rewardedEvents);
    // The request is only here to create the instance to emit on. Events are passed on to
    // listeners whether or not a show is in progress, so 'opened' can be played directly.
    void net.rewarded.request();
    lib.__instances[0].emit(type, payload);
    expect(heard).toEqual(heardAs(names, payload));
  });

  it.each([
    ['loaded', undefined, 'loaded'],
    ['opened', undefined, 'opened'],
    ['closed', undefined, 'closed'],
    ['clicked', undefined, 'leftApplication'],
    ['error', loadError, 'failedToLoad'],
    ['paid', { value: 1 }, 'nothing'],
  ])('the interstitial ad gives the library event %s (%j) to: %s', (type, payload, names) => {
    // The interstitial's load event is the plain 'loaded', not 'rewarded_loaded', and its opening
    // gives no 'videoStarted'.
    net.interstitial.setUnitId('unit/i');
    const heard = hear(net.interstitial, interstitialEvents);
    void net.interstitial.request();
    lib.__instances[0].emit(type, payload);
    expect(heard).toEqual(heardAs(names, payload));
  });

  it('keeps its own wiring when every listener is removed', async () => {
    net.rewarded.setUnitId('unit/r');
    const before = hear(net.rewarded, rewardedEvents);
    const request = outcome(net.rewarded.request());
    net.rewarded.removeAllListeners();
    const [ad] = lib.__instances;
    // The one listener left is the network's own, added when the instance was created. Clearing
    // the app's listeners empties a separate table, so requests and shows can still settle.
    expect(ad.listenerCount).toBe(1);

    ad.emit('rewarded_loaded');
    await flush();
    expect(before).toEqual([]);
    expect(request.now).toBe('resolved');

    const after = hear(net.rewarded, rewardedEvents);
    const show = outcome(net.rewarded.show());
    ad.emit('opened');
    await flush();
    expect(show.now).toBe('resolved');
    expect(after.map(([e]) => e)).toEqual(['opened', 'videoStarted']);
  });
});

describe('request', () => {
  it('loads once while a load is under way, and settles every request with it', async () => {
    net.rewarded.setUnitId('unit/r');
    const first = outcome(net.rewarded.request());
    const second = outcome(net.rewarded.request());
    const [ad] = lib.__instances;
    expect(ad.loadCalls).toBe(1);
    ad.emit('rewarded_loaded');
    await flush();
    expect([first.now, second.now]).toEqual(['resolved', 'resolved']);

    // A held ad answers at once, with no new load.
    const third = outcome(net.rewarded.request());
    await flush();
    expect([third.now, ad.loadCalls]).toEqual(['resolved', 1]);
  });

  it('fails with the load error', async () => {
    net.interstitial.setUnitId('unit/i');
    const request = outcome(net.interstitial.request());
    // This error has no `phase`. Anything not marked as a show error counts as a load failure, so
    // it rejects the request.
    lib.__instances[0].emit('error', new Error('no fill'));
    await flush();
    expect(request.now).toBe('rejected: no fill');
  });

  it('asked while the ad is on screen, loads once it has closed', async () => {
    net.rewarded.setUnitId('unit/r');
    void net.rewarded.request();
    const [ad] = lib.__instances;
    ad.emit('rewarded_loaded');
    void net.rewarded.show();
    ad.emit('opened');

    const next = outcome(net.rewarded.request());
    // The ad on screen does not count as held, so the request is recorded as a new load but not
    // started: the count stays at 1 until the close and is 2 right after it.
    expect(ad.loadCalls).toBe(1);
    ad.emit('closed');
    expect(ad.loadCalls).toBe(2);
    ad.emit('rewarded_loaded');
    await flush();
    expect(next.now).toBe('resolved');
  });
});

describe('show', () => {
  it('fails without throwing, and without asking the library, while nothing is loaded', async () => {
    net.rewarded.setUnitId('unit/r');
    let early: Promise<void> | undefined;
    expect(() => {
      early = net.rewarded.show();
    }).not.toThrow();
    void net.rewarded.request();
    const loading = outcome(net.rewarded.show());
    // The handler is attached before the flush, so the early rejection is not left unhandled.
    const before = outcome(early!);
    await flush();
    expect([before.now, loading.now]).toEqual([
      'rejected: rewarded ad: no ad loaded',
      'rejected: rewarded ad: no ad loaded',
    ]);
    expect(lib.__instances[0].showCalls).toBe(0);
  });

  it.each([
    ['opens', (ad: MockAd) => ad.emit('opened'), 'resolved'],
    [
      'fails to show',
      (ad: MockAd) => ad.emit('error', Object.assign(new Error('ad reused'), { phase: 'show' })),
      'rejected: ad reused',
    ],
  ])('settles when the ad %s', async (_what, script, expected) => {
    net.rewarded.setUnitId('unit/r');
    void net.rewarded.request();
    const [ad] = lib.__instances;
    ad.emit('rewarded_loaded');
    const show = outcome(net.rewarded.show());
    await flush();
    // The library's show call returning is not enough to settle ours; it stays pending until an
    // opened or show-error event arrives, or the library's promise rejects.
    expect(show.now).toBe('pending');
    script(ad);
    await flush();
    expect(show.now).toBe(expected);
  });

  // The library marks the ad as showing before the native side answers; a refusal there leaves
  // that mark set for good, so the ad must not be asked to load or show again.
  it.each([
    ['null-activity', 'unit/r'],
    ['not-ready', 'unit/r'],
    ['null-activity', 'unit/s'],
  ])(
    'after the native side refuses a show (%s), a request under %s loads a fresh ad that shows',
    async (code, nextUnit) => {
      net.rewarded.setUnitId('unit/r');
      void net.rewarded.request();
      const [refused] = lib.__instances;
      refused.emit('rewarded_loaded');
      refused.showResult = () => Promise.reject(new Error(code));
      const show = outcome(net.rewarded.show());
      await flush();
      expect(show.now).toBe(`rejected: ${code}`);
      expect(refused.destroyed).toBe(true);

      net.rewarded.setUnitId(nextUnit);
      const request = outcome(net.rewarded.request());
      const fresh = lib.__instances.at(-1)!;
      expect([fresh === refused, fresh.adUnitId, fresh.loading]).toEqual([false, nextUnit, true]);
      fresh.emit('rewarded_loaded');
      await flush();
      expect(request.now).toBe('resolved');
      const again = outcome(net.rewarded.show());
      fresh.emit('opened');
      await flush();
      expect(again.now).toBe('resolved');
    },
  );

  it('moves a request made while the refused show was pending to a fresh ad', async () => {
    net.rewarded.setUnitId('unit/r');
    void net.rewarded.request();
    const [refused] = lib.__instances;
    refused.emit('rewarded_loaded');
    let refuse: (error: Error) => void = () => undefined;
    refused.showResult = () => new Promise((_resolve, reject) => (refuse = reject));
    const show = outcome(net.rewarded.show());
    const request = outcome(net.rewarded.request());
    refuse(new Error('null-activity'));
    await flush();
    expect([show.now, request.now]).toEqual(['rejected: null-activity', 'pending']);
    const fresh = lib.__instances.at(-1)!;
    expect([fresh === refused, fresh.loading]).toEqual([false, true]);
    fresh.emit('rewarded_loaded');
    await flush();
    expect(request.now).toBe('resolved');
  });
});

describe('start and test devices', () => {
  it('sets the test devices as the global configuration before starting the SDK, once', async () => {
    const sdk = lib.default();
    const order: string[] = [];
    // Each mock notes its name when called, so the final list proves both the order and that the
    // second `startAds` added nothing.
    sdk.setRequestConfiguration.mockImplementation(async () => void order.push('configure'));
    sdk.initialize.mockImplementation(async () => void order.push('initialize'));
    net.startAds(['EMULATOR']);
    net.startAds(['EMULATOR']);
    await flush();
    expect(order).toEqual(['configure', 'initialize']);
    expect(sdk.setRequestConfiguration).toHaveBeenCalledWith({
      testDeviceIdentifiers: ['EMULATOR'],
    });
  });

  it('starts the SDK even when the configuration fails, and never rejects', async () => {
    const sdk = lib.default();
    // Both steps fail: the first failure is swallowed so that initialize still runs, and the
    // second ends in an info line.
    sdk.setRequestConfiguration.mockRejectedValue(new Error('bad config'));
    sdk.initialize.mockRejectedValue(new Error('no app id'));
    net.startAds(['EMULATOR']);
    await flush();
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    // Neither a banner nor an ad load: a plain line.
    expect(log.info).toHaveBeenCalledWith('ads: SDK did not start', expect.any(Error));
    expect(log.warn).not.toHaveBeenCalled();
  });

  it('gives the interstitial test devices to the global configuration', async () => {
    net.interstitial.setTestDevices(['EMULATOR', 'phone-1']);
    // The configuration is applied in a promise callback, so it has not been called yet when
    // `setTestDevices` returns.
    await flush();
    expect(lib.default().setRequestConfiguration).toHaveBeenCalledWith({
      testDeviceIdentifiers: ['EMULATOR', 'phone-1'],
    });
  });
});

describe('banner', () => {
  it('is a large banner of the unit, whose load failure is logged as an error', () => {
    const { AdBanner } = jest.requireActual('./AdBanner');
    render(<AdBanner unitId="unit/banner" />);
    const banner = screen.getByTestId('banner-ad');
    expect(banner.props).toMatchObject({ unitId: 'unit/banner', size: 'LARGE_BANNER' });
    const error = new Error('no fill');
    banner.props.onAdFailedToLoad(error);
    expect(log.error).toHaveBeenCalledWith('banner ad failed to load', error);
  });
});
