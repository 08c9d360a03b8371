import type { Focus } from './focus.types';

// Android moves the screen reader's focus into each new window and screen itself, and its modal
// dialogs and drawer keep it: nothing to add there.
export const installFocusRing: Focus['installFocusRing'] = () => () => undefined;

export const installFocusFollowsNavigation: Focus['installFocusFollowsNavigation'] = () => () =>
  undefined;

export const useModalFocus: Focus['useModalFocus'] = () => undefined;
