/*
 * Draws a category's title bar and, while expanded, one DocumentRow per record beneath it. The
 * card keeps no state: the parent passes in whether it is open and which records it has. A press
 * on the bar sends the label up through onToggle, and onOpen is handed on to the rows as it came.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { THEME } from '../ui/theme';
import { DocumentRow } from './DocumentRow';
import type { DocumentRecord } from './records';

export interface CategoryCardProps {
  label: string;
  expanded: boolean;
  /** The documents shown while expanded. */
  rows: readonly DocumentRecord[];
  /**
   * Carries just the label, not the wanted state, so the parent works out whether the press opens
   * or closes the card.
   */
  onToggle(label: string): void;
  onOpen(record: DocumentRecord): void;
}

/** A category of the library: a title bar that folds and unfolds its documents. */
export const CategoryCard = memo(function CategoryCard({ label, expanded, rows, onToggle, onOpen }: CategoryCardProps) {
  return (
    <View style={styles.card} testID="category-card">
      <Pressable
        onPress={() => onToggle(label)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        style={styles.bar}
        testID="category-bar"
      >
        <Text style={styles.title}>{label}</Text>
        <SimpleLineIcons name={expanded ? 'arrow-up' : 'arrow-down'} size={16} color="#fff" />
      </Pressable>
      {expanded ? rows.map((record) => <DocumentRow key={record.id} record={record} onOpen={onOpen} />) : null}
    </View>
  );
});

/**
 * The card's 1-unit border takes up the outer edge of this corner, so the bar inside it is rounded
 * by 8 - 1 = 7 to follow the border's inner curve.
 */
const RADIUS = 8;

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#dcdcdc',
    borderRadius: RADIUS,
    marginHorizontal: 10,
    marginTop: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THEME,
    borderTopLeftRadius: RADIUS - 1,
    borderTopRightRadius: RADIUS - 1,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  title: { flex: 1, color: '#fff', fontWeight: 'bold', fontSize: 16, marginRight: 8 },
});
