import type { OnReconnect } from './reconnect.types';

/** The browser's `online` event: a page the worker does not serve fetches its files again then. */
export const onReconnect = ((listener) => {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}) satisfies OnReconnect;
