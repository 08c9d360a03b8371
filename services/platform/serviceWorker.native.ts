/** Android has no service worker: the app is installed with everything it shows. */
export function registerServiceWorker(): void {}
