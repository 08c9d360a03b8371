import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Palette } from './theme';

// A browser window wider than a phone shows the app in a centred, phone-wide column, so the
// screens keep the proportions they were drawn for. On a phone-sized window the window is the
// column.
const COLUMN_MAX_WIDTH = 480;

const columnWidthFor = (windowWidth: number) => Math.min(windowWidth, COLUMN_MAX_WIDTH);

/** The app's width now, for values read once. */
export function getColumnWidth(): number {
  return columnWidthFor(Dimensions.get('window').width);
}

/** The app's width, following the window. */
export function useColumnWidth(): number {
  return columnWidthFor(useWindowDimensions().width);
}

/**
 * Everything the app draws goes inside: the frame, the drawer, dialogs and full-window ads are
 * laid out against the column, not the window.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const width = useColumnWidth();
  return (
    <View style={styles.backdrop}>
      <View style={[styles.column, { width }]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: Palette.backdrop },
  column: { flex: 1, overflow: 'hidden', backgroundColor: Palette.black },
});
