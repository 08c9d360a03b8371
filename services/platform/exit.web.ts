import { useSyncExternalStore } from 'react';

import type { Exit } from './exit.types';

let closed = false;
const listeners = new Set<() => void>();

/** A page can't close itself: the app shows its closed state instead. */
export const exitApp = (() => {
  closed = true;
  listeners.forEach((l) => l());
}) satisfies Exit['exitApp'];

export const useAppClosed = (() =>
  useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => closed,
  )) satisfies Exit['useAppClosed'];

export const restartApp = (() => window.location.reload()) satisfies Exit['restartApp'];
