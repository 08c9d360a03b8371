import type { RefObject } from 'react';

import type { FrameNavigation } from './backButton.types';

export type Focus = {
  /** A focus ring that shows on the black header, the grey tab bar and the white pages alike. */
  installFocusRing: () => () => void;
  /**
   * Focus follows the frame: into a screen when it opens (its first control, else its heading),
   * and back to the control last used on a screen when the screen is shown again.
   */
  installFocusFollowsNavigation: (frame: FrameNavigation) => () => void;
  /**
   * A modal layer (a dialog, a full-window ad, the open drawer) takes focus while `active`, keeps
   * Tab inside, and gives focus back to where it was when it goes.
   */
  useModalFocus: (layer: RefObject<unknown>, active: boolean) => void;
};
