export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** Shows a dialog with a title, a message and buttons in the given order. */
export type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => void;
