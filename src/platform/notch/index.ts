import { initialWindowMetrics } from 'react-native-safe-area-context';

// A display with a notch (or a camera cut-out) pushes the top safe-area inset
// past the height of a plain status bar.
const PLAIN_STATUS_BAR = 24;

export function deviceHasNotch(): boolean {
  return (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR;
}
