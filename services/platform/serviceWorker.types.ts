/** Registers the worker that keeps the app working offline, where there is one; never throws. */
export type RegisterServiceWorker = () => void;
