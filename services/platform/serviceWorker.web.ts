import { log } from '../log';
import type { RegisterServiceWorker } from './serviceWorker.types';

/**
 * Registers the worker that keeps the app working offline (web/service-worker.js). The page
 * names it when `npm run build:web` wrote it: a bare `expo export` has no worker, and the
 * development server never registers one, so what it serves is always fresh. It waits for the
 * page to load, so the first start does not compete with the worker filling its cache.
 */
export const registerServiceWorker = (() => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const worker = document.querySelector<HTMLMetaElement>('meta[name="service-worker"]')?.content;
  if (!worker) return;
  const register = () => {
    navigator.serviceWorker
      .register(worker)
      .then(askForWarmUp)
      .catch((error: unknown) => log.info('service worker not registered', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}) satisfies RegisterServiceWorker;

/** What the browser says of the link (the Network Information API, where there is one). */
type Link = { saveData?: boolean; effectiveType?: string };

/**
 * Once the worker is active and the page has a quiet moment, asks it to warm up the exercise
 * pictures and videos. The worker skips that on a link that asks to save data or is slow.
 */
function askForWarmUp(): void {
  navigator.serviceWorker.ready
    .then((registration) => {
      const ask = () => {
        const link = (navigator as Navigator & { connection?: Link }).connection;
        registration.active?.postMessage({
          type: 'warm-up',
          saveData: link?.saveData === true,
          effectiveType: link?.effectiveType ?? null,
        });
      };
      if (typeof window.requestIdleCallback === 'function') {
        window.requestIdleCallback(ask, { timeout: 5000 });
      } else {
        setTimeout(ask, 1000);
      }
    })
    .catch((error: unknown) => log.info('service worker warm-up not asked', error));
}
