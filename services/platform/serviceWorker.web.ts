import { log } from '../log';

/**
 * Registers the worker that keeps the app working offline (web/service-worker.js). The page
 * names it when `npm run build:web` wrote it: a bare `expo export` has no worker, and the
 * development server never registers one, so what it serves is always fresh. It waits for the
 * page to load, so the first start does not compete with the worker filling its cache.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const worker = document.querySelector<HTMLMetaElement>('meta[name="service-worker"]')?.content;
  if (!worker) return;
  const register = () => {
    navigator.serviceWorker
      .register(worker)
      .catch((error: unknown) => log.info('service worker not registered', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
