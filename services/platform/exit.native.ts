import { BackHandler } from 'react-native';

import type { Exit } from './exit.types';

export const exitApp = (() => {
  BackHandler.exitApp();
}) satisfies Exit['exitApp'];

/** The process ends on exit, so the app is never seen closed. */
export const useAppClosed = (() => false) satisfies Exit['useAppClosed'];

// Never reached: the process has ended by the time anything could ask.
export const restartApp = (() => undefined) satisfies Exit['restartApp'];
