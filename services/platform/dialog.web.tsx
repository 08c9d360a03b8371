import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../theme/theme';

import { setBackBlocker } from './backDispatch';
import type { AlertDialog, DialogButton, DialogHostView } from './dialog.types';
import { useModalFocus } from './focus';

type Open = { title: string; message: string; buttons: DialogButton[] };

let current: Open | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

// While a dialog is up, the back key belongs to it: it neither closes it nor opens another, and
// the browser's Forward pushes no screen under it.
setBackBlocker(() => current !== null);

export const alertDialog = ((title, message, buttons) => {
  if (current) return;
  current = { title, message, buttons };
  emit();
}) satisfies AlertDialog;

function close(button: DialogButton) {
  current = null;
  emit();
  button.onPress?.();
}

/** Renders the open dialog over the whole window; a tap outside it does nothing. */
export const DialogHost = (() => {
  const open = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
  );
  const card = useRef<View>(null);
  useModalFocus(card, open !== null);
  if (!open) return null;
  return (
    <View style={styles.scrim}>
      <View ref={card} style={styles.card} role="alertdialog" aria-modal aria-label={open.title}>
        <Text style={styles.title}>{open.title}</Text>
        <Text style={styles.message}>{open.message}</Text>
        <View style={styles.buttons}>
          {open.buttons.map((b) => (
            <Pressable
              key={b.text}
              onPress={() => close(b)}
              accessibilityRole="button"
              accessibilityLabel={b.text}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{b.text.toUpperCase()}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}) satisfies DialogHostView;

const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.dialogScrim,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: '86%',
    maxWidth: 380,
    backgroundColor: Palette.white,
    borderRadius: 4,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 8,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: Palette.dialogTitle, marginBottom: 12 },
  message: { fontSize: 16, color: Palette.dialogMessage, lineHeight: 22, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: Palette.dialogButton },
});
