// The web build's ads: our house network. Its delay and failure rate are build settings, which
// Expo inlines from EXPO_PUBLIC_ variables, so a browser test can script every path.
import { createElement } from 'react';

import { createHouseNetwork, readHouseAdConfig } from './houseNetwork';
import { HouseBanner, HouseOverlayHost } from './houseViews';
import type {
  AdNetwork,
  BannerViewProps,
  InterstitialAdObject,
  RewardedAdObject,
} from './network.types';

const house = createHouseNetwork(
  readHouseAdConfig(
    process.env.EXPO_PUBLIC_HOUSE_AD_DELAY_MS,
    process.env.EXPO_PUBLIC_HOUSE_AD_FAIL_RATE,
  ),
);

export const rewarded = house.rewarded satisfies RewardedAdObject;

export const interstitial = house.interstitial satisfies InterstitialAdObject;

export const BannerView = ((props: BannerViewProps) =>
  createElement(HouseBanner, {
    ...props,
    loadBanner: house.loadBanner,
  })) satisfies AdNetwork['BannerView'];

export const OverlayHost = (() =>
  createElement(HouseOverlayHost, { overlay: house.overlay })) satisfies AdNetwork['OverlayHost'];

/** Nothing to start: the house network is ready when the page is. */
export const startAds = ((_testDevices: readonly string[]) =>
  undefined) satisfies AdNetwork['startAds'];
