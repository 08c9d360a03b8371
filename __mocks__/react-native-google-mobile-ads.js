/* global jest */
// A scriptable stand-in for react-native-google-mobile-ads 17, which cannot load under jest. It
// keeps the library's bookkeeping (loaded, a load while loading or loaded does nothing, show
// throws at once without a loaded ad, closed and error reset it); tests play the native side
// with `ad.emit(type, payload)` and set `ad.showResult` for what the next show's promise does.
const React = require('react');
const { View } = require('react-native');

const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
};
const RewardedAdEventType = {
  LOADED: 'rewarded_loaded',
  EARNED_REWARD: 'rewarded_earned_reward',
};
const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  LEADERBOARD: 'LEADERBOARD',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
};
const TestIds = {
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
  REWARDED: 'ca-app-pub-3940256099942544/5224354917',
};

/** Every ad instance created since the last `__reset()`, oldest first. */
const instances = [];

/**
 * Three flags carry an ad's life: load() sets _isLoadCalled, a loaded event sets loaded, and
 * show() sets _showRequested. A closed or error event clears all three, so the same instance can
 * load and show again, while destroy() is final. Nothing moves from loading to loaded by itself; a
 * test must emit the event.
 */
class MockAd {
  constructor(type, adUnitId, requestOptions) {
    this.type = type;
    this.adUnitId = adUnitId;
    this.requestOptions = requestOptions;
    this.loaded = false;
    this.loadCalls = 0;
    this.showCalls = 0;
    this.destroyed = false;
    // Held as a function so that its promise is made only when show() runs. A test can assign one
    // that rejects without leaving an unhandled rejection beforehand.
    this.showResult = () => Promise.resolve();
    this._isLoadCalled = false;
    this._showRequested = false;
    this._all = new Set();
    this._typed = new Map();
    instances.push(this);
  }

  /** A load was asked for and has not ended yet. */
  get loading() {
    // _isLoadCalled stays true after the load succeeds, so loaded has to be ruled out as well.
    return this._isLoadCalled && !this.loaded;
  }

  /** Shown and not closed yet. */
  get showing() {
    return this._showRequested;
  }

  get listenerCount() {
    let n = this._all.size;
    // A type whose listeners have all unsubscribed keeps its empty set in the map, which adds 0
    // here.
    for (const set of this._typed.values()) n += set.size;
    return n;
  }

  addAdEventsListener(listener) {
    if (this.destroyed) throw new Error('addAdEventsListener(*) ad has been destroyed.');
    this._all.add(listener);
    return () => this._all.delete(listener);
  }

  addAdEventListener(type, listener) {
    if (this.destroyed) throw new Error('addAdEventListener(*) ad has been destroyed.');
    // A rewarded ad announces its load as 'rewarded_loaded', so a listener for plain 'loaded' is
    // refused at registration instead of waiting for an event that does not come.
    if (this.type === 'rewarded' && type === AdEventType.LOADED) {
      throw new Error('use RewardedAdEventType.LOADED instead of AdEventType.LOADED.');
    }
    const set = this._typed.get(type) ?? new Set();
    set.add(listener);
    this._typed.set(type, set);
    return () => set.delete(listener);
  }

  removeAllListeners() {
    this._all.clear();
    this._typed.clear();
  }

  load() {
    // loadCalls counts only loads that took effect: two load() calls in a row leave it at 1.
    // Another load counts only after a closed or error event has cleared the flags.
    if (this.destroyed || this.loaded || this._isLoadCalled) return;
    this._isLoadCalled = true;
    this._showRequested = false;
    this.loadCalls++;
  }

  show() {
    if (this.destroyed) throw new Error('show() The requested ad has been destroyed.');
    if (!this.loaded)
      throw new Error('show() The requested ad has not loaded and could not be shown.');
    // loaded stays true while the ad is showing, so a second show() gets past the check above and
    // stops here. A rejected showResult does not clear the flag either; that takes a closed or
    // error event, or destroy().
    if (this._showRequested) throw new Error('show() Show has already been requested.');
    this._showRequested = true;
    this.showCalls++;
    return this.showResult();
  }

  destroy() {
    if (this.destroyed) return;
    this.destroyed = true;
    this.removeAllListeners();
    this.loaded = false;
    this._isLoadCalled = false;
    this._showRequested = false;
  }

  /** The native side sends an event. */
  emit(type, payload) {
    if (this.destroyed) return;
    if (type === AdEventType.LOADED || type === RewardedAdEventType.LOADED) this.loaded = true;
    // The flags are cleared before the listeners run, so a listener that calls load() on 'closed'
    // starts a real new load instead of hitting the guard in load().
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.loaded = false;
      this._isLoadCalled = false;
      this._showRequested = false;
    }
    // Each loop walks a copy, so a listener may unsubscribe itself or others without disturbing
    // the pass. Catch-all listeners run first and get { type, payload }; typed ones get the bare
    // payload.
    for (const listener of [...this._all]) listener({ type, payload });
    for (const listener of [...(this._typed.get(type) ?? [])]) listener(payload);
  }
}

class RewardedAd extends MockAd {}
RewardedAd.createForAdRequest = jest.fn(
  (unitId, options) => new RewardedAd('rewarded', unitId, options),
);

class InterstitialAd extends MockAd {}
InterstitialAd.createForAdRequest = jest.fn(
  (unitId, options) => new InterstitialAd('interstitial', unitId, options),
);

const mobileAdsModule = {
  setRequestConfiguration: jest.fn(() => Promise.resolve()),
  initialize: jest.fn(() => Promise.resolve([])),
};
const mobileAds = () => mobileAdsModule;

function BannerAd(props) {
  return React.createElement(View, { testID: 'banner-ad', ...props });
}

function __reset() {
  // Emptied in place because __instances exports this same array. mockClear() below drops the
  // recorded calls but keeps the implementations, so the factories still return ads after a reset.
  instances.length = 0;
  RewardedAd.createForAdRequest.mockClear();
  InterstitialAd.createForAdRequest.mockClear();
  mobileAdsModule.setRequestConfiguration.mockClear();
  mobileAdsModule.initialize.mockClear();
}

module.exports = {
  __esModule: true,
  default: mobileAds,
  MobileAds: mobileAds,
  AdEventType,
  RewardedAdEventType,
  BannerAdSize,
  TestIds,
  RewardedAd,
  InterstitialAd,
  BannerAd,
  __instances: instances,
  __reset,
};
