import { Dimensions, useWindowDimensions } from 'react-native';

import type { ColumnWidth } from './columnWidth.types';

// On a phone the window is the app's column.

export const getColumnWidth = (() =>
  Dimensions.get('window').width) satisfies ColumnWidth['getColumnWidth'];

export const useColumnWidth = (() =>
  useWindowDimensions().width) satisfies ColumnWidth['useColumnWidth'];
