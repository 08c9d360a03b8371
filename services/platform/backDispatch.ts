import { DrawerActions } from '@react-navigation/native';
import { getDrawerStatusFromState } from '@react-navigation/drawer';

import { navigationRef } from '../../app/navigationRef';

/** A back-press handler: true when it used the press. */
export type BackHandlerFn = () => boolean;

const handlers: BackHandlerFn[] = [];
let blocker: () => boolean = () => false;

/** A modal that owns the back key while it is up (the web dialog). */
export function setBackBlocker(isBlocking: () => boolean): void {
  blocker = isBlocking;
}

export function addBackHandler(handler: BackHandlerFn): { remove: () => void } {
  handlers.push(handler);
  return {
    remove: () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
}

/** Offers the frame first (close the drawer, else go back), then the screens' handlers, last registered first. */
export function dispatchBack(): boolean {
  if (blocker()) return true;
  if (navigationRef.isReady()) {
    const state = navigationRef.getRootState();
    if (state && getDrawerStatusFromState(state as never) === 'open') {
      navigationRef.dispatch(DrawerActions.closeDrawer());
      return true;
    }
    if (navigationRef.canGoBack()) {
      navigationRef.goBack();
      return true;
    }
  }
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return false;
}
