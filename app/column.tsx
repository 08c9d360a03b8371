import type { ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

/**
 * A browser window wider than a phone shows the app in a centred, phone-wide column, so the
 * screens keep the proportions they were drawn for. On a phone the window is the column.
 */
export const COLUMN_MAX_WIDTH = 480;

const inColumn = Platform.OS === 'web';

/** The app's width in a window of this width. */
export function columnWidthFor(windowWidth: number): number {
  return inColumn ? Math.min(windowWidth, COLUMN_MAX_WIDTH) : windowWidth;
}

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
  if (!inColumn) return <>{children}</>;
  return (
    <View style={styles.backdrop}>
      <View style={[styles.column, { width }]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#141414' },
  column: { flex: 1, overflow: 'hidden', backgroundColor: 'black' },
});
