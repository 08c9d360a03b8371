import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';

import type { BackButton, BackHandlerFn, FrameNavigation } from './backButton.types';

const handlers: BackHandlerFn[] = [];
let blocker: () => boolean = () => false;
let frame: FrameNavigation | null = null;

/** The frame that gets each press first; the frame hands its root navigation in when it mounts. */
export function setFrame(next: FrameNavigation | null): void {
  frame = next;
}

/** A modal that owns the back key while it is up (the web dialog). */
export function setBackBlocker(isBlocking: () => boolean): void {
  blocker = isBlocking;
}

export const addBackHandler = ((handler: BackHandlerFn) => {
  handlers.push(handler);
  return {
    remove: () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
}) satisfies BackButton['addBackHandler'];

/** Offers the frame first (close the drawer, else go back), then the screens' handlers, last registered first. */
export function dispatchBack(): boolean {
  if (blocker()) return true;
  if (frame?.isReady()) {
    const state = frame.getRootState();
    if (state && getDrawerStatusFromState(state as never) === 'open') {
      frame.dispatch(DrawerActions.closeDrawer());
      return true;
    }
    if (frame.canGoBack()) {
      frame.goBack();
      return true;
    }
  }
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return false;
}
