// AdMob through react-native-google-mobile-ads. The library binds each ad instance to one unit id
// and names its events its own way; this file gives the app its two long-lived shared objects.
import { createElement } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { log } from '../log';
import { type Deferred, deferred, Listeners } from './listeners';
import type {
  AdListener,
  AdNetwork,
  BannerViewProps,
  InterstitialAdEvents,
  InterstitialAdObject,
  RewardedAdEvents,
  RewardedAdObject,
} from './network.types';

type LibraryEvent = { type: string; payload?: unknown };

/** What we use of the library's `RewardedAd` and `InterstitialAd`. */
type LibraryAd = {
  readonly adUnitId: string;
  readonly loaded: boolean;
  addAdEventsListener(listener: (event: LibraryEvent) => void): () => void;
  load(): void;
  show(): Promise<void>;
  destroy(): void;
};

type SharedAdOptions<Events> = {
  name: string;
  create: (unitId: string) => LibraryAd;
  loadedType: string;
  /** Library event type to the app's events it stands for. */
  events: Record<string, (keyof Events)[]>;
};

/**
 * One shared object over the library's per-unit instances. The unit id only decides where the
 * next request goes: an ad loading or loaded under any unit stays, and is what the next show
 * shows. The object loads one ad at a time, so at most one is on its way or held.
 */
function sharedAd<Events extends { failedToLoad: unknown }>(options: SharedAdOptions<Events>) {
  const listeners = new Listeners<Events>();
  let unitId: string | null = null;
  /** An instance per unit that still has a use: the unit in force, or an ad loading, held or up. */
  const instances = new Map<string, LibraryAd>();
  /** The load under way; it waits for the close when its instance is the one on screen. */
  let load: { instance: LibraryAd; pending: Deferred; started: boolean } | null = null;
  let onScreen: LibraryAd | null = null;
  let show: Deferred | null = null;

  const held = (): LibraryAd | null => {
    for (const instance of instances.values()) {
      if (instance.loaded && instance !== onScreen) return instance;
    }
    return null;
  };

  /** Destroys each instance that is no longer needed, once it is neither loaded nor loading. */
  const sweep = () => {
    for (const [unit, instance] of instances) {
      if (unit === unitId || instance.loaded || instance === onScreen) continue;
      if (load?.instance === instance) continue;
      instances.delete(unit);
      instance.destroy();
    }
  };

  const startLoad = (current: NonNullable<typeof load>) => {
    current.started = true;
    try {
      current.instance.load();
    } catch (error) {
      if (load === current) load = null;
      current.pending.reject(error);
      sweep();
    }
  };

  // Our own wiring on each instance. It is never removed by `removeAllListeners`, so requests
  // and shows still settle after a screen has dropped every listener of the object.
  const wire = (instance: LibraryAd) => (event: LibraryEvent) => {
    if (instances.get(instance.adUnitId) !== instance) return;
    const { type, payload } = event;
    if (type === AdEventType.ERROR) {
      if ((payload as { phase?: string } | undefined)?.phase === 'show') {
        if (instance === onScreen) {
          onScreen = null;
          show?.reject(payload);
          show = null;
        }
      } else {
        if (load?.instance === instance) {
          load.pending.reject(payload);
          load = null;
        }
        listeners.emit('failedToLoad', payload as Events['failedToLoad']);
      }
      sweep();
      return;
    }
    if (type === options.loadedType) {
      if (load?.instance === instance) {
        load.pending.resolve();
        load = null;
      }
    } else if (type === AdEventType.OPENED) {
      if (instance === onScreen) {
        show?.resolve();
        show = null;
      }
    } else if (type === AdEventType.CLOSED && instance === onScreen) {
      onScreen = null;
      // A request made while this ad was up starts now: the library ignores a load until then.
      if (load && !load.started && load.instance === instance) startLoad(load);
    }
    for (const name of options.events[type] ?? []) listeners.emit(name, payload as never);
    sweep();
  };

  const instanceFor = (unit: string): LibraryAd => {
    const existing = instances.get(unit);
    if (existing) return existing;
    const instance = options.create(unit);
    instances.set(unit, instance);
    instance.addAdEventsListener(wire(instance));
    return instance;
  };

  /**
   * The library marks an ad as showing before the native side answers, and only a close or an
   * error clears the mark. A show refused there ("null-activity", "not-ready") leaves it set, and
   * the ad would be held, unshowable, for the rest of the run: it is dropped instead, and a
   * request waiting for it loads on a fresh instance.
   */
  const discard = (instance: LibraryAd) => {
    if (instances.get(instance.adUnitId) === instance) instances.delete(instance.adUnitId);
    instance.destroy();
    if (load?.instance === instance) {
      load.instance = instanceFor(instance.adUnitId);
      startLoad(load);
    }
  };

  return {
    setUnitId(next: string): void {
      unitId = next;
      sweep();
    },

    addListener<E extends keyof Events>(event: E, listener: AdListener<Events[E]>): void {
      listeners.add(event, listener);
    },

    request(): Promise<void> {
      if (unitId === null) return Promise.reject(new Error(`${options.name}: no ad unit set`));
      if (load) return load.pending.promise;
      if (held()) return Promise.resolve();
      const instance = instanceFor(unitId);
      const current = { instance, pending: deferred(), started: false };
      load = current;
      if (instance !== onScreen) startLoad(current);
      return current.pending.promise;
    },

    show(): Promise<void> {
      const instance = held();
      if (!instance) return Promise.reject(new Error(`${options.name}: no ad loaded`));
      let started: Promise<void>;
      try {
        started = instance.show();
      } catch (error) {
        discard(instance);
        return Promise.reject(error);
      }
      onScreen = instance;
      const pending = deferred();
      show = pending;
      started.then(undefined, (error: unknown) => {
        if (show !== pending) return;
        show = null;
        onScreen = null;
        discard(instance);
        pending.reject(error);
        sweep();
      });
      return pending.promise;
    },

    removeAllListeners(): void {
      listeners.clear();
    },
  };
}

