import { StyleSheet, View } from 'react-native';

import { Palette } from '../theme/theme';
import { useColumnWidth } from '../services/platform/columnWidth';

import type { AppColumnView } from './column.types';

/**
 * Everything the app draws goes inside: the frame, the drawer, dialogs and full-window ads are
 * laid out against the column, not the window.
 */
export const AppColumn = (({ children }) => {
  const width = useColumnWidth();
  return (
    <View style={styles.backdrop}>
      <View style={[styles.column, { width }]} testID="app-column">
        {children}
      </View>
    </View>
  );
}) satisfies AppColumnView;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: Palette.backdrop },
  column: { flex: 1, overflow: 'hidden', backgroundColor: Palette.black },
});
