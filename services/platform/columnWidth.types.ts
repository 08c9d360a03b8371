export type ColumnWidth = {
  /** The app's width now, for values read once. */
  getColumnWidth: () => number;
  /** The app's width, following the window. */
  useColumnWidth: () => number;
};
