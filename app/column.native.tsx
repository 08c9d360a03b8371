import type { ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

// On a phone the window is the app's column.

/** The app's width now, for values read once. */
export function getColumnWidth(): number {
  return Dimensions.get('window').width;
}

/** The app's width, following the window. */
export function useColumnWidth(): number {
  return useWindowDimensions().width;
}

export function AppColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
