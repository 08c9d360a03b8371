import { useSyncExternalStore } from 'react';

let closed = false;
const listeners = new Set<() => void>();

/** A page can't close itself: the app shows its closed state instead. */
export function exitApp(): void {
  closed = true;
  listeners.forEach((l) => l());
}

export function useAppClosed(): boolean {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => closed,
  );
}
