export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** A modal alert that only its buttons close. */
export type AlertDialog = (title: string, message: string, buttons: DialogButton[]) => void;
