/*
 * Drives the balancer and the molar mass calculator as a user would, by filling the fields and
 * pressing Calculate, then reads what is drawn. Only the alert is replaced by a mock here, so the
 * real balancing, mass and string code runs underneath. Balancer results are looked up as buttons
 * named by coefficient and formula, while calculator results are read as one text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { translate } from '../../strings/i18n';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { BalancerScreen } from './BalancerScreen';
import { CalculatorScreen } from '../calculator/CalculatorScreen';

// Jest hoists this above the imports, so the screen and this test both receive the same mock
// function.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
const alert = showAlert as jest.Mock;
const navigation = { goBack: jest.fn() };

function show(ui: React.ReactElement, language: 'vi' | 'en' = 'en') {
  renderWithProviders(ui, { language });
}

// The mock is shared by the whole file, and several tests count its calls or expect none, so
// earlier calls have to be dropped.
beforeEach(() => alert.mockClear());

describe('the balancer screen', () => {
  // Both fields are set each time, so passing '' also empties what an earlier call in the same
  // test left behind. The button is found as "Calculate" in either language because its label
  // comes from the fixed texts.
  const type = (reactants: string, products: string) => {
    fireEvent.changeText(screen.getByTestId('balancer-reactants-input'), reactants);
    fireEvent.changeText(screen.getByTestId('balancer-products-input'), products);
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
  };

  it('draws the balanced equation with every coefficient, 1 included', () => {
    show(<BalancerScreen navigation={navigation} />);
    type('Fe O2', 'Fe3O4');
    expect(alert).not.toHaveBeenCalled();
    // 3 Fe and 2 O2 give 3 iron and 4 oxygen atoms, exactly one Fe3O4; its coefficient 1 is part
    // of the button name.
    for (const name of ['3Fe', '2O2', '1Fe3O4']) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('asks for both sides when a field is empty, and says why a balance fails', () => {
    show(<BalancerScreen navigation={navigation} />);
    type('H2 O2', '');
    expect(alert).toHaveBeenLastCalledWith('', translate('enter_valid'), [{ text: 'OK' }]);
    // These substances have no single balance: 2H2 + O2 = 2H2O and H2 + O2 = H2O2 can be mixed in
    // any proportion.
    type('H2 O2', 'H2O H2O2');
    const message = alert.mock.calls.at(-1)![1] as string;
    expect(message.startsWith(`${translate('bl_err')}\n`)).toBe(true);
    // Only the presence of a reason on the second line is checked here; exact wordings are checked
    // in the table further down.
    expect(message.split('\n')[1]!.length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: '1H2O2' })).toBeNull();
  });

  it.each(['en', 'vi'] as const)('balances a whole equation typed into the first field (%s)', (language) => {
    show(<BalancerScreen navigation={navigation} />, language);
    type('KMnO4 + HCl = KCl + MnCl2 + Cl2 + H2O', '');
    expect(alert).not.toHaveBeenCalled();
    // Chlorine shows the balance: 16 on the left, and 2 + 4 + 10 = 16 on the right.
    for (const name of ['2KMnO4', '16HCl', '2KCl', '2MnCl2', '5Cl2', '8H2O']) expect(screen.getByRole('button', { name })).toBeTruthy();
    type('Fe + O2 → Fe3O4', '');
    for (const name of ['3Fe', '2O2', '1Fe3O4']) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // In the row with the huge indices, 999999999 and 999999998 have no common factor, so water
  // needs their product as its coefficient, 999999997000000002, which has 18 digits. The bracket
  // row nests 51 deep, one more than the 50 allowed.
  it.each([
    ['en', 'H2 + + O2', 'H2O', 'A + sign has no substance on one side of it.'],
    ['vi', 'H2 + + O2', 'H2O', 'Có một dấu + không có chất ở một bên.'],
    ['en', 'H999999999 O999999998', 'H2O', 'The balance needs a coefficient of more than 15 digits, too large to show exactly.'],
    ['vi', `${'('.repeat(51)}H${')'.repeat(51)}2 O2`, 'H2O', `Dấu ngoặc trong ${'('.repeat(51)}H${')'.repeat(51)}2 lồng nhau quá 50 tầng.`],
    ['vi', 'H2 = O2 = H2O', '', 'Phương trình có nhiều hơn một mũi tên. Hãy viết một mũi tên (=, ->, → hoặc ⇌) giữa chất tham gia và chất tạo thành.'],
  ] as const)('says in %s why %j -> %j is refused', (language, reactants, products, line) => {
    show(<BalancerScreen navigation={navigation} />, language);
    // A balance that works comes first, so that there is a drawn 2H2O for the refused one to
    // remove. The single alert counted below then belongs to the second press.
    type('H2 O2', 'H2O');
    type(reactants, products);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenLastCalledWith('', `${translate('bl_err')}\n${line}`, [{ text: 'OK' }]);
    expect(screen.queryByRole('button', { name: '2H2O' })).toBeNull();
  });

  it('clears the last result when a new press fails', () => {
    show(<BalancerScreen navigation={navigation} />);
    type('H2 O2', 'H2O');
    expect(screen.getByRole('button', { name: '2H2O' })).toBeTruthy();
    // The same equation in lower case is refused, so the alert and the missing button both come
    // from this press.
    type('h2 o2', 'h2o');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '2H2O' })).toBeNull();
  });
});

describe('the molar mass calculator screen', () => {
  const type = (formula: string) => {
    fireEvent.changeText(screen.getByTestId('calculator-formula-input'), formula);
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
  };

  it('shows the lines of the result and replaces them on the next press', () => {
    show(<CalculatorScreen navigation={navigation} />);
    type('H2O');
    // The percentages are shares of the total: 2 / 18 = 11.11% and 16 / 18 = 88.89%.
    expect(screen.getByTestId('calculator-result').props.children).toBe(
      '2 H * 1 = 2 (11.11% of mass)\n1 O * 16 = 16 (88.89% of mass)\n-------\nTotal:18 g/mol',
    );
    type('CuSO4.5H2O');
    // 64 + 32 + 64 for CuSO4 and 5 × 18 for the water make 250. The pattern is tied to the end
    // only, so the lines before the total are left open.
    expect(screen.getByTestId('calculator-result').props.children).toMatch(/Total:250 g\/mol$/);
  });

  it('does nothing for an empty field and explains a formula it cannot read', () => {
    show(<CalculatorScreen navigation={navigation} />, 'vi');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    // An empty formula returns before anything is calculated, so the result keeps its initial
    // empty text.
    expect(screen.getByTestId('calculator-result').props.children).toBe('');
    type('Hcl');
    const text = screen.getByTestId('calculator-result').props.children as string;
    expect(text).not.toMatch(/NaN/);
    // The message has to quote the part that could not be read, "cl", and not just report a
    // failure.
    expect(text).toMatch(/cl/);
  });

  it.each([
    ['en', 'Atomic masses rounded as in school textbooks (Cu = 64, Cl = 35.5).', 'Total:135 g/mol'],
    ['vi', 'Khối lượng nguyên tử làm tròn như trong sách giáo khoa (Cu = 64, Cl = 35,5).', 'Total:135 g/mol'],
  ] as const)('says under the result which masses it weighs with (%s), and weighs with them', (language, note, total) => {
    show(<CalculatorScreen navigation={navigation} />, language);
    expect(screen.getByTestId('calculator-note').props.children).toBe(note);
    // Cu 64 + 2 × Cl 35.5, not the standard 63.546 + 2 × 35.45.
    type('CuCl2');
    // The line break and the end anchor require the total to stand alone on the last line. Its
    // wording is the same in both languages.
    expect(screen.getByTestId('calculator-result').props.children).toMatch(new RegExp(`\\n${total}$`));
    expect(screen.getByTestId('calculator-note').props.children).toBe(note);
  });

  it.each([
    ['en', 'The molar mass has more than 15 digits, too many to show exactly.'],
    ['vi', 'Khối lượng mol có hơn 15 chữ số, quá nhiều để hiển thị chính xác.'],
  ] as const)('refuses a mass too large to show exactly (%s)', (language, line) => {
    show(<CalculatorScreen navigation={navigation} />, language);
    // Five factors of 999999999 multiply to roughly 10^45, far beyond 15 digits. The result must
    // then be the message alone, with no lines for the elements.
    type('((((H999999999)999999999)999999999)999999999)999999999');
    expect(screen.getByTestId('calculator-result').props.children).toBe(line);
  });
});
