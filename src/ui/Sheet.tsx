import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

const SWIPE: ('up' | 'down')[] = ['up', 'down'];

export interface SheetProps {
  visible: boolean;
  /** Asked to close: a tap on the dimmed backdrop, the system back action, or a swipe up or down. */
  onClose: () => void;
  /** The backdrop is a button for screen readers too; this is its label. */
  closeLabel: string;
  /** Told when the sheet has slid away. */
  onHidden?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A popup sheet over the screen, closed by the backdrop, the back action or a swipe. */
export function Sheet({ visible, onClose, closeLabel, onHidden, style, testID, children }: SheetProps) {
  const backdrop = (
    <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={closeLabel} testID={`${testID}-backdrop`} />
  );
  return (
    <Modal
      isVisible={visible}
      customBackdrop={backdrop}
      onBackButtonPress={onClose}
      swipeDirection={SWIPE}
      onSwipeComplete={onClose}
      onModalHide={onHidden}
      useNativeDriverForBackdrop
      style={style}
      testID={testID}
    >
      {children}
    </Modal>
  );
}

// The modal fades the backdrop in to its backdrop opacity; with a backdrop of our own the colour is ours to give.
const styles = StyleSheet.create({ backdrop: { flex: 1, backgroundColor: 'black' } });
