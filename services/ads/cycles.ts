/** The rewarded-ad cycle of a screen: runs when it is first shown, drops listeners when removed. */
export function useRewardedAdCycle(_unitId: string): void {}

/** The interstitial cycle of the More screen: loads, never shows. */
export function useInterstitialAdCycle(_unitId: string): void {}
