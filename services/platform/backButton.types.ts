import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** A back-press handler: true when it used the press. */
export type BackHandlerFn = () => boolean;

/** What the back button needs of the frame's root navigation. */
export type FrameNavigation = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'dispatch' | 'canGoBack' | 'goBack' | 'addListener'
>;

export type BackButton = {
  /** Starts offering presses to `frame` first, then to the handlers; returns the undo. */
  installBackButton: (frame: FrameNavigation) => () => void;
  addBackHandler: (handler: BackHandlerFn) => { remove: () => void };
};
