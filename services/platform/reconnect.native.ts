import type { ForgetFailedFont, OnReconnect } from './reconnect.types';

/** The app's pictures, videos and fonts are files of the package on Android: none waits on a network. */
export const onReconnect: OnReconnect = () => () => undefined;

export const forgetFailedFont: ForgetFailedFont = () => undefined;
