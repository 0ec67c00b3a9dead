// The pieces a substance's card is made of, shared by the popup card of the
// equations and the cards of the substance search: the text lines with their
// labels and units, and the pictures in square frames.
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MaterialRecord } from '../../data/records';
import { Utils } from '../../data/Utils';
import { THEME } from '../theme';
import type { Strings } from '../../strings/i18n';
import { inLanguage } from '../../strings/language';
import { capitalisedInEnglish } from '../../strings/storedWords';

/** The side of a substance picture: 40% of the screen width, taken once at start. */
export const PICTURE_SIDE = Dimensions.get('window').width * 0.4;

type Translate = Strings['t'];

/** A value of null or undefined counts as empty; "0" is a value. */
export function filled(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

export interface CardLine {
  label: string;
  value: string;
}

/**
 * The text lines of a substance card under its formula, in order: the name in
 * the current language and the molar mass always, the colour, the form, the
 * boiling and melting points and the density only when they hold a value.
 */
export function materialLines(item: MaterialRecord, t: Translate, language: string): CardLine[] {
  const lines: CardLine[] = [{ label: t('name'), value: inLanguage(language, { vi: item.vietnamese_name, en: item.english_name }) ?? '' }];
  // Colour and form are stored in Vietnamese; the English card shows their English words.
  if (filled(item.color)) lines.push({ label: t('color'), value: inLanguage(language, { vi: item.color, en: capitalisedInEnglish('colour', item.color) || item.color }) });
  if (filled(item.form)) lines.push({ label: t('form'), value: inLanguage(language, { vi: item.form, en: capitalisedInEnglish('state', item.form) || item.form }) });
  lines.push({ label: t('kl'), value: `${item.atomic_weight ?? ''}  (g/mol)` });
  if (filled(item.boiling_point)) lines.push({ label: t('boiling'), value: `${item.boiling_point}  °C` });
  if (filled(item.melting_point)) lines.push({ label: t('melting'), value: `${item.melting_point}  °C` });
  if (filled(item.density_of_solid)) lines.push({ label: t('klr'), value: `${item.density_of_solid} (kg/m3)` });
  return lines;
}

/** The picture paths of a record in the order shown: real, space-filling, structure; empty ones left out. */
export function picturePaths(item: MaterialRecord): string[] {
  return [item.real_image, item.space_image, item.structure_image].filter(filled);
}

/** A line of the card: its label, then its value in a plainer weight. */
export const Line = memo(function Line({ label, value }: CardLine) {
  return (
    <Text style={styles.line} testID="card-line">
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
});

type Load = 'loading' | 'loaded' | 'failed';

interface PictureProps {
  path: string;
  label: string;
  /** Makes the picture a tap target that opens it; without it the picture takes no tap. */
  onOpen?: (path: string) => void;
  rounded?: boolean;
  /** A square as wide as the card, for a drawing whose labels must be read there. */
  wide?: boolean;
}

/**
 * One picture in a square frame: a spinner while it loads, the picture scaled
 * to fit once loaded, and the empty frame when it cannot be loaded.
 */
export const Picture = memo(function Picture({ path, label, onOpen, rounded = false, wide = false }: PictureProps) {
  const [load, setLoad] = useState<Load>('loading');
  const onLoad = useCallback(() => setLoad('loaded'), []);
  const onError = useCallback(() => setLoad('failed'), []);
  const onPress = useCallback(() => onOpen?.(path), [onOpen, path]);
  const content = (
    <>
      {load !== 'failed' ? (
        <Image
          source={{ uri: Utils.getLink(path) }}
          style={styles.picture}
          resizeMode="contain"
          onLoad={onLoad}
          onError={onError}
          {...(onOpen ? { accessible: false } : { accessibilityRole: 'image' as const, accessibilityLabel: label })}
          testID="picture"
        />
      ) : null}
      {load === 'loading' ? (
        <View style={styles.placeholder} pointerEvents="none">
          <ActivityIndicator color={THEME} />
        </View>
      ) : null}
    </>
  );
  const frame = [styles.frame, wide ? styles.wide : styles.square, rounded ? styles.rounded : null];
  return onOpen ? (
    <Pressable style={frame} onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel={label} testID={`picture-${load}`}>
      {content}
    </Pressable>
  ) : (
    <View style={frame} testID={`picture-${load}`}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { fontSize: 16, color: '#000', marginTop: 6 },
  label: { fontWeight: 'bold', color: THEME },
  value: { fontWeight: 'normal', color: '#000' },
  frame: { borderWidth: 1, borderColor: '#dcdcdc' },
  square: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  wide: { width: '100%', aspectRatio: 1 },
  rounded: { borderRadius: 6, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  placeholder: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
