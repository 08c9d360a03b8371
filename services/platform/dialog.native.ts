import { Alert } from 'react-native';

import type { AlertDialog, DialogHostView } from './dialog.types';

export const alertDialog = ((title, message, buttons) =>
  Alert.alert(title, message, buttons, { cancelable: false })) satisfies AlertDialog;

/** Android draws the dialog itself. */
export const DialogHost = (() => null) satisfies DialogHostView;
