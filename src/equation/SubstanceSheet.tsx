import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import type { MaterialRecord } from '../data/records';
import { useStrings } from '../strings/i18n';
import { MaterialDetailCard } from './MaterialDetailCard';

export interface SubstanceSheetProps {
  /** The record shown. */
  item: MaterialRecord | null;
  /** Whether the sheet is open; by default while a record is set. Kept apart so the card stays drawn while the sheet slides away. */
  isVisible?: boolean;
  /** Asked to close: a tap on the backdrop, the back button, or a swipe up or down. */
  onClose: () => void;
  /** Run once the closing animation is over. */
  onHidden?: () => void;
}

const SWIPE: ('up' | 'down')[] = ['up', 'down'];

/** The popup sheet over the screen with a substance's card. */
export const SubstanceSheet = memo(function SubstanceSheet({ item, isVisible = item !== null, onClose, onHidden }: SubstanceSheetProps) {
  const { language } = useStrings();
  // The backdrop is a labelled button, so a screen reader can close the sheet too.
  const backdrop = (
    <Pressable
      style={styles.backdrop}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={language === 'vi' ? 'Đóng' : 'Close'}
      testID="substance-sheet-backdrop"
    />
  );
  return (
    <Modal
      isVisible={isVisible && item !== null}
      customBackdrop={backdrop}
      onBackButtonPress={onClose}
      swipeDirection={SWIPE}
      onSwipeComplete={onClose}
      onModalHide={onHidden}
      useNativeDriverForBackdrop
      style={styles.sheet}
      testID="substance-sheet"
    >
      {item !== null ? <MaterialDetailCard item={item} /> : null}
    </Modal>
  );
});

const styles = StyleSheet.create({
  sheet: { justifyContent: 'center' },
  // The modal fades this in to its backdrop opacity; with a backdrop of our own the colour is ours to give.
  backdrop: { flex: 1, backgroundColor: 'black' },
});
