import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { doesNotOccur } from '../data/categories';
import type { EquationRecord, EquationSubstance } from '../data/records';
import { ChemicalE } from '../ui/equation/ChemicalE';
import { useStrings } from '../strings/i18n';
import { inLanguage } from '../strings/language';
import { EquationDetailsEn, EquationDetailsVi } from './EquationDetails';
import type { GotoQuestion } from './gotoQuestion';

export interface EquationCardProps {
  item: EquationRecord;
  /** The 1-based position of the card in the shown list. */
  index: number;
  gotoQuestion: GotoQuestion;
  /** The entries that matched the search only as the same substance (a molecular formula, another writing, a name). */
  matched?: readonly EquationSubstance[];
}

/** The line naming a matched entry: its formula and its name in the language shown, so that isomers of one molecular formula are told apart. */
export function matchedText(entry: EquationSubstance, language: string): string {
  const name = inLanguage(language, { vi: entry.vi_na, en: entry.en_na }) ?? '';
  return name === '' ? (entry.formula ?? '') : `${entry.formula ?? ''}: ${name}`;
}

/** The warning over an equation whose reaction does not occur. */
const NoReactionBar = memo(function NoReactionBar() {
  const { t } = useStrings();
  return (
    <View style={styles.bar} testID="no-reaction-bar">
      <Text style={styles.barText}>{t('no_happen')}</Text>
    </View>
  );
});

/**
 * One found equation: its position, the warning for a reaction that does not
 * occur, the drawn equation and its details in the current language.
 */
export const EquationCard = memo(function EquationCard({ item, index, gotoQuestion, matched }: EquationCardProps) {
  const { language } = useStrings();
  // The notes under the substances are stored in Vietnamese and given in English otherwise.
  const isVi = inLanguage(language, { vi: true, en: false });
  return (
    <View style={styles.card} testID="equation-card">
      <Text style={styles.position} testID="card-position">{`${index}.`}</Text>
      {doesNotOccur(item) ? <NoReactionBar /> : null}
      <ChemicalE cEQ={item} isVi={isVi} />
      {matched?.map((entry, at) => (
        <Text key={at} style={styles.matched} testID="matched-substance">
          {matchedText(entry, language)}
        </Text>
      ))}
      {inLanguage(language, {
        vi: <EquationDetailsVi item={item} gotoQuestion={gotoQuestion} />,
        en: <EquationDetailsEn item={item} />,
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#dcdcdc',
    borderRadius: 8,
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    paddingTop: 22,
    paddingBottom: 10,
    paddingHorizontal: 10,
  },
  // Over the content, so it takes no room from the equation.
  position: { position: 'absolute', top: 4, left: 8, color: 'grey', fontSize: 12 },
  bar: {
    backgroundColor: 'darkred',
    marginHorizontal: 20, // with the card's own padding of 10: 30 in from each side
    marginBottom: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
  matched: { color: '#555', fontStyle: 'italic', fontSize: 13, textAlign: 'center', marginTop: 4 },
  barText: { color: '#fff', textAlign: 'center', fontWeight: 'bold' },
});
