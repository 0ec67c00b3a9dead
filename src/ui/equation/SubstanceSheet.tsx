import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { MaterialRecord } from '../../data/records';
import { Sheet } from '../Sheet';
import { useStrings } from '../../strings/i18n';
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

/** The popup sheet over the screen with a substance's card. */
export const SubstanceSheet = memo(function SubstanceSheet({ item, isVisible = item !== null, onClose, onHidden }: SubstanceSheetProps) {
  const { t } = useStrings();
  return (
    <Sheet
      visible={isVisible && item !== null}
      onClose={onClose}
      closeLabel={t('close')}
      onHidden={onHidden}
      style={styles.sheet}
      testID="substance-sheet"
    >
      {item !== null ? <MaterialDetailCard item={item} /> : null}
    </Sheet>
  );
});

const styles = StyleSheet.create({
  sheet: { justifyContent: 'center' },
});
