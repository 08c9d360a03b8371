// config/settings with an ad unit of its own per placement, so a screen that starts the wrong unit
// shows. Use as: jest.mock('../config/settings', () => jest.requireActual('../testing/distinctAdUnits')).
const actual = jest.requireActual('../config/settings');

module.exports = {
  ...actual,
  AppSettings: {
    ...actual.AppSettings,
    bannerAdUnitId: 'unit/banner',
    rewardedAdUnitId: 'unit/rewarded',
    settingRewardedAdUnitId: 'unit/setting-rewarded',
    interstitialAdUnitId: 'unit/more-interstitial',
  },
};
