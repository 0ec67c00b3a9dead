/*
 * Runs the equation balancer from typed text to coefficients, refusal reasons and the messages
 * shown in English and Vietnamese. Most cases pass two fields to `balanceEquation`, then either
 * flatten the outcome with `quantities` or turn it into a sentence with `failureText` and one of
 * the two string tables. The cases for written schemes call `balance` directly with lists of
 * formulas; it throws where the other returns a failure. The cases share no mutable state, so they
 * can run in any order.
 */
import { en } from '../strings/en';
import { vi } from '../strings/vi';
import { balance, balanceEquation, failureText, type BalanceOutcome } from './balance';

/**
 * Lists reactant coefficients first, then products, in typed order. A refusal yields its reason
 * instead, so a failed comparison shows why the balancer refused, and a test can expect a reason
 * such as 'severalBalances' through the same helper.
 */
const quantities = (outcome: BalanceOutcome): number[] | string =>
  outcome.ok ? [...outcome.reactants, ...outcome.products].map((entry) => entry.quantity) : outcome.reason;

/**
 * A key absent from the table comes back as itself, so a missing message shows up in the
 * comparison as, say, 'bl_too_deep' rather than as undefined.
 */
const inEnglish = (key: string): string => (en as Record<string, string>)[key] ?? key;
const inVietnamese = (key: string): string => (vi as Record<string, string>)[key] ?? key;

