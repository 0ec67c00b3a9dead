import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { doesNotOccur } from '../../data/categories';
import type { EquationEntry } from './format';
import { HalfCE } from './HalfCE';

/**
 * What `ChemicalE` draws: an equation record, or the balancer's result (entries
 * with a formula and a numeric quantity, no tags).
 */
export interface EquationInput {
  reactants?: readonly EquationEntry[] | null;
  products?: readonly EquationEntry[] | null;
  tags?: readonly { id: string }[] | null;
}

const ARROW = ' → ';

/** The arrow with a red " X " over it: the reaction does not occur. */
export const CrossedArrow = memo(function CrossedArrow() {
  return (
    <View style={styles.crossed} testID="crossed-arrow">
      <Text style={styles.arrow}>{ARROW}</Text>
      <Text style={[styles.arrow, styles.cross]}>{' X '}</Text>
    </View>
  );
});

/** One whole equation on a centred row that wraps between its items, never inside a substance. */
export const ChemicalE = memo(function ChemicalE({ cEQ, isVi }: { cEQ: EquationInput; isVi?: boolean }) {
  const tags = cEQ?.tags;
  const crossed = Array.isArray(tags) && doesNotOccur({ tags: tags as { id: string }[] });
  return (
    <View style={styles.row} testID="equation">
      <HalfCE materials={cEQ?.reactants} isVi={isVi} />
      {crossed ? (
        <CrossedArrow />
      ) : (
        <Text style={styles.arrow} testID="arrow">
          {ARROW}
        </Text>
      )}
      <HalfCE materials={cEQ?.products} isVi={isVi} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  arrow: { fontSize: 20, lineHeight: 22, color: '#000' },
  crossed: { position: 'relative' },
  // Both texts start with a space, so the X stands over the arrow itself.
  cross: { position: 'absolute', left: 0, top: 0, color: 'red' },
});
