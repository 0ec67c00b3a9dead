/*
 * Takes an equation as typed text, balances it when the button is pressed, and either draws the
 * balanced equation or shows an alert with the reason for the failure. The typed texts and the
 * result are separate state, so editing or clearing a field leaves the drawn equation alone until
 * the next press.
 */
import { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ChemicalE, type EquationInput } from '../../ui/equation/ChemicalE';
import { showAlert } from '../../platform/alert';
import { InputRow, joinIcon, productIcon } from '../../ui/InputRow';
import { Header } from '../../ui/Header';
import { FIXED_TEXTS } from '../../strings/fixed';
import { useStrings } from '../../strings/i18n';
import { balanceEquation, failureText } from '../../chem/balance';
import { ToolButton } from '../../ui/ToolButton';

const OK = { text: FIXED_TEXTS.ok };

/**
 * The balancer: two formula fields (or the whole equation in the first), the
 * button, and the balanced equation drawn below.
 */
export function BalancerScreen({ navigation }: { navigation: { goBack(): void } }) {
  const { t } = useStrings();
  const [reactants, setReactants] = useState('');
  const [products, setProducts] = useState('');
  // Null means that nothing is drawn: before the first press and after a failed one.
  const [result, setResult] = useState<EquationInput | null>(null);
  const clearLabel = t('clear');

  // The callback closes over both texts and t, so all three must stay in its dependency list;
  // otherwise a press would balance old text or answer in the old language.
  const onCalculate = useCallback(() => {
    // The failure path returns early and relies on this to remove the previous equation. On
    // success the later setResult wins, as React applies both updates together.
    setResult(null);
    // The products field may stay empty when the first one holds the whole equation.
    const outcome = balanceEquation(reactants, products);
    if (!outcome.ok) {
      // Missing input gets a plain request to fill in the fields. Any other reason gets the
      // general error line, a line break and then its explanation.
      const text = outcome.reason === 'empty' ? t('enter_valid') : `${t('bl_err')}\n${failureText(outcome, t)}`;
      showAlert('', text, [OK]);
      return;
    }
    Keyboard.dismiss();
    setResult({ reactants: outcome.reactants, products: outcome.products });
  }, [reactants, products, t]);

  // The "handled" setting below lets a tap on the button count while the keyboard is open, instead
  // of being spent on closing it.
  return (
    <View style={styles.screen}>
      <Header navigation={navigation} label="balancer" isBack />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <InputRow
          icon={joinIcon}
          value={reactants}
          placeholder={t('reactants_pl')}
          clearLabel={clearLabel}
          onChangeText={setReactants}
          onClear={() => setReactants('')}
          fixed={false}
          testID="balancer-reactants"
        />
        <View style={styles.separator} />
        <InputRow
          icon={productIcon}
          value={products}
          placeholder={t('products_pl')}
          clearLabel={clearLabel}
          onChangeText={setProducts}
          onClear={() => setProducts('')}
          fixed={false}
          testID="balancer-products"
        />
        <ToolButton label={FIXED_TEXTS.calculate} onPress={onCalculate} />
        <View style={styles.result} testID="balancer-result">
          {result ? <ChemicalE cEQ={result} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd', marginHorizontal: 10 },
  result: { marginTop: 50, paddingHorizontal: 10 },
});
