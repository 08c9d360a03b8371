import { Dimensions, useWindowDimensions } from 'react-native';

import { COLUMN_MAX_WIDTH } from '../../theme/theme';

import type { ColumnWidth } from './columnWidth.types';

// A browser window wider than a phone shows the app in a centred, phone-wide column (the shell's
// AppColumn); on a phone-sized window the window is the column.
const columnWidthFor = (windowWidth: number) => Math.min(windowWidth, COLUMN_MAX_WIDTH);

export const getColumnWidth = (() =>
  columnWidthFor(Dimensions.get('window').width)) satisfies ColumnWidth['getColumnWidth'];

export const useColumnWidth = (() =>
  columnWidthFor(useWindowDimensions().width)) satisfies ColumnWidth['useColumnWidth'];
