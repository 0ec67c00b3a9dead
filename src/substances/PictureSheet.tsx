import { memo, useCallback, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Utils } from '../data/Utils';
import { Sheet } from '../ui/Sheet';
import { useStrings } from '../strings/i18n';

export interface PictureSheetProps {
  /** The media path of the enlarged picture; empty while the sheet is closed. */
  path: string;
  /** The formula the picture belongs to, read by a screen reader. */
  label: string;
  /** Asked to close: a tap on the backdrop, the back button, or a swipe up or down. */
  onClose: () => void;
}

/** The enlarged picture inside the sheet; a picture that cannot load leaves the square empty. */
const Enlarged = memo(function Enlarged({ path, label }: { path: string; label: string }) {
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  // As tall as the screen is wide, taken when the sheet opens.
  const side = Dimensions.get('window').width;
  return (
    <View style={[styles.ground, { height: side }]} testID="picture-sheet-ground">
      {!failed ? (
        <Image
          source={{ uri: Utils.getLink(path) }}
          style={styles.picture}
          resizeMode="contain"
          onError={onError}
          accessibilityRole="image"
          accessibilityLabel={label}
          testID="picture-sheet-image"
        />
      ) : null}
    </View>
  );
});

/** A popup sheet over the screen with one substance picture across its full width on a white ground. */
export const PictureSheet = memo(function PictureSheet({ path, label, onClose }: PictureSheetProps) {
  const { t } = useStrings();
  // The last picture stays drawn while the sheet slides away.
  const [drawn, setDrawn] = useState(path);
  if (path !== '' && path !== drawn) setDrawn(path);
  const onHidden = useCallback(() => setDrawn(''), []);
  return (
    <Sheet
      visible={path !== ''}
      onClose={onClose}
      closeLabel={t('close')}
      onHidden={onHidden}
      style={styles.sheet}
      testID="picture-sheet"
    >
      {drawn !== '' ? <Enlarged key={drawn} path={drawn} label={label} /> : null}
    </Sheet>
  );
});

const styles = StyleSheet.create({
  // The sheet spans the screen's width: no side margins.
  sheet: { justifyContent: 'center', margin: 0 },
  ground: { width: '100%', backgroundColor: '#fff' },
  picture: { width: '100%', height: '100%' },
});
