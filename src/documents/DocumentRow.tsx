/*
 * Draws one record's name and description beside an eye button, and passes the whole record to
 * onOpen when that button is pressed. It holds no state and knows nothing of addresses or
 * navigation, which are left to the caller.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FIXED_TEXTS } from '../strings/fixed';
import { THEME } from '../ui/theme';
import type { DocumentRecord } from './records';

export interface DocumentRowProps {
  record: DocumentRecord;
  onOpen(record: DocumentRecord): void;
}

/** One document of a category: its name and description, and the button that opens it. */
export const DocumentRow = memo(function DocumentRow({ record, onOpen }: DocumentRowProps) {
  // The button is the one pressable part, so a tap on the text does nothing. Its label is the same
  // in every row, and the hint adds the record's name to tell the buttons apart. The hitSlop
  // widens the 36-unit circle to 36 + 2 × 6 = 48 units across, within the 50-unit side column.
  return (
    <View style={styles.row} testID="document-row">
      <View style={styles.text}>
        <Text style={styles.name}>{record.name}</Text>
        <Text style={styles.content}>{record.content}</Text>
      </View>
      <View style={styles.side}>
        <Pressable
          onPress={() => onOpen(record)}
          accessibilityRole="button"
          accessibilityLabel={FIXED_TEXTS.documentOpen}
          accessibilityHint={record.name}
          hitSlop={6}
          style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
          testID="document-open"
        >
          <SimpleLineIcons name="eye" size={20} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#dcdcdc',
    paddingVertical: 10,
    paddingLeft: 10,
    backgroundColor: '#fff',
  },
  text: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, color: '#222' },
  content: { marginTop: 4, fontSize: 14, color: '#555' },
  side: { width: 50, alignItems: 'center', justifyContent: 'center' },
  eye: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
