/** Calls `listener` each time the device's network comes back; gives the call that stops it. */
export type OnReconnect = (listener: () => void) => () => void;
