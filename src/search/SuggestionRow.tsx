import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { MaterialRecord } from '../data/records';
import { THEME } from '../ui/theme';

/** The name member a suggestion row shows: the Vietnamese name in "vi", else the English one. */
export type NameKey = 'vietnamese_name' | 'english_name';

export interface SuggestionRowProps {
  item: MaterialRecord;
  lbkey: NameKey;
  onPress: (item: MaterialRecord) => void;
}

/** The line of a suggestion: the formula, then the name in parentheses when there is one. */
export function suggestionText(item: MaterialRecord, lbkey: NameKey): string {
  const name = item[lbkey];
  return name ? `${item.formula} (${name})` : item.formula;
}

/**
 * One substance in a suggestion list: a single tappable line, shortened in the
 * middle so that both the formula and the end of the name stay readable.
 */
export const SuggestionRow = memo(function SuggestionRow({ item, lbkey, onPress }: SuggestionRowProps) {
  const text = suggestionText(item, lbkey);
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.row}
      testID="suggestion-row"
    >
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="middle">
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dcdcdc',
    backgroundColor: '#fff',
  },
  text: { color: THEME, fontSize: 15 },
});
