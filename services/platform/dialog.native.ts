import { Alert } from 'react-native';

import type { AlertDialog } from './dialog.types';

export const alertDialog: AlertDialog = (title, message, buttons) =>
  Alert.alert(title, message, buttons, { cancelable: false });

/** Android draws the dialog itself. */
export function DialogHost() {
  return null;
}
