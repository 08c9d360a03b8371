import type { RegisterServiceWorker } from './serviceWorker.types';

/** Android has no service worker: the app is installed with everything it shows. */
export const registerServiceWorker = (() => undefined) satisfies RegisterServiceWorker;
