/** When the page's splash started to show, on the clock of `performance.now()`. */
export type SplashStart = { shownAt: number };

export type StaticSplash = {
  /** The page's own splash, painted before the bundle ran, or null when there is none. */
  staticSplashStart: () => SplashStart | null;
  /** Removes the page's splash, once the app's own draws the same. */
  removeStaticSplash: () => void;
};
