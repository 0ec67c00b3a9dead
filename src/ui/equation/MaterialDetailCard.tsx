/*
 * Lays out one substance record from top to bottom: the formula, the text lines, then a row of
 * pictures. The rules on which lines and pictures appear sit in materialLines and picturePaths, so
 * this component only maps their results to elements. No onOpen is passed to the pictures, which
 * makes them plain views.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MaterialRecord } from '../../data/records';
import { useStrings } from '../../strings/i18n';
import { AMaterial } from './AMaterial';
import { Line, materialLines, Picture, picturePaths } from './SubstanceLines';

export { PICTURE_SIDE } from './SubstanceLines';

/** A substance's record on a bordered card: formula, names, properties and pictures (which take no tap). */
export const MaterialDetailCard = memo(function MaterialDetailCard({ item }: { item: MaterialRecord }) {
  // The translator supplies the labels, while the language picks between the stored Vietnamese and
  // English values.
  const { t, language } = useStrings();
  const pictures = picturePaths(item);
  const formula = item.formula ?? '';
  return (
    <View style={styles.card} testID="material-card">
      <AMaterial formula={formula} />
      {materialLines(item, t, language).map((line, i) => (
        <Line key={i} label={line.label} value={line.value} />
      ))}
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((path, index) => (
            <Picture key={`${index}:${path}`} path={path} label={formula} />
          ))}
        </View>
      ) : null}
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
  },
  pictures: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
});
