/*
 * Searches a catalogue of isomers for a typed formula and shows the drawing of each record found.
 * Opening the screen starts the load, and its promise is kept in a ref that every search goes
 * through, so typing and searching need not wait for the list. Each search takes a ticket number,
 * and its answer is drawn only if no later search has started and the screen is still there. The
 * result has three states: null shows the hint, an empty array the no-result text, and anything
 * else the list of cards.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { productIcon } from '../../ui/InputRow';
import { Header } from '../../ui/Header';
import { useStrings } from '../../strings/i18n';
import { ToolButton } from '../../ui/ToolButton';
import { findIsomers, loadIsomers, pictureUri, type IsomerRecord } from './isomers';

/** One found isomer: its drawing in a bordered card. */
const IsomerCard = memo(function IsomerCard({ record, place }: { record: IsomerRecord; place: number }) {
  // The match is exact, so the cards of one search all carry the same Name; the place tells them
  // apart when read aloud, as in "C4H10, 2".
  return (
    <View style={styles.card} testID="isomer-card">
      <Image
        source={{ uri: pictureUri(record) }}
        style={styles.picture}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${record.Name}, ${place}`}
        testID="isomer-picture"
      />
    </View>
  );
});

export interface IsomerScreenProps {
  navigation: { goBack(): void };
  /** Where the list comes from (the built-in list unless a test gives its own). */
  loadList?: () => Promise<readonly IsomerRecord[]>;
}

/**
 * The isomer finder: a formula field, the find button and the drawings of
 * every isomer of exactly that formula. The list starts loading when the
 * screen opens; a search made before it has arrived waits for it.
 */
export function IsomerScreen({ navigation, loadList = loadIsomers }: IsomerScreenProps) {
  const { t } = useStrings();
  const [text, setText] = useState('');
  // null until the first search: the hint is shown instead of a result.
  const [result, setResult] = useState<IsomerRecord[] | null>(null);
  // Held in refs, so changing the promise or the ticket causes no redraw.
  const list = useRef<Promise<readonly IsomerRecord[]> | null>(null);
  // Number of the latest search; the effect's cleanup sets it to -1, which no waiting search holds
  // as its ticket.
  const search = useRef(0);
  const clearLabel = t('clear');

  const theList = useCallback(() => {
    if (!list.current) {
      list.current = loadList();
      // A failed load is tried again by the next search.
      list.current.catch(() => {
        // Registered before a search adds its own handlers, so the ref is already empty when that
        // search reports the failure, and the next tap loads afresh.
        list.current = null;
      });
    }
    // Hands out the load itself, not the result of the catch above, so callers still see a
    // failure.
    return list.current;
  }, [loadList]);

  useEffect(() => {
    // A failure of this early load is not shown; a search that is waiting on it, or a later one
    // that fails too, ends in the no-result text.
    theList().catch(() => {});
    return () => {
      // Nothing may be drawn after the screen has gone.
      search.current = -1;
    };
  }, [theList]);

  const onFind = useCallback(() => {
    // An empty field returns before a ticket is taken, so the last result stays and a search still
    // waiting keeps its right to draw.
    if (text === '') return;
    Keyboard.dismiss();
    // Two taps during the load take tickets 1 and 2; when the list arrives, the first finds 2 in
    // the ref and drops its answer, so only the second is drawn.
    const ticket = ++search.current;
    const typed = text;
    theList().then(
      (records) => {
        // Runs in a later microtask even when the list is already loaded, so the ticket is
        // compared at the moment of drawing.
        if (search.current === ticket) setResult(findIsomers(records, typed));
      },
      () => {
        // A failed load looks the same to the user as a formula without isomers.
        if (search.current === ticket) setResult([]);
      },
    );
  }, [text, theList]);

  // Typing or clearing the field leaves the result alone, so the drawings on screen belong to the
  // last finished search and may differ from the text above them.
  return (
    <View style={styles.screen}>
      <Header navigation={navigation} label="Isomer" isBack />
      <View style={styles.row}>
        <Image source={productIcon} style={styles.icon} accessible={false} testID="isomer-formula-icon" />
        <TextInput
          style={styles.input}
          value={text}
          placeholder={t('find_isomer')}
          placeholderTextColor="#9a9a9a"
          accessibilityRole="search"
          accessibilityLabel={t('find_isomer')}
          autoCorrect={false}
          autoCapitalize="none"
          multiline={false}
          onChangeText={setText}
          testID="isomer-formula-input"
        />
        {text !== '' ? (
          <Pressable
            onPress={() => setText('')}
            accessibilityRole="button"
            accessibilityLabel={clearLabel}
            hitSlop={10}
            testID="isomer-formula-clear"
          >
            <SimpleLineIcons name="close" size={20} color="#7a7a7a" />
          </Pressable>
        ) : null}
      </View>
      <ToolButton label={t('find')} onPress={onFind} />
      {result === null ? (
        <Text style={styles.message} testID="isomer-message">
          {t('find_isomer')}
        </Text>
      ) : result.length === 0 ? (
        <Text style={styles.message} testID="isomer-message">
          {t('no_res')}
        </Text>
      ) : (
        <FlatList
          data={result}
          keyExtractor={(record) => String(record.Id)}
          renderItem={({ item, index }) => <IsomerCard record={item} place={index + 1} />}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={4}
          windowSize={5}
          testID="isomer-list"
        />
      )}
    </View>
  );
}

/**
 * The picture needs its fixed width and height, because React Native does not size an image from a
 * data URI by itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#fff' },
  icon: { width: 30, height: 30 },
  input: { flex: 1, marginHorizontal: 10, paddingVertical: 4, fontSize: 16, color: '#222' },
  message: { fontSize: 16, margin: 15, textAlign: 'center', color: '#555' },
  list: { alignItems: 'center', paddingVertical: 15 },
  card: {
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 10,
    padding: 8,
    marginBottom: 12,
    backgroundColor: '#fff',
  },
  picture: { width: 200, height: 200 },
});
