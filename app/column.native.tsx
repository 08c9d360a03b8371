import type { AppColumnView } from './column.types';

// On a phone the window is the app's column.
export const AppColumn = (({ children }) => <>{children}</>) satisfies AppColumnView;
