// Our own ad network for the web build. It serves the packaged house creatives and behaves as an
// ad SDK does: a request takes a while and may fail, show needs a loaded ad, closing is an event.
// Its creatives link nowhere, so it never reports that the user left the app.
import { seededDraws } from '../seededDraws.mjs';
import { type Deferred, deferred, Listeners } from './listeners';
import type {
  AdListener,
  InterstitialAdEvents,
  InterstitialAdObject,
  RewardedAdEvents,
  RewardedAdObject,
} from './network.types';

export type HouseAdConfig = {
  /** How long a request takes. */
  delayMs: number;
  /** The share of requests that fail, 0 to 1. */
  failRate: number;
};

export const DEFAULT_DELAY_MS = 1500;

/** Reads the build settings; a missing or unusable value takes the default. */
export function readHouseAdConfig(
  delay: string | undefined,
  failRate: string | undefined,
): HouseAdConfig {
  const delayMs = delay === undefined || delay.trim() === '' ? NaN : Number(delay);
  const rate = failRate === undefined || failRate.trim() === '' ? NaN : Number(failRate);
  return {
    delayMs: Number.isFinite(delayMs) && delayMs >= 0 ? delayMs : DEFAULT_DELAY_MS,
    failRate: Number.isFinite(rate) ? Math.min(1, Math.max(0, rate)) : 0,
  };
}

export type AdFormat = 'rewarded' | 'interstitial';

/** The full-window ad on screen. */
export type OverlayAd = {
  format: AdFormat;
  /** The close button, or the back key. */
  close: () => void;
};

class HouseAdError extends Error {
  constructor(message: string) {
    super(`house ad: ${message}`);
    this.name = 'HouseAdError';
  }
}

// Each format draws from its own seed, so the outcome of the n-th request of a format is fixed by
// the build settings alone.
const SEEDS = { rewarded: 0x5eed01, interstitial: 0x5eed02, banner: 0x5eed03 };

export function createHouseNetwork(config: HouseAdConfig) {
  let overlay: OverlayAd | null = null;
  const watchers = new Set<() => void>();
  const notify = () => watchers.forEach((watch) => watch());

  /** One request's outcome after the delay: true when it filled. */
  const fill = (draw: () => number) =>
    new Promise<void>((resolve, reject) => {
      setTimeout(() => {
        if (draw() < config.failRate) reject(new HouseAdError('no fill'));
        else resolve();
      }, config.delayMs);
    });

  function houseAd<Events extends RewardedAdEvents | InterstitialAdEvents>(format: AdFormat) {
    const draw = seededDraws(SEEDS[format]);
    const listeners = new Listeners<Events>();
    const emit = listeners.emit.bind(listeners) as (
      event: keyof RewardedAdEvents,
      p?: unknown,
    ) => void;
    let unitId: string | null = null;
    let held = false;
    let load: Deferred | null = null;

    const request = (): Promise<void> => {
      if (unitId === null) return Promise.reject(new HouseAdError('no ad unit set'));
      if (load) return load.promise;
      if (held) return Promise.resolve();
      const pending = deferred();
      load = pending;
      fill(draw).then(
        () => {
          load = null;
          held = true;
          pending.resolve();
          emit('loaded');
        },
        (error: unknown) => {
          load = null;
          pending.reject(error);
          emit('failedToLoad', error);
        },
      );
      return pending.promise;
    };

    const show = (): Promise<void> => {
      if (!held) return Promise.reject(new HouseAdError('no ad loaded'));
      if (overlay) return Promise.reject(new HouseAdError('another ad is on screen'));
      if (watchers.size === 0) return Promise.reject(new HouseAdError('no place to show it'));
      held = false;
      const ad: OverlayAd = {
        format,
        close: () => {
          if (overlay !== ad) return;
          overlay = null;
          notify();
          if (format === 'rewarded') emit('rewarded', { type: 'house', amount: 1 });
          emit('closed');
        },
      };
      overlay = ad;
      notify();
      emit('opened');
      if (format === 'rewarded') emit('videoStarted');
      return Promise.resolve();
    };

    return {
      // Only the next request goes to the new unit: an ad held or on its way stays, as on AdMob.
      setUnitId(next: string): void {
        unitId = next;
      },
      addListener<E extends keyof Events>(event: E, listener: AdListener<Events[E]>): void {
        listeners.add(event, listener);
      },
      request,
      show,
      removeAllListeners: () => listeners.clear(),
    };
  }

  const interstitialAd = houseAd<InterstitialAdEvents>('interstitial');
  const bannerDraw = seededDraws(SEEDS.banner);

  return {
    rewarded: houseAd<RewardedAdEvents>('rewarded') satisfies RewardedAdObject,
    interstitial: {
      setUnitId: interstitialAd.setUnitId,
      addListener: interstitialAd.addListener,
      request: interstitialAd.request,
      removeAllListeners: interstitialAd.removeAllListeners,
      // The house network serves every browser alike; there is no test traffic to mark.
      setTestDevices: (_ids: readonly string[]) => undefined,
    } satisfies InterstitialAdObject,
    /** A banner's creative; fails as a request does. */
    loadBanner: () => fill(bannerDraw),
    overlay: {
      current: () => overlay,
      subscribe(watch: () => void): () => void {
        watchers.add(watch);
        return () => watchers.delete(watch);
      },
    },
  };
}

export type HouseNetwork = ReturnType<typeof createHouseNetwork>;
export type OverlayStore = HouseNetwork['overlay'];
