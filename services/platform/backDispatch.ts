import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';

import type { BackButton, BackHandlerFn, FrameNavigation } from './backButton.types';

const handlers: BackHandlerFn[] = [];
const layers: BackHandlerFn[] = [];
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

/** Whether a modal owns the back key now; nothing may move the app under it. */
export function isBackBlocked(): boolean {
  return blocker();
}

/**
 * A layer drawn over the whole app (the web's full-window ad), offered each press before the
 * frame while it is up; its handler closes it and gives true.
 */
export function addBackLayer(handler: BackHandlerFn): { remove: () => void } {
  layers.push(handler);
  return { remove: () => removeFrom(layers, handler) };
}

function removeFrom(list: BackHandlerFn[], handler: BackHandlerFn) {
  const at = list.lastIndexOf(handler);
  if (at >= 0) list.splice(at, 1);
}

export const addBackHandler = ((handler: BackHandlerFn) => {
  handlers.push(handler);
  return { remove: () => removeFrom(handlers, handler) };
}) satisfies BackButton['addBackHandler'];

/** Offers the frame first (close the drawer, else go back), then the screens' handlers, last registered first. */
export function dispatchBack(): boolean {
  for (let i = layers.length - 1; i >= 0; i--) {
    if (layers[i]()) return true;
  }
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