describe('balanceEquation', () => {
  // Each row holds the two fields and the expected coefficients. For 'Fe O2' and 'Fe3O4', the iron
  // row is [1, 0, -3] and the oxygen row [0, 2, -4]; with Fe3O4 set to 1 they give Fe 3 and O2 2.
  // Ions add a charge row: in the dichromate case the left side carries -2 + 14 - 6 = 6, which
  // matches two Cr{3+}.
  it.each([
    ['H2 O2', 'H2O', [2, 1, 2]],
    ['Fe O2', 'Fe3O4', [3, 2, 1]],
    ['KMnO4 HCl', 'KCl MnCl2 Cl2 H2O', [2, 16, 2, 2, 5, 8]],
    ['Cu H2O', 'Cu(OH)2 H2', [1, 2, 1, 1]],
    ['CH3COOH O2', 'CO2 H2O', [1, 2, 2, 2]],
    ['C Cl2', 'CCl4', [1, 2, 1]],
    ['Fe2(SO4)3', 'Fe2O3 O2 SO2', [2, 2, 3, 6]],
    ['CH4 H2O', 'CO H2', [1, 1, 1, 3]],
    ['NaOH HCl', 'NaCl H2O', [1, 1, 1, 1]],
    ['KClO3', 'KCl O2', [2, 2, 3]],
    ['Co O2', 'Co3O4', [3, 2, 1]],
    ['CO O2', 'CO2', [2, 1, 2]],
    ['CuSO4.5H2O', 'CuSO4 H2O', [1, 1, 5]],
    ['CuSO4·5H2O', 'CuSO4 H2O', [1, 1, 5]],
    ['Na4[Fe(CN)6] Cl2', 'Na3{Fe(CN)6} NaCl', [2, 1, 2, 2]],
    ['MnO4^- Fe^2+ H^+', 'Mn^2+ Fe^3+ H2O', [1, 5, 8, 1, 5, 4]],
    ['Cr2O7{2-} H{+} e', 'Cr{3+} H2O', [1, 14, 6, 2, 7]],
    ['Zn', 'Zn{2+} e-', [1, 1, 2]],
    ['Ag+ Cl-', 'AgCl', [1, 1, 1]],
    ['K4Fe(CN)6 KMnO4 H2SO4', 'KHSO4 Fe2(SO4)3 MnSO4 HNO3 CO2 H2O', [10, 122, 299, 162, 5, 122, 60, 60, 188]],
    ['  H2  O2 ', 'H2O', [2, 1, 2]],
    ['C3H8 O2', 'CO2 H2O', [1, 5, 3, 4]],
    // condensed structural formulas as the catalogue prints them
    ['CH2=CH2 O2', 'CO2 H2O', [1, 3, 2, 2]],
    ['CH≡CH H2', 'CH3-CH3', [1, 2, 1]],
    ['CH3-CH2-OH Na', 'CH3-CH2-ONa H2', [2, 2, 2, 1]],
    // '+' between species, and an arrow at the edge of a field
    ['H2+O2', 'H2O', [2, 1, 2]],
    ['H2 O2', '->H2O', [2, 1, 2]],
    ['H2 + O2 ->', 'H2O', [2, 1, 2]],
    ['KMnO4 + HCl', 'KCl + MnCl2 + Cl2 + H2O', [2, 16, 2, 2, 5, 8]],
    ['H++Cl-', 'HCl', [1, 1, 1]],
    ['Fe^3++e', 'Fe^2+', [1, 1, 1]],
    ['Na3{Fe(CN)6}+NaCl', 'Na4[Fe(CN)6] + Cl2', [2, 2, 2, 1]],
  ])('%s -> %s gives %j', (reactants, products, expected) => {
    // The comparison is exact, so a correct but unreduced answer such as [4, 2, 4] for water would
    // fail.
    expect(quantities(balanceEquation(reactants, products))).toEqual(expected);
  });

  it('pairs every token with its number and builds the equation text', () => {
    // The text joins the species without their coefficients, so the numbers appear in the entries
    // alone.
    expect(balanceEquation('Fe O2', 'Fe3O4')).toEqual({
      ok: true,
      reactants: [
        { formula: 'Fe', quantity: 3 },
        { formula: 'O2', quantity: 2 },
      ],
      products: [{ formula: 'Fe3O4', quantity: 1 }],
      text: 'Fe+O2->Fe3O4',
    });
    // The first '+' of '++' is the charge and the second joins the species. A refusal would make
    // the left side false, which also fails the comparison.
    const ion = balanceEquation('Fe^3+ e', 'Fe^2+');
    expect(ion.ok && ion.text).toBe('Fe^3++e->Fe^2+');
  });

  // The last column is the detail: the unreadable piece for an unknown element, the whole species
  // for a bracket or charge error, and undefined where no single species is to blame. A balance
  // can exist on paper and still be refused: the LiFePO4 case solves to 4, 2, -3 and 12, and the
  // negative O2 makes it 'noBalance'. H2, O2, H2O and H2O2 have four columns but two element rows,
  // which leaves two independent balances.
  it.each([
    ['', 'H2O', 'empty', undefined],
    ['   ', 'H2O', 'empty', undefined],
    ['H2 O2', ' ', 'empty', undefined],
    ['h2 o2', 'h2o', 'unknownElement', 'h'],
    ['H2 Cl2', 'HCL', 'unknownElement', 'L'],
    ['Na Cl2', 'Nacl', 'unknownElement', 'Nacl'],
    ['H2 O2', 'H2O^', 'badCharge', 'H2O^'],
    ['Fe^2+3', 'Fe', 'badCharge', 'Fe^2+3'],
    ['H2 O2', 'H2O#', 'unknownElement', '#'],
    ['CuSO4.5', 'CuSO4', 'unknownElement', '5'],
    ['Ca(OH 2', 'CaO H2O', 'unclosedBracket', 'Ca(OH'],
    ['Ca(OH]2', 'CaO H2O', 'unexpectedBracket', 'Ca(OH]2'],
    ['CaOH)2', 'CaO H2O', 'unexpectedBracket', 'CaOH)2'],
    ['Fe^3+O', 'Fe', 'badCharge', 'Fe^3+O'],
    ['Fe++', 'Fe', 'badCharge', 'Fe++'],
    ['e+', 'Fe', 'badCharge', 'e+'],
    ['H2 O2', 'H2O H2O2', 'severalBalances', undefined],
    ['O3 KI H2O', 'KOH I2 O2', 'severalBalances', undefined],
    ['CH3-', 'CH4', 'noBalance', undefined],
    ['-CH3', 'CH4', 'badCharge', '-CH3'],
    ['CO', 'CO2', 'noBalance', undefined],
    ['Li3Fe2(PO4)3 Fe2O3 O2', 'LiFePO4', 'noBalance', undefined],
    ['H2 O2 He', 'H2O', 'takesNoPart', 'He'],
    ['H2 O2', 'H2O ()', 'takesNoPart', '()'],
  ])('%j -> %j fails with %s (%s)', (reactants, products, reason, detail) => {
    const outcome = balanceEquation(reactants, products);
    // Where the row gives no detail, an outcome that carries one fails too, because the expected
    // object has no such property.
    expect(outcome).toEqual(detail === undefined ? { ok: false, reason } : { ok: false, reason, detail });
  });
});

