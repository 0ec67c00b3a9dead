/*
 * Tests the reading of coefficients on its own, then the balance check on whole equations. Two
 * small builders make the records, and the check gets them as an array, as it would a catalogue.
 * Accepted and skipped equations must give an empty list, while rejected ones must give a message
 * that matches a pattern.
 */
import { parseQuantity, validateBalance } from './balance';

const side = (...entries: [string, string][]) =>
  entries.map(([quantity, formula]) => ({ quantity, status: '', color: '', formula }));
/**
 * The default tag is not "53", which would make the check skip the equation and let any unbalanced
 * record pass.
 */
const equation = (reactants: object[], products: object[], tags: string[] = ['13']) => ({
  id: '9',
  reactants,
  products,
  tags: tags.map((id) => ({ id })),
});

describe('equation balance', () => {
  // Polynomials list the constant first: "3(n-1)" is -3 + 3n, so [-3, 3].
  it.each([
    ['', [1]],
    ['12', [12]],
    ['1,5', [1.5]],
    ['n', [0, 1]],
    ['1,5n', [0, 1.5]],
    ['(n+1)', [1, 1]],
    ['3(n-1)', [-3, 3]],
    ['x', null],
  ])('reads the coefficient "%s"', (text, poly) => {
    expect(parseQuantity(text)).toEqual(poly);
  });

  it('accepts balanced equations, polymers and series in n included', () => {
    // In the combustion of CnH2n+2, oxygen is 1.5n × 2 + 0.5 × 2 = 3n + 1 on the left and 2n + (n
    // + 1) on the right. In the permanganate equation both charges are 17: 10 − 1 + 8 and 15 + 2.
    const good = [
      equation(side(['2', 'H2'], ['', 'O2']), side(['2', 'H2O'])),
      equation(side(['', 'CuSO4.5H2O']), side(['', 'CuSO4'], ['5', 'H2O'])),
      equation(side(['n', 'CH2=CH2']), side(['', '(-CH2-CH2-)n'])),
      equation(side(['', 'CnH2n+2'], ['1,5n', 'O2'], ['0,5', 'O2']), side(['n', 'CO2'], ['(n+1)', 'H2O'])),
      equation(side(['3', 'Fe'], ['2', 'O2']), side(['', 'Fe3O4'])),
      equation(side(['5', 'Fe²⁺'], ['', 'MnO4⁻'], ['8', 'H⁺']), side(['5', 'Fe³⁺'], ['', 'Mn²⁺'], ['4', 'H2O'])),
      equation(side(['', 'NH3'], ['', 'H2O']), side(['', 'NH4⁺'], ['', 'OH⁻'])),
    ];
    expect(validateBalance(good)).toEqual([]);
  });

  it.each([
    ['an element short on one side', equation(side(['', 'H2'], ['', 'O2']), side(['', 'H2O'])), /O is 2 on the left and 1 on the right/],
    ['coefficients that are not the smallest', equation(side(['4', 'H2'], ['2', 'O2']), side(['4', 'H2O'])), /share the factor 2/],
    ['a symbolic count that does not match', equation(side(['n', 'CH2=CH2']), side(['', '(-CH2-)n'])), /C is 2n on the left and 1n on the right/],
    // Atoms balance, charges do not: 2 − 1 + 8 on the left, 3 + 2 on the right.
    ['an ionic equation whose charges differ', equation(side(['', 'Fe²⁺'], ['', 'MnO4⁻'], ['8', 'H⁺']), side(['', 'Fe³⁺'], ['', 'Mn²⁺'], ['4', 'H2O'])), /the charge is 9 on the left and 5 on the right/],
    ['ions on one side of a neutral one', equation(side(['', 'Ag⁺'], ['', 'Cl⁻']), side(['', 'Ag⁺'])), /the charge is 0 on the left and 1 on the right/],
    ['a charge written that no textbook writes', equation(side(['', 'Na¹⁺'], ['', 'OH⁻']), side(['', 'NaOH'])), /reactants\[0\]\.formula/],
    ['a formula that is no formula', equation(side(['', 'H2O)']), side(['', 'H2O'])), /reactants\[0\]\.formula/],
  ])('rejects %s', (_name, record, message) => {
    const problems = validateBalance([record]);
    expect(problems.length).toBeGreaterThan(0);
    // One record can give several problems, as hydrogen differs too in the "(-CH2-)n" case, so the
    // pattern is sought in all of them.
    expect(problems.join('\n')).toMatch(message);
  });

  it('leaves reactions that do not occur and equations with stub entries alone', () => {
    // Neither equation balances, so an empty result shows that both were skipped.
    const notOccurring = equation(side(['', 'Cu'], ['', 'HCl']), side(['', 'CuCl2'], ['', 'H2']), ['53']);
    const withStub = equation([{ quantity: '', status: 'rắn', color: '' }, ...side(['', 'HNO3'])], side(['', 'NO2']));
    expect(validateBalance([notOccurring, withStub])).toEqual([]);
  });
});
