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
import { deferred, Listeners, type Deferred } from './listeners';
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

function sharedAd<Events extends { failedToLoad: unknown }>(options: SharedAdOptions<Events>) {
  const listeners = new Listeners<Events>();
  let ad: LibraryAd | null = null;
  let load: Deferred | null = null;
  let loadAfterClose = false;
  let show: Deferred | null = null;
  let showing = false;

  const startLoad = (instance: LibraryAd, pending: Deferred) => {
    try {
      instance.load();
    } catch (error) {
      if (load === pending) load = null;
      pending.reject(error);
    }
  };

  // Our own wiring on each instance. It is never removed by `removeAllListeners`, so requests
  // and shows still settle after a screen has dropped every listener of the object.
  const wire = (instance: LibraryAd) => (event: LibraryEvent) => {
    if (instance !== ad) return;
    const { type, payload } = event;
    if (type === AdEventType.ERROR) {
      if ((payload as { phase?: string } | undefined)?.phase === 'show') {
        showing = false;
        show?.reject(payload);
        show = null;
        return;
      }
      load?.reject(payload);
      load = null;
      listeners.emit('failedToLoad', payload as Events['failedToLoad']);
      return;
    }
    if (type === options.loadedType) {
      load?.resolve();
      load = null;
    } else if (type === AdEventType.OPENED) {
      show?.resolve();
      show = null;
    } else if (type === AdEventType.CLOSED) {
      showing = false;
      // A request made while the ad was up starts now: the library ignores a load until then.
      if (loadAfterClose && load) {
        loadAfterClose = false;
        startLoad(instance, load);
      }
    }
    for (const name of options.events[type] ?? []) listeners.emit(name, payload as never);
  };

  return {
    setUnitId(unitId: string): void {
      if (ad && ad.adUnitId === unitId) return;
      const old = ad;
      const instance = options.create(unitId);
      ad = instance;
      instance.addAdEventsListener(wire(instance));
      const replaced = new Error(`${options.name}: the ad unit changed`);
      load?.reject(replaced);
      load = null;
      loadAfterClose = false;
      show?.reject(replaced);
      show = null;
      showing = false;
      old?.destroy();
    },

    addListener<E extends keyof Events>(event: E, listener: AdListener<Events[E]>): void {
      listeners.add(event, listener);
    },

    request(): Promise<void> {
      const instance = ad;
      if (!instance) return Promise.reject(new Error(`${options.name}: no ad unit set`));
      if (load) return load.promise;
      if (instance.loaded && !showing) return Promise.resolve();
      const pending = deferred();
      load = pending;
      if (showing) loadAfterClose = true;
      else startLoad(instance, pending);
      return pending.promise;
    },

    show(): Promise<void> {
      const instance = ad;
      if (!instance) return Promise.reject(new Error(`${options.name}: no ad unit set`));
      let started: Promise<void>;
      try {
        // Throws at once when nothing is loaded.
        started = instance.show();
      } catch (error) {
        return Promise.reject(error);
      }
      showing = true;
      const pending = deferred();
      show = pending;
      started.then(undefined, (error: unknown) => {
        if (show !== pending) return;
        show = null;
        showing = false;
        pending.reject(error);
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

/**
 * The test devices are not a banner setting on Android: the global request configuration that
 * `startAds` sets covers every banner, so `testDevices` is not passed on.
 */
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
      (error: unknown) => log.warn('ads: SDK did not start', error),
    );
}) satisfies AdNetwork['startAds'];
