import type { StaticSplash } from './staticSplash.types';

// Android's launch screen comes before the root; AppRoot's splash starts from the beginning.

export const staticSplashStart = (() => null) satisfies StaticSplash['staticSplashStart'];

export const removeStaticSplash = (() => undefined) satisfies StaticSplash['removeStaticSplash'];
