import type { ComponentType } from 'react';

/** What a rewarded ad grants; the app grants nothing for it. */
export type AdReward = { type: string; amount: number };

/** Payload of each full-screen ad event: the reward, the load error, or nothing. */
export type RewardedAdEvents = {
  rewarded: AdReward;
  loaded: undefined;
  failedToLoad: unknown;
  opened: undefined;
  videoStarted: undefined;
  closed: undefined;
  leftApplication: undefined;
};

export type InterstitialAdEvents = Omit<RewardedAdEvents, 'rewarded' | 'videoStarted'>;

export type AdListener<P> = (payload: P) => void;

/**
 * One full-screen ad format, shared by every screen of the app. It holds at most one ad, whoever
 * loaded it: a loaded ad stays until shown.
 */
export interface FullScreenAd<Events> {
  /** The unit of the next request. An ad held or on its way, under any unit, stays. */
  setUnitId(unitId: string): void;
  /** Listeners stay until `removeAllListeners`, called by any screen. */
  addListener<E extends keyof Events>(event: E, listener: AdListener<Events[E]>): void;
  /** Loads an ad to hold until shown. Settles when it has loaded or failed; repeating it while
   * one is on its way or held, under any unit, adds nothing. */
  request(): Promise<void>;
  removeAllListeners(): void;
}

export interface RewardedAdObject extends FullScreenAd<RewardedAdEvents> {
  /** Shows the held ad, whichever unit it came from; fails when none is loaded. */
  show(): Promise<void>;
}

export interface InterstitialAdObject extends FullScreenAd<InterstitialAdEvents> {
  setTestDevices(ids: readonly string[]): void;
}

export type BannerViewProps = {
  unitId: string;
  onFailedToLoad: (error: unknown) => void;
};

/** Everything the placements need from an ad network; each platform provides one. */
export type AdNetwork = {
  rewarded: RewardedAdObject;
  interstitial: InterstitialAdObject;
  /** A large banner, 320 x 100, that loads and shows an ad by itself. */
  BannerView: ComponentType<BannerViewProps>;
  /** Where full-window ads render, on a platform that draws its own. */
  OverlayHost: ComponentType;
  /** Starts the network once, with the app's test devices. */
  startAds(testDevices: readonly string[]): void;
};
