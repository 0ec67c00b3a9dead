import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Header } from '../../ui/Header';
import { useStrings } from '../../strings/i18n';
import { sequence, sequenceKey, type SeriesRow } from './series';

/** One redox couple: oxidised form at the left, its potential in the middle, reduced form at the right. */
const CoupleRow = memo(function CoupleRow({ row }: { row: SeriesRow }) {
  const text = [styles.cell, { color: row.textColor }];
  return (
    <View
      style={[styles.row, { backgroundColor: row.color }]}
      testID="sequence-row"
      accessible
      // Read as the plain couple and its value, without the blanks that only shift the text.
      accessibilityLabel={`${row.symbol.trim()}/${row.symbolOfRight.trim()} ${row.ev.trim()}`}
    >
      <Text style={[text, styles.left]}>{row.symbol}</Text>
      <Text style={[text, styles.middle]}>{row.ev}</Text>
      <Text style={[text, styles.right]}>{row.symbolOfRight}</Text>
    </View>
  );
});

/** The blue bar above the list that names the direction of the series. */
const DirectionBar = memo(function DirectionBar({ text }: { text: string }) {
  return (
    <View style={styles.bar} testID="sequence-bar">
      <Text style={styles.barText} role="heading">
        {text}
      </Text>
    </View>
  );
});

const renderRow: ListRenderItem<SeriesRow> = ({ item }) => <CoupleRow row={item} />;

/** The electrochemical series of metals, by rising oxidising strength, hydrogen marked in red. */
export function SequenceScreen({ navigation }: { navigation: { goBack(): void } }) {
  const { t } = useStrings();
  const keyOf = useCallback((r: SeriesRow) => sequenceKey(r), []);

  return (
    <View style={styles.screen}>
      <Header navigation={navigation} label="sequenceChemistry" isBack />
      <DirectionBar text={t('dmoxha')} />
      <FlatList
        data={sequence}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={sequence.length}
        contentContainerStyle={styles.content}
        testID="sequence-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: { backgroundColor: '#1976d2', paddingVertical: 10, paddingHorizontal: 15 },
  barText: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  content: { paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  cell: { flex: 1, fontWeight: 'bold', fontSize: 16 },
  left: { textAlign: 'left' },
  middle: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
