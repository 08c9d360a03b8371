import type { OnReconnect } from './reconnect.types';

/** The app's pictures and videos are files of the package on Android: none waits on a network. */
export const onReconnect: OnReconnect = () => () => undefined;
