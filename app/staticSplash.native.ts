// Android's launch screen comes before the root; AppRoot's splash starts from the beginning.

/** When the page's splash started to show, on the clock of `performance.now()`. */
export type SplashStart = { shownAt: number };

export function staticSplashStart(): SplashStart | null {
  return null;
}

export function removeStaticSplash(): void {}
