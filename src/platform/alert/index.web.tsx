/*
 * Keeps a queue of dialogs outside React and draws the front one. showAlert may be called from any
 * code: it appends a dialog and tells the listeners, whereupon a mounted AlertHost reads the queue
 * again. Pressing a button removes that dialog, which brings the next one forward, and then runs
 * the button's action. A dialog asked for before the host is mounted waits in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, ShowAlert };

// React Native's Alert does nothing in a browser, so the web build draws its
// own dialog. Dialogs queue: a second one shows when the first is closed.
interface Dialog {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

/**
 * Replaced by a new array at every change and never altered in place: useSyncExternalStore
 * compares snapshots by identity and would miss a push. With A and B waiting, A is drawn; closing
 * A leaves [B].
 */
let queue: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((l) => l());
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  queue = [...queue, { id: nextId++, title, message, buttons }];
  emit();
};

/**
 * The dialog leaves the queue before its action runs, so an action that calls showAlert adds to a
 * queue already without it, and one that throws does not leave the dialog standing.
 */
function close(id: number, button: AlertButton): void {
  queue = queue.filter((d) => d.id !== id);
  emit();
  button.onPress?.();
}

/**
 * Defined at module level so that its identity is stable; a function made anew in each render
 * would make React unsubscribe and subscribe again every time.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Draws the front dialog of the queue over the whole app. */
export function AlertHost(): React.JSX.Element | null {
  const dialogs = useSyncExternalStore(subscribe, () => queue);
  const dialog = dialogs[0];
  if (!dialog) return null;
  return (
    <View style={styles.backdrop}>
      <View
        style={styles.box}
        role="alertdialog"
        aria-modal
        aria-label={dialog.title}
        testID="alert-dialog"
      >
        <Text style={styles.title} role="heading">
          {dialog.title}
        </Text>
        <Text style={styles.message}>{dialog.message}</Text>
        <View style={styles.buttons}>
          {dialog.buttons.map((b, i) => (
            <Pressable
              key={`${b.text}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={b.text}
              onPress={() => close(dialog.id, b)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop takes no press, so only a button closes a dialog. The box takes 85% of the width up
 * to 360: 340 in a window 400 wide, and 360 from about 424 on.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '85%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 14, marginLeft: 8 },
  buttonText: { color: '#0c4977', fontSize: 15, fontWeight: 'bold' },
});
