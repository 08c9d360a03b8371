// A browser's session history in memory, in place of window.history for the history view: an
// earlier page before the app's, entries that a push cuts off ahead of it, and traversals that
// arrive later, as the browser's do.
import type { SessionHistory } from '../services/platform/historyView';

type Entry = { page: 'before' | 'app'; state: unknown };

export type FakeSessionHistory = SessionHistory & {
  /** The user's Back and Forward buttons (or a jump in the history menu). */
  traverse: (delta: number) => void;
  /** Delivers every traversal that is on its way. */
  flush: () => Promise<void>;
  /** The user interacts with the page for the first time. */
  activate: () => void;
  /** The depths of the app's entries, and the index of the current one among them. */
  view: () => { depths: unknown[]; at: number };
  /** Whether a traversal took the browser out of the app's page. */
  left: () => boolean;
};

export function createFakeSessionHistory(): FakeSessionHistory {
  const entries: Entry[] = [
    { page: 'before', state: null },
    { page: 'app', state: null },
  ];
  let index = 1;
  let leftApp = false;
  let active = false;
  const popListeners = new Set<(state: unknown) => void>();
  const activationListeners = new Set<() => void>();
  let queue: Promise<void> = Promise.resolve();

  const go = (delta: number) => {
    queue = queue.then(() => {
      if (leftApp) return;
      const to = index + delta;
      if (delta === 0 || to < 0 || to >= entries.length) return;
      index = to;
      if (entries[to].page !== 'app') {
        leftApp = true;
        return;
      }
      for (const listener of [...popListeners]) listener(entries[to].state);
    });
  };

  return {
    state: () => entries[index].state,
    pushState: (state) => {
      entries.splice(index + 1, entries.length, { page: 'app', state });
      index++;
    },
    replaceState: (state) => {
      entries[index] = { page: 'app', state };
    },
    go,
    onPopState: (listener) => {
      popListeners.add(listener);
      return () => popListeners.delete(listener);
    },
    hasBeenActive: () => active,
    onFirstActivation: (listener) => {
      activationListeners.add(listener);
      return () => activationListeners.delete(listener);
    },
    traverse: go,
    flush: async () => {
      let seen: Promise<void> | null = null;
      while (seen !== queue) {
        seen = queue;
        await queue;
      }
    },
    activate: () => {
      if (active) return;
      active = true;
      for (const listener of [...activationListeners]) listener();
      activationListeners.clear();
    },
    view: () => {
      const app = entries.map((e, i) => ({ e, i })).filter(({ e }) => e.page === 'app');
      return {
        depths: app.map(({ e }) => (e.state as { depth?: unknown } | null)?.depth ?? null),
        at: app.findIndex(({ i }) => i === index),
      };
    },
    left: () => leftApp,
  };
}
