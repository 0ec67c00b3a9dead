/*
 * Lays out one substance record as a formula, labelled lines and up to three pictures. Missing
 * values are sorted out in MaterialDetailCard before anything is drawn, so Line and Picture
 * receive plain strings. Each Picture follows its own load, so one that fails leaves the others
 * and the text as they were.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import type { MaterialRecord } from '../data/records';
import { Utils } from '../data/Utils';
import { useStrings } from '../strings/i18n';
import { THEME } from '../shell/theme';
import { AMaterial } from './AMaterial';

/** The side of a substance picture: 24% of the screen width, taken once at start. */
export const PICTURE_SIDE = Dimensions.get('window').width * 0.24;

type Load = 'loading' | 'loaded' | 'failed';

/**
 * One picture in a square frame: a spinner while it loads, the picture scaled
 * to fit once loaded, and the empty frame when it cannot be loaded.
 */
const Picture = memo(function Picture({ path, label }: { path: string; label: string }) {
  // The state is not reset when path changes. That is covered by the key the card gives each
  // Picture, which contains the path, so a new path mounts a new Picture that starts at 'loading'.
  const [load, setLoad] = useState<Load>('loading');
  const onLoad = useCallback(() => setLoad('loaded'), []);
  const onError = useCallback(() => setLoad('failed'), []);
  // The image has to be mounted while loading, since its own events end that state; the spinner is
  // therefore laid over it rather than shown in its place. On failure both go and the bordered
  // frame keeps its size, so the row does not shift.
  return (
    <View style={styles.frame} testID={`picture-${load}`}>
      {load !== 'failed' ? (
        <Image
          source={{ uri: Utils.getLink(path) }}
          style={styles.picture}
          resizeMode="contain"
          onLoad={onLoad}
          onError={onError}
          accessibilityRole="image"
          accessibilityLabel={label}
          testID="picture"
        />
      ) : null}
      {load === 'loading' ? (
        <View style={styles.placeholder} pointerEvents="none">
          <ActivityIndicator color={THEME} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The type predicate lets filter() return string[] and lets the lines below use the value without
 * a further null check. A text of spaces still counts as filled.
 */
function filled(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/** A line of the card: its label, then its value in a plainer weight. */
const Line = memo(function Line({ label, value }: { label: string; value: string }) {
  // Nesting the two texts makes them one paragraph, so a long value wraps on from its label
  // instead of forming a column.
  return (
    <Text style={styles.line} testID="card-line">
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
});

/** A substance's record on a bordered card: formula, names, properties and pictures. */
export const MaterialDetailCard = memo(function MaterialDetailCard({ item }: { item: MaterialRecord }) {
  const { t, language } = useStrings();
  // Any language other than 'vi' takes the English name. A missing name becomes an empty string
  // and does not fall back to the other language.
  const name = (language === 'vi' ? item.vietnamese_name : item.english_name) ?? '';
  // Dropping empty paths first keeps the order real, space, structure and leaves no blank frames;
  // with none left, the whole picture row is omitted.
  const pictures = [item.real_image, item.space_image, item.structure_image].filter(filled);
  const formula = item.formula ?? '';
  // The name and weight lines are drawn even without a value, the weight then showing just its
  // unit, while the other lines are left out when empty. The index in the picture key keeps two
  // equal paths in one record apart.
  return (
    <View style={styles.card} testID="material-card">
      <AMaterial formula={formula} />
      <Line label={t('name')} value={name} />
      {filled(item.color) ? <Line label={t('color')} value={item.color} /> : null}
      {filled(item.form) ? <Line label={t('form')} value={item.form} /> : null}
      <Line label={t('kl')} value={`${item.atomic_weight ?? ''}  (g/mol)`} />
      {filled(item.boiling_point) ? <Line label={t('boiling')} value={`${item.boiling_point}  °C`} /> : null}
      {filled(item.melting_point) ? <Line label={t('melting')} value={`${item.melting_point}  °C`} /> : null}
      {filled(item.density_of_solid) ? <Line label={t('klr')} value={`${item.density_of_solid} (kg/m3)`} /> : null}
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

/**
 * Three frames of 24% take up 72% of the starting window width, and space-evenly shares out what
 * is left inside the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#dcdcdc',
    borderRadius: 8,
    padding: 12,
  },
  line: { fontSize: 16, color: '#000', marginTop: 6 },
  label: { fontWeight: 'bold', color: THEME },
  value: { fontWeight: 'normal', color: '#000' },
  pictures: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  frame: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderWidth: 1,
    borderColor: '#dcdcdc',
  },
  picture: { width: '100%', height: '100%' },
  placeholder: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
