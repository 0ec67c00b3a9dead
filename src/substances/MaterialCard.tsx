import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MaterialRecord } from '../data/records';
import { AMaterial } from '../ui/equation/AMaterial';
import { Line, materialLines, Picture, picturePaths } from '../ui/equation/SubstanceLines';
import { useStrings } from '../strings/i18n';
import { PictureSheet } from './PictureSheet';

export interface MaterialCardProps {
  item: MaterialRecord;
  /** The 1-based position in the shown list. */
  index: number;
}

/**
 * A found substance on a bordered card: its position, formula, names and
 * properties, and up to three pictures, each of which opens enlarged in a
 * popup sheet; the structure drawing is as wide as the card.
 */
export const MaterialCard = memo(function MaterialCard({ item, index }: MaterialCardProps) {
  const { t, language } = useStrings();
  // The media path of the enlarged picture; empty while none is open.
  const [enlarged, setEnlarged] = useState('');
  const onClose = useCallback(() => setEnlarged(''), []);
  const formula = item.formula ?? '';
  const pictures = picturePaths(item);
  const pictureLabel = `${t('enlarge')} ${formula}`;
  return (
    <View style={styles.card} testID="material-card">
      <Text style={styles.position} testID="card-position">{`${index}.`}</Text>
      <View style={styles.formula}>
        <AMaterial formula={formula} />
      </View>
      {materialLines(item, t, language).map((line, i) => (
        <Line key={i} label={line.label} value={line.value} />
      ))}
      {pictures.length > 0 ? (
        <View style={styles.pictures} testID="card-pictures">
          {pictures.map((path, i) => (
            <Picture
              key={`${i}:${path}`}
              path={path}
              label={pictureLabel}
              onOpen={setEnlarged}
              rounded
              wide={path === item.structure_image}
            />
          ))}
        </View>
      ) : null}
      <PictureSheet path={enlarged} label={formula} onClose={onClose} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#dcdcdc',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 10,
    marginTop: 10,
  },
  position: { position: 'absolute', top: 4, left: 6, zIndex: 1, color: 'grey', fontSize: 13 },
  // The formula starts right of the position.
  formula: { paddingLeft: 18 },
  // The structure drawing takes a row of its own, as wide as the card, so that its labels can be read.
  pictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 10, marginTop: 10 },
});