describe('a whole equation in the first field', () => {
  // A blank on one side is enough to make '=' the arrow, as in 'O2= H2O'. In 'Cl-+Ag+', the first
  // '+' has a species after it and joins, while the last one ends the token and is a charge.
  it.each([
    ['KMnO4 + HCl = KCl + MnCl2 + Cl2 + H2O', [2, 16, 2, 2, 5, 8]],
    ['Fe + O2 = Fe3O4', [3, 2, 1]],
    ['Fe+O2->Fe3O4', [3, 2, 1]],
    ['Fe + O2 → Fe3O4', [3, 2, 1]],
    ['N2 + H2 ⇌ NH3', [1, 3, 2]],
    ['N2 + H2 <=> NH3', [1, 3, 2]],
    ['N2 + H2 <-> NH3', [1, 3, 2]],
    ['H2 O2 = H2O', [2, 1, 2]],
    ['H2 + O2= H2O', [2, 1, 2]],
    // '=' inside a formula is a double bond, never the arrow
    ['CH2=CH2 + H2 = CH3-CH3', [1, 1, 1]],
    ['MnO4^- + Fe^2+ + H^+ → Mn^2+ + Fe^3+ + H2O', [1, 5, 8, 1, 5, 4]],
    ['Cr2O7{2-} + H{+} + e = Cr{3+} + H2O', [1, 14, 6, 2, 7]],
    ['Zn -> Zn{2+} + e-', [1, 1, 2]],
    ['Ag+ + Cl- = AgCl', [1, 1, 1]],
    // every charge notation stays a charge next to a '+' that joins species
    ['NH4+ + OH- = NH3 + H2O', [1, 1, 1, 1]],
    ['Fe^+3 + e = Fe^+2', [1, 1, 1]],
    ['Fe{+3}+e -> Fe{+2}', [1, 1, 1]],
    ['Fe{3+}+e -> Fe{2+}', [1, 1, 1]],
    ['Fe^3++e -> Fe^2+', [1, 1, 1]],
    ['Cl-+Ag+ -> AgCl', [1, 1, 1]],
    ['SO4{2-}+Ba{2+} = BaSO4', [1, 1, 1]],
  ])('%j gives %j', (equation, expected) => {
    expect(quantities(balanceEquation(equation, ''))).toEqual(expected);
    // A products field of blanks must count as empty; otherwise it would be treated as a second
    // side.
    expect(quantities(balanceEquation(equation, '   '))).toEqual(expected);
  });

  it('names the species of each side as written', () => {
    const outcome = balanceEquation('Fe + O2 = Fe3O4', '');
    expect(outcome.ok && [outcome.reactants.map((e) => e.formula), outcome.products.map((e) => e.formula)]).toEqual([
      ['Fe', 'O2'],
      ['Fe3O4'],
    ]);
  });
});

