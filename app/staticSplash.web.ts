import type { StaticSplash } from './staticSplash.types';

// The page's own splash (tools/web/splash.mjs), painted before the bundle runs. AppRoot takes
// it over: its fade and timer go on from where the page's stand.
const SPLASH_ID = 'korvant-splash';
const FADE_NAME = 'korvant-splash-fade';

/**
 * The page's splash, or null when the page has none. The time is the fade's start on the
 * document's timeline, which shares the clock of `performance.now()`; the fade's own current time
 * stands still while a long script keeps the page from drawing a frame.
 */
export const staticSplashStart = (() => {
  if (typeof document === 'undefined' || !document.getElementById(SPLASH_ID)) return null;
  const fade = document
    .getAnimations?.()
    .find((a) => (a as CSSAnimation).animationName === FADE_NAME);
  const startTime = fade?.startTime;
  const now = performance.now();
  // A fade not started yet (no frame drawn so far) counts from now.
  return { shownAt: typeof startTime === 'number' ? Math.min(startTime, now) : now };
}) satisfies StaticSplash['staticSplashStart'];

/** Removes the page's splash, once the app's own draws the same. */
export const removeStaticSplash = (() => {
  if (typeof document === 'undefined') return;
  document.getElementById(SPLASH_ID)?.remove();
}) satisfies StaticSplash['removeStaticSplash'];