const rewardedAd = sharedAd<RewardedAdEvents>({
  name: 'rewarded ad',
  create: (unitId) => RewardedAd.createForAdRequest(unitId),
  loadedType: RewardedAdEventType.LOADED,
  events: {
    [RewardedAdEventType.LOADED]: ['loaded'],
    [RewardedAdEventType.EARNED_REWARD]: ['rewarded'],
    // The SDK has no "video started" event: the video starts as the ad opens.
    [AdEventType.OPENED]: ['opened', 'videoStarted'],
    [AdEventType.CLOSED]: ['closed'],
    // Nor "left application": a click on the ad is what takes the user out.
    [AdEventType.CLICKED]: ['leftApplication'],
  },
});

const interstitialAd = sharedAd<InterstitialAdEvents>({
  name: 'interstitial ad',
  create: (unitId) => InterstitialAd.createForAdRequest(unitId),
  loadedType: AdEventType.LOADED,
  events: {
    [AdEventType.LOADED]: ['loaded'],
    [AdEventType.OPENED]: ['opened'],
    [AdEventType.CLOSED]: ['closed'],
    [AdEventType.CLICKED]: ['leftApplication'],
  },
});

/** Test devices are one global setting of the SDK; it never fails the caller. */
function applyTestDevices(ids: readonly string[]): Promise<void> {
  return Promise.resolve()
    .then(() => mobileAds().setRequestConfiguration({ testDeviceIdentifiers: [...ids] }))
    .catch((error: unknown) => log.info('ads: test devices not set', error));
}

export const rewarded = rewardedAd satisfies RewardedAdObject;

export const interstitial = {
  setUnitId: interstitialAd.setUnitId,
  addListener: interstitialAd.addListener,
  request: interstitialAd.request,
  removeAllListeners: interstitialAd.removeAllListeners,
  setTestDevices: (ids: readonly string[]) => void applyTestDevices(ids),
} satisfies InterstitialAdObject;

/** Test devices are not a banner setting: the request configuration `startAds` sets covers it. */
export const BannerView = (({ unitId, onFailedToLoad }: BannerViewProps) =>
  createElement(BannerAd, {
    unitId,
    size: BannerAdSize.LARGE_BANNER,
    onAdFailedToLoad: onFailedToLoad,
  })) satisfies AdNetwork['BannerView'];

/** The SDK draws full-screen ads in an activity of its own. */
export const OverlayHost = (() => null) satisfies AdNetwork['OverlayHost'];

let started = false;

/** Sets the test devices, then starts the SDK; once per process. */
export const startAds = ((testDevices: readonly string[]) => {
  if (started) return;
  started = true;
  applyTestDevices(testDevices)
    .then(() => mobileAds().initialize())
    .then(
      () => log.info('ads: SDK ready'),
      (error: unknown) => log.info('ads: SDK did not start', error),
    );
}) satisfies AdNetwork['startAds'];