describe('refusals', () => {
  // Wraps one H in the given number of brackets, with a 2 after the outermost: `deep(1)` is
  // '(H)2'. The length is twice the levels plus 2, so 51 levels take 104 characters and reach the
  // depth check, while 2500 levels take 5002 and stop at the field limit.
  const deep = (levels: number): string => `${'('.repeat(levels)}H${')'.repeat(levels)}2`;
  // Each input beyond what the balancer reads, with its reason and its line in both languages.
  it.each([
    ['H'.repeat(501), 'H2', 'fieldTooLong', 'A field holds more than 500 characters. Shorten it.', 'Một ô có hơn 500 ký tự. Hãy viết ngắn lại.'],
    [deep(2500), 'H2', 'fieldTooLong', 'A field holds more than 500 characters. Shorten it.', 'Một ô có hơn 500 ký tự. Hãy viết ngắn lại.'],
    [
      Array.from({ length: 41 }, () => 'H2').join(' + '),
      'H2',
      'tooManySpecies',
      'The equation has more than 40 substances. Balance it in smaller parts.',
      'Phương trình có hơn 40 chất. Hãy cân bằng từng phần nhỏ hơn.',
    ],
    [
      `${deep(51)} O2`,
      'H2O',
      'tooDeep',
      `The brackets in ${deep(51)} are nested more than 50 deep.`,
      `Dấu ngoặc trong ${deep(51)} lồng nhau quá 50 tầng.`,
    ],
    [
      '((H999999999)999999999) O2',
      'H2O',
      'countTooLarge',
      'An atom count in ((H999999999)999999999) has more than 15 digits, too many to balance exactly.',
      'Một chỉ số nguyên tử trong ((H999999999)999999999) có hơn 15 chữ số, quá lớn để cân bằng chính xác.',
    ],
    [
      'H999999999 O999999998',
      'H2O',
      'resultTooLarge',
      'The balance needs a coefficient of more than 15 digits, too large to show exactly.',
      'Cách cân bằng cần một hệ số có hơn 15 chữ số, quá lớn để hiển thị chính xác.',
    ],
    ['H2 + + O2', 'H2O', 'strayPlus', 'A + sign has no substance on one side of it.', 'Có một dấu + không có chất ở một bên.'],
    ['+ H2 O2', 'H2O', 'strayPlus', 'A + sign has no substance on one side of it.', 'Có một dấu + không có chất ở một bên.'],
    ['H2 O2 +', 'H2O', 'strayPlus', 'A + sign has no substance on one side of it.', 'Có một dấu + không có chất ở một bên.'],
    [
      'H2 + O2 = H2O = H2O2',
      '',
      'severalArrows',
      'The equation has more than one arrow. Write one arrow (=, ->, → or ⇌) between the reactants and the products.',
      'Phương trình có nhiều hơn một mũi tên. Hãy viết một mũi tên (=, ->, → hoặc ⇌) giữa chất tham gia và chất tạo thành.',
    ],
    [
      'H2 + O2 -> H2O',
      'H2O2',
      'severalArrows',
      'The equation has more than one arrow. Write one arrow (=, ->, → or ⇌) between the reactants and the products.',
      'Phương trình có nhiều hơn một mũi tên. Hãy viết một mũi tên (=, ->, → hoặc ⇌) giữa chất tham gia và chất tạo thành.',
    ],
    [
      'Fe+O2=Fe3O4',
      '',
      'equalsInFormula',
      'An = inside a formula is a double bond, as in CH2=CH2. Put a blank on each side of the = between the two sides: Fe + O2 = Fe3O4.',
      'Dấu = nằm trong công thức là liên kết đôi, như trong CH2=CH2. Hãy đặt dấu cách ở hai bên dấu = giữa hai vế: Fe + O2 = Fe3O4.',
    ],
    ['H2 O2', '', 'empty', 'Please enter Reactants and Products', 'Hãy nhập chất tham gia và tạo thành'],
    ['H2 + O2 =', '', 'empty', 'Please enter Reactants and Products', 'Hãy nhập chất tham gia và tạo thành'],
  ])('%j -> %j is refused as %s', (reactants, products, reason, english, vietnamese) => {
    // Rows must get past the earlier checks to reach their own reason. The 41 reactants take only
    // 202 characters, so the species limit refuses them, not the field limit. In the
    // 'resultTooLarge' row each atom count has nine digits, but water needs 999999999 · 999999998,
    // about 10^18.
    const outcome = balanceEquation(reactants, products);
    expect(outcome.ok ? 'balanced' : outcome.reason).toBe(reason);
    // Checks the whole chain: reason to message key, key to string, and detail into the string's
    // {what} place.
    expect(failureText(outcome, inEnglish)).toBe(english);
    expect(failureText(outcome, inVietnamese)).toBe(vietnamese);
  });

  // These inputs sit exactly on the limits, one step inside the refusals above, so an off-by-one
  // in any of the three checks shows here.
  it('takes 500 characters and 40 species, and nesting 50 deep', () => {
    // The limit applies to each field by itself: both fields joined with an arrow are longer than
    // 500 characters and still pass. The 500 separate H add up to one species, hence 250 H2.
    expect(quantities(balanceEquation('H'.repeat(500), 'H2'))).toEqual([1, 250]);
    // Forty species reach the solver, which finds them too many balances.
    expect(quantities(balanceEquation(Array.from({ length: 39 }, () => 'H2').join(' + '), 'H2'))).toBe('severalBalances');
    // The 50 brackets hold H2 in effect, so the answer is that of plain H2 and O2.
    expect(quantities(balanceEquation(`${deep(50)} O2`, 'H2O'))).toEqual([2, 1, 2]);
  });

  // Results stay below 10^15, where a double still holds every whole number, so converting from
  // BigInt loses nothing.
  it('gives coefficients up to 15 digits exactly', () => {
    // (H999999999)99999 holds 99998999900001 H, an odd number: 4 of it need 2·that many O.
    expect(quantities(balanceEquation('(H999999999)99999 O2', 'H2O'))).toEqual([4, 99998999900001, 199997999800002]);
  });
});

