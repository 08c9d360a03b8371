import { testDeviceIds } from '../../config/settings';

import { startAds } from './network';

/** Starts the ad SDK once, before any placement asks for an ad. */
export function initializeAds(): void {
  startAds(testDeviceIds);
}
