import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { writtenCharge } from '../../chem/formula';
import { coefficientText } from './format';

/** One run of a drawn formula: digits as subscripts, an ion's charge as a superscript, or plain text. */
export interface FormulaRun {
  text: string;
  sub: boolean;
  /** The charge of an ion, in plain digits and signs ("3+", "2−", "+"), set as a superscript. */
  sup?: true;
}

const PLAIN: Readonly<Record<string, string>> = {
  '⁰': '0', '¹': '1', '²': '2', '³': '3', '⁴': '4', '⁵': '5', '⁶': '6', '⁷': '7', '⁸': '8', '⁹': '9', '⁺': '+', '⁻': '−',
};

/** The charge an ion ends with ("NH4⁺", "SO4²⁻"), or '' for a neutral formula or one whose end is no charge. */
function chargeAtEnd(formula: string): string {
  try {
    return formula.slice(writtenCharge(formula).body.length);
  } catch {
    return '';
  }
}

/**
 * A formula cut into runs of digits (drawn as subscripts) and runs of anything
 * else, and an ion's charge as one last run set as a superscript: "NH4⁺" is
 * NH, 4 below, + above; "[Cu(NH3)4(H2O)2]²⁺" ends with 2+ above.
 */
export function formulaRuns(formula: string): FormulaRun[] {
  const charge = chargeAtEnd(formula);
  const runs: FormulaRun[] = [];
  for (const char of formula.slice(0, formula.length - charge.length)) {
    const sub = char >= '0' && char <= '9';
    const last = runs[runs.length - 1];
    if (last && last.sub === sub) last.text += char;
    else runs.push({ text: char, sub });
  }
  if (charge !== '') runs.push({ text: [...charge].map((c) => PLAIN[c] ?? c).join(''), sub: false, sup: true });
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
        <Text
          key={index}
          style={run.sup ? styles.sup : run.sub ? styles.sub : styles.normal}
          testID={run.sup ? 'formula-sup' : run.sub ? 'formula-sub' : undefined}
        >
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
  // The charge stands above the line, clear of the subscript before it.
  sup: { fontSize: 13, lineHeight: 17, top: -9, marginLeft: 1, color: '#000' },
});
