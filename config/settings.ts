import { appRecord } from './appRecord';

/**
 * Values the maker sets before a release. The ad unit ids are Google's public test units and the
 * pages are placeholders of ours; see the README's "For makers" section.
 */
export const AppSettings = {
  storePageUrl: 'https://play.google.com/store/apps/details?id=com.korvant.app',
  developerPageUrl: 'https://play.google.com/store/apps/developer?id=Korvant',
  promoGameUrl: 'https://korvant.app/quiz',
  privacyPolicyUrl: 'https://korvant.app/privacy',
  dietChartUrl: 'https://korvant.app/diet-chart',
  instagramUrl: 'https://www.instagram.com/korvant.app/',
  facebookUrl: 'https://www.facebook.com/korvant.app',
  feedbackMailUrl: `mailto:feedback@korvant.app?subject=${encodeURIComponent(`${appRecord.displayName} feedback`)}`,
  bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
  rewardedAdUnitId: 'ca-app-pub-3940256099942544/5224354917',
  settingRewardedAdUnitId: 'ca-app-pub-3940256099942544/5224354917',
  interstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
  /** Web build only: the BroadcastChannel that stands in for push messages (no push service there). */
  pushChannelName: 'korvant-push',
} as const;

/**
 * The ad test devices where a placement sets them: AdMob's own identifier of the emulator. A maker
 * adds the ids of their test phones here.
 */
export const testDeviceIds: readonly string[] = ['EMULATOR'];

export type AppSettingKey = keyof typeof AppSettings;

/** The settings that are opened as links: every key ending in "Url". */
export type LinkSettingKey = Extract<AppSettingKey, `${string}Url`>;
