import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  DrawerActions,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import type { FrameNavigation } from './backButton.types';
import { dispatchBack, isBackBlocked } from './backDispatch';

/** What the history view needs of the browser's session history. */
export type SessionHistory = {
  state: () => unknown;
  pushState: (state: object) => void;
  replaceState: (state: object) => void;
  go: (delta: number) => void;
  /** Calls back with the new entry's state after each traversal (Back, Forward, go). */
  onPopState: (listener: (state: unknown) => void) => () => void;
  /** Whether the user has interacted with the page yet. */
  hasBeenActive: () => boolean;
  /** Calls back once, at the user's first interaction. */
  onFirstActivation: (listener: () => void) => () => void;
};

type StackRoute = { key: string; name: string; params?: object };
type AnyState = NavigationState | PartialState<NavigationState>;

/** The stack on the focused path, the frame's only stack. */
function findStack(state: AnyState | undefined): { key?: string; routes: StackRoute[] } | null {
  let at = state;
  while (at) {
    if (at.type === 'stack') return at as { key?: string; routes: StackRoute[] };
    const index = at.index ?? 0;
    at = at.routes[index]?.state as AnyState | undefined;
  }
  return null;
}

/**
 * Keeps the browser's history a view of the stack: one entry for the first screen, one above it
 * for each pushed screen, and a guard entry below, so that Back from the first screen still
 * reaches the app (the drawer, the first tab, the rating dialog). Back and Forward never move
 * the app themselves: Back is a back press through the same dispatch as the Escape key, and
 * Forward pushes again the screen that a back press removed from that place; the history then
 * follows what the stack did.
 */
export function installHistoryView(frame: FrameNavigation, history: SessionHistory): () => void {
  // Entries are marked with this page's own life, so entries of an earlier load are not taken
  // for the app's.
  const life = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  let armed = false;
  /** The depth that the browser's current entry stands for: 0 the guard, 1 the first screen. */
  let at = 1;
  /** Traversals of our own whose arrival is still to come. */
  let pending = 0;
  /** The stack as the history last followed it. */
  let shown: StackRoute[] = [];
  /** Screens that back presses removed, by depth, for Forward to push again. */
  const forward = new Map<number, StackRoute>();

  const entry = (depth: number) => ({ korvant: life, depth });
  const depthOf = (state: unknown): number | null => {
    if (typeof state !== 'object' || state === null) return null;
    const { korvant, depth } = state as { korvant?: unknown; depth?: unknown };
    return korvant === life && Number.isInteger(depth) && (depth as number) >= 0
      ? (depth as number)
      : null;
  };

  const stack = () => (frame.isReady() ? findStack(frame.getRootState()) : null);
  const stackRoutes = (): StackRoute[] => {
    const routes = stack()?.routes;
    return routes?.length ? routes : [{ key: 'first', name: 'Home' }];
  };

  /** Makes the history match the stack. */
  function follow() {
    const routes = stackRoutes();
    const depth = routes.length;
    if (!armed) {
      if (depth > 1) arm();
      return;
    }
    // Screens kept as they were: the same instance, with the same parameters.
    const kept = (i: number) =>
      shown[i].key === routes[i].key && shown[i].params === routes[i].params;
    let same = 0;
    while (same < Math.min(shown.length, depth) && kept(same)) same++;

    if (same < Math.min(shown.length, depth)) {
      // A return to an earlier screen with new parameters: what lay above it cannot come back.
      forward.clear();
    } else if (depth < shown.length) {
      // A plain back press: Forward can bring the removed screens back.
      for (let d = depth + 1; d <= shown.length; d++) forward.set(d, shown[d - 1]);
    }
    if (depth > at) {
      for (let d = at + 1; d <= depth; d++) history.pushState(entry(d));
      forward.clear();
    } else if (depth < at) {
      pending++;
      history.go(depth - at);
    }
    at = depth;
    shown = routes;
  }

  function arm() {
    if (armed) return;
    armed = true;
    history.replaceState(entry(0));
    history.pushState(entry(1));
    at = 1;
    shown = stackRoutes().slice(0, 1);
    follow();
  }

  function back(to: number) {
    const presses = at - to;
    at = to;
    for (let i = 0; i < presses; i++) {
      if (!dispatchBack()) {
        // Nothing in the app used the press (the app has closed): let the browser go on back,
        // out of the app's entries.
        pending++;
        history.go(-(to + 1));
        return;
      }
    }
    follow();
  }

  function forwardTo(to: number) {
    const target = stack()?.key;
    const pushes: StackRoute[] = [];
    for (let d = shown.length + 1; d <= to && target && !isBackBlocked(); d++) {
      const screen = forward.get(d);
      if (!screen) break;
      pushes.push(screen);
    }
    const reached = shown.length + pushes.length;
    // The entries are there already: the stack's change must not add them again.
    at = reached;
    if (pushes.length) {
      const state = frame.getRootState();
      if (state && getDrawerStatusFromState(state as never) === 'open') {
        frame.dispatch(DrawerActions.closeDrawer());
      }
      for (const screen of pushes) {
        frame.dispatch({ ...StackActions.push(screen.name, screen.params), target });
      }
      follow();
    }
    if (reached < to) {
      pending++;
      history.go(reached - to);
    }
  }

  const stopPop = history.onPopState((state) => {
    if (pending > 0) {
      pending--;
      // A traversal of the user's came between ours: put the history back where the stack is.
      const arrived = depthOf(state);
      if (pending === 0 && arrived !== null && arrived !== at) {
        pending++;
        history.go(at - arrived);
      }
      return;
    }
    const to = depthOf(state);
    if (to === null || !armed) return;
    if (to < at) back(to);
    else if (to > at) forwardTo(to);
  });
  const stopState = frame.addListener('state', follow);
  const stopActivation = history.onFirstActivation(arm);
  if (history.hasBeenActive()) arm();

  return () => {
    stopPop();
    stopState();
    stopActivation();
  };
}
