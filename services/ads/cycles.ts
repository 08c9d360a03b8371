import { useEffect } from 'react';

import { testDeviceIds } from '../../config/settings';

import { log } from '../log';
import { interstitial, rewarded } from './network';
import type { InterstitialAdObject, RewardedAdObject } from './network.types';

type SharedAds = { rewarded: RewardedAdObject; interstitial: InterstitialAdObject };

/**
 * A screen's writer to the debug log: silent once the screen is gone, so that an outcome arriving
 * after it (a load that was under way) is not reported.
 */
function screenLog() {
  let live = true;
  const when =
    (write: (...args: unknown[]) => void) =>
    (...args: unknown[]) => {
      if (live) write(...args);
    };
  return {
    info: when((...args) => log.info(...args)),
    warn: when((...args) => log.warn(...args)),
    end: () => {
      live = false;
    },
  };
}

/** The rewarded cycle of one screen. Gives what the screen does when it is removed. */
function startRewardedCycle(ads: SharedAds, unitId: string): () => void {
  const say = screenLog();
  const ad = ads.rewarded;
  const request = (what: string) =>
    ad.request().catch((error: unknown) => say.warn(`rewarded ad: ${what} failed`, error));

  ad.setUnitId(unitId);
  ad.addListener('rewarded', (reward) => say.info('rewarded ad: rewarded', reward));
  ad.addListener('loaded', () => say.info('rewarded ad: loaded'));
  ad.addListener('failedToLoad', (error) => say.warn('rewarded ad: failed to load', error));
  ad.addListener('opened', () => say.info('rewarded ad: opened'));
  ad.addListener('videoStarted', () => say.info('rewarded ad: video started'));
  ad.addListener('closed', () => {
    say.info('rewarded ad: closed');
    request('next request');
  });
  ad.addListener('leftApplication', () => say.info('rewarded ad: left application'));
  request('request');
  // Without waiting for that request: only an ad held from an earlier load can show now.
  ad.show().catch((error: unknown) => say.info('rewarded ad: not shown', error));

  return () => {
    say.end();
    // Both objects are shared: this drops the listeners of every screen, as intended.
    ads.rewarded.removeAllListeners();
    ads.interstitial.removeAllListeners();
  };
}

/** The interstitial cycle: loads an ad and never shows it. Its listeners stay after the screen. */
function startInterstitialCycle(
  ads: SharedAds,
  unitId: string,
  testDevices: readonly string[],
): () => void {
  const say = screenLog();
  const ad = ads.interstitial;
  const request = (what: string) =>
    ad.request().catch((error: unknown) => say.warn(`interstitial ad: ${what} failed`, error));

  ad.setTestDevices(testDevices);
  ad.setUnitId(unitId);
  ad.addListener('loaded', () => say.info('interstitial ad: loaded'));
  ad.addListener('failedToLoad', (error) => say.warn('interstitial ad: failed to load', error));
  ad.addListener('opened', () => say.info('interstitial ad: opened'));
  ad.addListener('closed', () => {
    say.info('interstitial ad: closed');
    request('next request');
  });
  ad.addListener('leftApplication', () => say.info('interstitial ad: left application'));
  request('request');

  return say.end;
}

const shared: SharedAds = { rewarded, interstitial };

/** The rewarded-ad cycle of a screen: runs when it is first shown, drops listeners when removed. */
export function useRewardedAdCycle(unitId: string): void {
  useEffect(() => startRewardedCycle(shared, unitId), [unitId]);
}

/** The interstitial cycle of the More screen: loads, never shows. */
export function useInterstitialAdCycle(unitId: string): void {
  useEffect(() => startInterstitialCycle(shared, unitId, testDeviceIds), [unitId]);
}
