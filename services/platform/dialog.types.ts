import type { ReactNode } from 'react';

export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** A modal alert that only its buttons close. */
export type AlertDialog = (title: string, message: string, buttons: DialogButton[]) => void;

/** Draws the open dialog, where the platform does not draw it itself; the frame renders it once. */
export type DialogHostView = () => ReactNode;
