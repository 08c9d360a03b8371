export type Exit = {
  /** Ends the app: the process on Android, the page's app on the web. */
  exitApp: () => void;
  /** True once the app has ended but its page is still shown. */
  useAppClosed: () => boolean;
  /** Starts the app again from its closed state. */
  restartApp: () => void;
};
