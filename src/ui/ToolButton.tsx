/*
 * Draws a centred, pressable label whose text is also its accessible name. It is memoised on
 * shallowly compared props, so a caller passing a new onPress function on every render makes it
 * draw again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { THEME } from './theme';

/** The centred "Calculate" button of the tool screens. */
export const ToolButton = memo(function ToolButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID="calculate">
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 10, backgroundColor: THEME, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6 },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