describe('failureText', () => {
  it.each([
    ['h2 o2', 'h2o', 'Unknown element symbol: h. Upper and lower case letters differ (Co, CO).'],
    ['Ca(OH 2', 'CaO H2O', 'A bracket is not closed in Ca(OH.'],
    ['CaOH)2', 'CaO H2O', 'A closing bracket has no matching opening bracket in CaOH)2.'],
    ['Fe^3+O', 'Fe', 'The charge cannot be read in Fe^3+O. Write it as Fe{3+}, Fe^3+ or SO4{2-}.'],
    ['CO', 'CO2', 'No balance exists for these reactants and products.'],
    ['H2 O2', 'H2O H2O2', 'These substances have several independent balances: write each reaction on its own.'],
    ['H2 O2 He', 'H2O', 'He takes no part in the reaction.'],
    ['', 'H2O', 'Please enter Reactants and Products'],
  ])('%j -> %j reads in English: %s', (reactants, products, line) => {
    expect(failureText(balanceEquation(reactants, products), inEnglish)).toBe(line);
  });

  it('reads in Vietnamese, and is empty for a success', () => {
    // The two reactants read well, so the detail comes from the product, the first species that
    // fails.
    expect(failureText(balanceEquation('H2 Cl2', 'Hcl'), inVietnamese)).toBe(
      'Không có nguyên tố với ký hiệu: Hcl. Chữ hoa và chữ thường khác nhau (Co, CO).',
    );
    expect(failureText(balanceEquation('H2 O2 He', 'H2O'), inVietnamese)).toBe('He không tham gia phản ứng.');
    expect(failureText(balanceEquation('H2 O2', 'H2O'), inVietnamese)).toBe('');
  });
});

describe('balance of written schemes', () => {
  // Charges are written as superscripts here. In the permanganate row the left side sums to 10 - 1
  // + 8 = 17 and the right to 15 + 2 = 17.
  it.each([
    [['H2', 'O2'], ['H2O'], [2, 1, 2]],
    [['Fe²⁺', 'MnO4⁻', 'H⁺'], ['Fe³⁺', 'Mn²⁺', 'H2O'], [5, 1, 8, 5, 1, 4]],
    [['[Cu(H2O)6]²⁺', 'Cl⁻'], ['[CuCl4]²⁻', 'H2O'], [1, 4, 1, 6]],
    [['Ba²⁺', 'SO4²⁻'], ['BaSO4'], [1, 1, 1]],
  ])('balances %j → %j with charges', (reactants, products, expected) => {
    expect(balance(reactants, products)).toEqual(expected);
  });

  it('balances ions typed as the catalogue writes them in the balancer tool', () => {
    // The superscript '⁺' is a different character from '+', so it is never taken as a sign
    // joining two species.
    const outcome = balanceEquation('Fe²⁺ MnO4⁻ H⁺', 'Fe³⁺ Mn²⁺ H2O');
    // Gluing each number to its formula checks the pairing as well as the order; a coefficient of
    // 1 is written out.
    expect(outcome.ok && [...outcome.reactants, ...outcome.products].map((e) => `${e.quantity}${e.formula}`)).toEqual([
      '5Fe²⁺', '1MnO4⁻', '8H⁺', '5Fe³⁺', '1Mn²⁺', '4H2O',
    ]);
  });

  // By atoms alone Fe²⁺ → Fe³⁺ balances one to one; the charge row leaves no balance at all.
  it('refuses a scheme whose charges cannot balance', () => {
    // The iron row [1, -1] and the charge row [2, -3] are independent, so two species leave
    // dimension 0. The pattern tells this error from the one for a balance with mixed signs, which
    // says 'no positive balance'.
    expect(() => balance(['Fe²⁺'], ['Fe³⁺'])).toThrow(/0 independent balances/);
  });
});
