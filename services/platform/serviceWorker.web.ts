import { log } from '../log';

/**
 * Registers the worker that keeps the app working offline (web/service-worker.js, written by
 * `npm run build:web`). Only production builds have one: the development server never registers
 * it, so what it serves is always fresh. It waits for the page to load, so the first start does
 * not compete with the worker filling its cache.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .catch((error: unknown) => log.warn('service worker not registered', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
