import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { coefficientText } from './format';

/** A formula cut into runs of digits (drawn as subscripts) and runs of anything else. */
export function formulaRuns(formula: string): { text: string; sub: boolean }[] {
  const runs: { text: string; sub: boolean }[] = [];
  for (const char of formula) {
    const sub = char >= '0' && char <= '9';
    const last = runs[runs.length - 1];
    if (last && last.sub === sub) last.text += char;
    else runs.push({ text: char, sub });
  }
  return runs;
}

/**
 * A formula with its digits set as subscripts, after an optional coefficient,
 * as one tap target. Each run is its own Text in one row: a Text nested in
 * another Text cannot be moved off the baseline on iOS and Android, while a
 * Text of its own can be shifted down on every platform.
 */
export const AMaterial = memo(function AMaterial({
  formula,
  quantity,
  onPress,
}: {
  formula: string;
  quantity?: string | number;
  onPress?: () => void;
}) {
  const coefficient = coefficientText(quantity);
  return (
    <Pressable
      onPress={onPress}
      accessible
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={coefficient + formula}
      style={styles.row}
      testID="formula"
    >
      {coefficient !== '' ? <Text style={styles.normal}>{coefficient}</Text> : null}
      {formulaRuns(formula).map((run, index) => (
        <Text key={index} style={run.sub ? styles.sub : styles.normal} testID={run.sub ? 'formula-sub' : undefined}>
          {run.text}
        </Text>
      ))}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Runs stand on a common bottom edge; the subscript's own offset sets it lower.
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  normal: { fontSize: 18, lineHeight: 22, color: '#000' },
  sub: { fontSize: 14, lineHeight: 17, top: 4, color: '#000' },
});
