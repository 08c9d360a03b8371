/** Calls `listener` each time the device's network comes back; gives the call that stops it. */
export type OnReconnect = (listener: () => void) => () => void;

/** Drops what a failed font load left behind, so that a new load of the family fetches again. */
export type ForgetFailedFont = (family: string) => void;
