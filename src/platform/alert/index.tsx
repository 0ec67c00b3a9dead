import { Alert } from 'react-native';

import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, ShowAlert };

// Phones use the system dialog; a tap on any button closes it and runs its action.
export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(
    title,
    message,
    buttons.map((b) => ({ text: b.text, onPress: b.onPress })),
    { cancelable: false },
  );
};

/** Nothing to host on phones: the system draws the dialog. */
export function AlertHost(): null {
  return null;
}
