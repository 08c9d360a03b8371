// Every event a full-screen ad emits, for tests that listen to them all. Built from the event
// types, so an event added there is heard here too.
import type { InterstitialAdEvents, RewardedAdEvents } from '../services/ads/network.types';

const rewarded: Record<keyof RewardedAdEvents, true> = {
  rewarded: true,
  loaded: true,
  failedToLoad: true,
  opened: true,
  videoStarted: true,
  closed: true,
  leftApplication: true,
};
const interstitial: Record<keyof InterstitialAdEvents, true> = {
  loaded: true,
  failedToLoad: true,
  opened: true,
  closed: true,
  leftApplication: true,
};

export const rewardedEvents = Object.keys(rewarded) as readonly (keyof RewardedAdEvents)[];
export const interstitialEvents = Object.keys(
  interstitial,
) as readonly (keyof InterstitialAdEvents)[];
