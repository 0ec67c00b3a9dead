import { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InputRow, joinIcon } from '../../ui/InputRow';
import { Header } from '../../ui/Header';
import { FIXED_TEXTS } from '../../strings/fixed';
import { useStrings } from '../../strings/i18n';
import { ToolButton } from '../../ui/ToolButton';
import { calc } from '../../chem/molarMass';

/**
 * The molar mass calculator: one formula field, the button, the result as
 * lines of text, and under it the note that it weighs with the rounded masses
 * of school textbooks (not the standard atomic weights of the periodic table).
 */
export function CalculatorScreen({ navigation }: { navigation: { goBack(): void } }) {
  const { t } = useStrings();
  const [formula, setFormula] = useState('');
  const [result, setResult] = useState('');
  const clearLabel = t('clear');

  const onCalculate = useCallback(() => {
    if (formula === '') return;
    Keyboard.dismiss();
    setResult(calc(formula, t));
  }, [formula, t]);

  return (
    <View style={styles.screen}>
      <Header navigation={navigation} label="Calculator" isBack />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <InputRow
          icon={joinIcon}
          value={formula}
          placeholder={t('reactants_pl')}
          clearLabel={clearLabel}
          onChangeText={setFormula}
          onClear={() => setFormula('')}
          fixed={false}
          testID="calculator-formula"
        />
        <ToolButton label={FIXED_TEXTS.calculate} onPress={onCalculate} />
        <Text style={styles.result} testID="calculator-result" selectable>
          {result}
        </Text>
        <Text style={styles.note} testID="calculator-note">
          {t('mm_school_masses')}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  result: { fontSize: 16, margin: 10, color: '#000' },
  note: { fontSize: 13, marginHorizontal: 10, color: '#555', fontStyle: 'italic' },
});
