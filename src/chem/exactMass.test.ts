/*
 * Follows molar masses from parsed formulas to exact decimal texts, to numbers and to the text
 * shown to students. Most cases weigh with the small fixed table below, so edits to the element
 * table cannot shift their results. Rounding and bad-input cases instead pass a lookup that
 * returns one made-up row for every symbol. Only the last group weighs with the real element
 * table.
 */
import { type WeightTable, defaultWeights, massText, massTextEntity, molarMass, molarMassExact } from './exactMass';
import { parseFormula } from './formula';

/** A few IUPAC 2007 weights, plus technetium, which has no standard weight (mass number 98). */
const TABLE: Record<string, [string, string | null]> = {
  H: ['1.00794', '0.00007'],
  C: ['12.0107', '0.0008'],
  N: ['14.0067', '0.0002'],
  O: ['15.9994', '0.0003'],
  Na: ['22.98976928', '0.00000002'],
  Fe: ['55.845', '0.002'],
  Ag: ['107.8682', '0.0002'],
  V: ['50.9415', '0.0001'],
  W: ['183.84', '0.01'],
  Cl: ['35.453', '0.002'],
  S: ['32.065', '0.005'],
  Cu: ['63.546', '0.003'],
  Tc: ['98', null],
};

const tableOf =
  (table: Record<string, [string, string | null]>): WeightTable =>
  (symbol) => {
    const row = table[symbol];
    // A symbol missing from the table yields undefined, which the "Pb" case needs to reach the
    // missing-weight error.
    return row && { weight: row[0], uncertainty: row[1] };
  };

const weights = tableOf(TABLE);
const mass = (formula: string) => molarMassExact(parseFormula(formula), weights);

describe('molarMassExact', () => {
  // H2O: 2 · 1.00794 + 15.9994 = 18.01528, and 2 · 0.00007 + 0.0003 = 0.00044. Results keep the
  // longest scale among the terms, so hydrogen's five decimals give "249.68500" its final zeros.
  it.each([
    // exact sums: floating point would give 18.015279999999997 and the like
    ['H2O', '18.01528', '0.00044'],
    ['H2', '2.01588', '0.00014'],
    ['CH3-CH2-OH', '46.06844', '0.00232'],
    ['AgNO3', '169.8731', '0.0013'],
    ['CuSO4.5H2O', '249.68500', '0.01140'],
    ['NaCl', '58.44276928', '0.00200002'],
    ['Na', '22.98976928', '0.00000002'],
    // no standard weight for Tc: the mass number counts, the uncertainty is unknown
    ['Tc2O7', '307.9958', null],
  ])('%s = %s ± %s', (formula, value, uncertainty) => {
    expect(mass(formula)).toEqual({ value, uncertainty });
  });

  // Counts in n are refused before any weight is looked up.
  it.each([
    ['(C6H10O5)n', /has a count in n/],
    ['CnH2n+2', /has a count in n/],
    ['PbO', /no atomic weight for "Pb"/],
  ])('%s cannot be weighed', (formula, message) => {
    expect(() => mass(formula)).toThrow(message);
  });

  it.each([
    ['1,00794', '0.00007', /weight of H "1,00794" is not a decimal/],
    ['1.00794', '7e-5', /uncertainty of H "7e-5" is not a decimal/],
    ['', null, /weight of H "" is not a decimal/],
  ])('rejects weight %j ± %j', (weight, uncertainty, message) => {
    // The message must name both the field and the symbol, so that a bad table entry can be found.
    expect(() => molarMassExact(parseFormula('H2'), () => ({ weight, uncertainty }))).toThrow(message);
  });
});

describe('molarMass', () => {
  it.each([
    ['H2O', 18.01528, 0.00044],
    ['AgNO3', 169.8731, 0.0013],
    ['Tc2O7', 307.9958, null],
  ])('%s', (formula, value, uncertainty) => {
    // Exact equality works without a tolerance because the finished decimal text is converted
    // once, rather than floats being summed.
    expect(molarMass(parseFormula(formula), weights)).toEqual({ value, uncertainty });
  });
});

describe('massText', () => {
  // For H2O the uncertainty 0.00044 has its first significant digit at decimal 4, so both numbers
  // get 5 decimals.
  it.each([
    // uncertainty 0.001 or more, or unknown: the value to 4 decimals
    ['W', '183.8400'],
    ['AgNO3', '169.8731'],
    ['Fe', '55.8450'],
    ['NaCl', '58.4428'],
    ['CH4', '16.0425'],
    ['Tc2O7', '307.9958'],
    // smaller: one decimal past the uncertainty's first significant digit
    ['V', '50.94150 ± 0.00010'],
    ['Ag', '107.86820 ± 0.00020'],
    ['H2O', '18.01528 ± 0.00044'],
    ['H2', '2.01588 ± 0.00014'],
    ['Na', '22.989769280 ± 0.000000020'],
    ['N2', '28.01340 ± 0.00040'],
    ['NaOH', '39.99711 ± 0.00037'],
  ])('%s: %s', (formula, text) => {
    expect(massText(parseFormula(formula), weights)).toBe(text);
  });

  // Made-up weights whose exact sums end in a 5 just past the shown decimals.
  it.each([
    ['1.00005', '0.01', 'H', '1.0001'],
    ['1.00015', '0.01', 'H', '1.0002'],
    ['2.0000025', '0.00002', 'H', '2.000003 ± 0.000020'],
    ['2.0000025', '0.000025', 'H', '2.000003 ± 0.000025'],
    ['1.0000125', '0.0000025', 'H2', '2.0000250 ± 0.0000050'],
    ['0.5', '0.00099', 'H', '0.50000 ± 0.00099'],
    ['0.5', '0.000995', 'H', '0.50000 ± 0.00100'],
    ['0.5', '0.001', 'H', '0.5000'],
  ])('rounds %s ± %s half up (%s)', (weight, uncertainty, formula, text) => {
    // The number of decimals is chosen before rounding: 0.000995 is below 0.001, gets 5 decimals
    // and then rounds up to "0.00100", still shown. Exactly 0.001 takes the 4-decimal form. Counts
    // are applied before rounding, as the H2 row shows.
    expect(massText(parseFormula(formula), () => ({ weight, uncertainty }))).toBe(text);
  });

  it('refuses a zero uncertainty', () => {
    // Zero has no significant digit, so without this error the search for the first one would
    // never end.
    expect(() => massText(parseFormula('H'), () => ({ weight: '1.008', uncertainty: '0' }))).toThrow(/zero uncertainty/);
  });
});

describe('massTextEntity', () => {
  it.each([
    ['18.01528 ± 0.00044', '18.01528 &plusmn; 0.00044'],
    ['183.8400', '183.8400'],
  ])('%s', (text, stored) => {
    // A text without an uncertainty passes through unchanged.
    expect(massTextEntity(text)).toBe(stored);
  });
});

describe('defaultWeights', () => {
  // H2O is 2 · 1.0080 + 15.999 = 18.015 here, and its uncertainty of 0.0014 selects the plain
  // 4-decimal form.
  it.each([
    ['H2O', '18.0150'],
    ['O2', '31.9980'],
    ['W', '183.8400'],
  ])('weighs %s with the element table: %s', (formula, text) => {
    expect(massText(parseFormula(formula), defaultWeights())).toBe(text);
  });
});
