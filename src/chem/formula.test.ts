/*
 * These tests pin down how formula text becomes element counts and charges, and which error is
 * reported when it cannot. Tables of inputs and results drive both readers: the strict one behind
 * parseFormula and readWritten, and the tolerant readFormula for typed text. Accepted formulas are
 * also formatted and parsed again, so reading and writing must agree. Rejections are checked down
 * to message or kind, and often position, which makes those part of the contract.
 */
import { ELEMENTS, ELEMENT_SYMBOLS, isElementSymbol } from './elements';
import {
  type Composition,
  type Count,
  FormulaError,
  atomCounts,
  equalCompositions,
  formatComposition,
  isSymbolic,
  parseFormula,
  readFormula,
  readWritten,
  writtenCharge,
} from './formula';

/** Expected counts: a number, or [n, c] for n·n + c. */
type Expected = Record<string, number | [number, number]>;

/**
 * A plain 2 becomes { n: 0, c: 2 } and a pair [2, -2] becomes { n: 2, c: -2 }, the shape
 * parseFormula returns. Key order does not matter to toEqual, so rows may list elements in any
 * order.
 */
const composition = (expected: Expected): Composition =>
  Object.fromEntries(
    Object.entries(expected).map(([symbol, count]): [string, Count] => [
      symbol,
      typeof count === 'number' ? { n: 0, c: count } : { n: count[0], c: count[1] },
    ]),
  );

/**
 * Each text here is also used by the round-trip test below. Constants next to a symbolic count
 * must be added up: in CnH2n-1COOH carbon is n + 1, giving [1, 1], and hydrogen is 2n - 1 + 1,
 * giving [2, 0]. Cn alone stays an element because no other n in the text shows it to be a count.
 */
const GOOD: [string, Expected][] = [
  // plain formulas and brackets of every kind, nested, with multipliers
  ['H2O', { H: 2, O: 1 }],
  ['NaCl', { Na: 1, Cl: 1 }],
  ['C1000H1000', { C: 1000, H: 1000 }],
  ['Ca(OH)2', { Ca: 1, O: 2, H: 2 }],
  ['Al2(SO4)3', { Al: 2, S: 3, O: 12 }],
  ['K4[Fe(CN)6]', { K: 4, Fe: 1, C: 6, N: 6 }],
  ['[Cu(NH3)4]SO4', { Cu: 1, N: 4, H: 12, S: 1, O: 4 }],
  ['K{Na[Li(OH)2]3}2', { K: 1, Na: 2, Li: 6, O: 12, H: 12 }],
  ['((((Pt)7)5))', { Pt: 35 }],
  ['(NH4)2Cr2O7', { N: 2, H: 8, Cr: 2, O: 7 }],
  // two-letter symbols, and n next to symbols that end in n
  ['MnO2', { Mn: 1, O: 2 }],
  ['Zn(OH)2', { Zn: 1, O: 2, H: 2 }],
  ['InCl3', { In: 1, Cl: 3 }],
  ['Cn', { Cn: 1 }],
  ['Co', { Co: 1 }],
  ['CO', { C: 1, O: 1 }],
  // hydrates and adducts: the number after the dot multiplies that part only
  ['CuSO4.5H2O', { Cu: 1, S: 1, O: 9, H: 10 }],
  ['CuSO4·5H2O', { Cu: 1, S: 1, O: 9, H: 10 }],
  ['CuSO4*5H2O', { Cu: 1, S: 1, O: 9, H: 10 }],
  ['Na2CO3.10H2O', { Na: 2, C: 1, O: 13, H: 20 }],
  ['K2SO4.Al2(SO4)3.24H2O', { K: 2, S: 4, O: 40, Al: 2, H: 48 }],
  ['NH3.BF3', { N: 1, H: 3, B: 1, F: 3 }],
  ['AlAsO4.(H2O)8', { Al: 1, As: 1, O: 12, H: 16 }],
  // condensed structural formulas: bonds are not counted
  ['CH3-CH2-OH', { C: 2, H: 6, O: 1 }],
  ['CH2=CH2', { C: 2, H: 4 }],
  ['CH≡CH', { C: 2, H: 2 }],
  ['CH3COOH', { C: 2, H: 4, O: 2 }],
  ['C6H5-NH2', { C: 6, H: 7, N: 1 }],
  ['CH3-CH(CH3)-CH3', { C: 4, H: 10 }],
  ['CH2=CH-CH=CH2', { C: 4, H: 6 }],
  ['CH≡C-CH3', { C: 3, H: 4 }],
  // polymers and homologous series
  ['(C6H10O5)n', { C: [6, 0], H: [10, 0], O: [5, 0] }],
  ['(-CH2-CH2-)n', { C: [2, 0], H: [4, 0] }],
  ['[-CH2-CH(Cl)-]n', { C: [2, 0], H: [3, 0], Cl: [1, 0] }],
  ['(CH2)2n+1', { C: [2, 1], H: [4, 2] }],
  ['CnH2n+2', { C: [1, 0], H: [2, 2] }],
  ['CnH2n+1OH', { C: [1, 0], H: [2, 2], O: 1 }],
  ['CnH2n-2', { C: [1, 0], H: [2, -2] }],
  ['CnH2n-1COOH', { C: [1, 1], H: [2, 0], O: 2 }],
  ['CnH2n-6', { C: [1, 0], H: [2, -6] }],
  ['Fe2O3.nH2O', { Fe: 2, O: [1, 3], H: [2, 0] }],
  ['SnCl2.nH2O', { Sn: 1, Cl: 2, H: [2, 0], O: [1, 0] }],
];

/**
 * Positions count from 0 and point at the cause, not at where reading stopped: an unclosed bracket
 * is reported at its opener, and "CuSO4." at the dot. A count is consumed before a sign is
 * refused, so "Fe3+" fails at 3.
 */
const BAD: [string, number, RegExp][] = [
  ['', 0, /empty formula/],
  ['Xx', 0, /unknown element symbol "Xx"/],
  ['J', 0, /unknown element symbol "J"/],
  ['NaJ2', 2, /unknown element symbol "J"/],
  ['Cx', 0, /unknown element symbol "Cx"/],
  ['h2o', 0, /starts with a capital letter/],
  ['H2o', 2, /unexpected lower-case "o"/],
  ['(H2O', 0, /"\(" is never closed/],
  ['Ca(OH', 2, /"\(" is never closed/],
  ['K4[Fe(CN)6', 2, /"\[" is never closed/],
  ['H2O)', 3, /unmatched "\)"/],
  ['(H2O]', 4, /"]" does not match the "\("/],
  ['()', 0, /empty brackets/],
  ['2H2O', 0, /number "2" with nothing before it/],
  ['(2H)', 1, /number "2" with nothing before it/],
  ['[13C]O2', 1, /number "13" with nothing before it/],
  ['CH3-2', 4, /number "2" with nothing before it/],
  ['Na+', 2, /charges are not part of a formula/],
  ['Fe3+', 3, /charges are not part of a formula/],
  ['SO4^2-', 3, /charges are not part of a formula/],
  ['SO4-', 3, /trailing "-" \(charges are not part of a formula\)/],
  ['CnH2n+', 5, /charges are not part of a formula/],
  ['CH2=', 3, /bond "=" with nothing after it/],
  ['-CH3', 0, /bond "-" with nothing before it/],
  ['CH3--CH3', 4, /two bonds in a row/],
  ['CuSO4.', 5, /nothing after the dot/],
  ['.H2O', 0, /"\." with nothing before it/],
  ['CuSO4..H2O', 6, /nothing between dots/],
  ['CuSO4.5', 6, /multiplier with nothing after it/],
  ['(CuSO4.5H2O)2', 6, /"\." inside brackets/],
  ['H0', 1, /count 0/],
  ['H02', 1, /leading zero/],
  ['(CnH2n)n', 0, /n times n/],
  ['H2O 2', 3, /unexpected space/],
  ['H₂O', 1, /unexpected character "₂"/],
];

describe('parseFormula', () => {
  it.each(GOOD)('%s', (text, expected) => {
    expect(parseFormula(text)).toEqual(composition(expected));
  });

  it.each(BAD)('rejects %j at position %i', (text, position, message) => {
    // Stays undefined if parseFormula accepts the text, so the instance check below then fails
    // instead of the case passing unnoticed.
    let error: unknown;
    try {
      parseFormula(text);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(FormulaError);
    // The message ends with the position and the formula, so the patterns match a part of it and
    // must not be anchored at the end.
    expect((error as FormulaError).message).toMatch(message);
    expect((error as FormulaError).position).toBe(position);
  });
});

describe('formatComposition', () => {
  it.each([
    ['CH3-CH2-OH', 'C2H6O'],
    ['CuSO4.5H2O', 'CuH10O9S'],
    ['NaCl', 'ClNa'],
    ['CnH2n+1OH', 'CnH2n+2O'],
    ['(C6H10O5)n', 'C6nH10nO5n'],
    ['CnH2n-2', 'CnH2n-2'],
    ['Fe2O3.nH2O', 'Fe2H2nOn+3'],
    ['(C)n', '(C)n'],
    ['(S)n', '(S)n'],
    ['Cn', 'Cn'],
  ])('%s is written %s', (text, written) => {
    // In Fe2O3.nH2O the oxygen is 3 + n and is written On+3. Brackets appear only where a symbol
    // plus n would read as another element: (S)n keeps them because Sn is tin, while CnH2n-2 needs
    // none since 2n already shows that n is a count.
    expect(formatComposition(parseFormula(text))).toBe(written);
  });

  // The row (In)nCn is written CnInn: the last n follows a small letter, so it must be a count,
  // and that makes the leading Cn read as carbon with n atoms.
  it.each([...GOOD.map(([text]) => text), '(C)n', '(S)n', '(In)nCn'])('%s reads back to the same composition', (text) => {
    const parsed = parseFormula(text);
    // Compositions are compared, not texts, because formatting reorders elements and drops bonds
    // and groups.
    expect(parseFormula(formatComposition(parsed))).toEqual(parsed);
  });
});

describe('equalCompositions', () => {
  it.each([
    ['CH3-CH2-OH', 'C2H6O', true],
    ['CH3COOH', 'HCOOCH3', true],
    ['(CH2)n', 'CnH2n', true],
    ['CuSO4.5H2O', 'CuSO4(H2O)5', true],
    ['C2H6O', 'C2H6', false],
    ['C2H6', 'C2H6O', false],
    ['H2O', 'H2O2', false],
    ['CO', 'Co', false],
    ['CnH2n+2', 'CnH2n', false],
    ['CnH2n', 'C2nH2n', false],
  ])('%s and %s: %s', (a, b, same) => {
    // An element absent from one side counts as zero, which is why C2H6O and C2H6 are tried both
    // ways round. The last two rows differ only in the constant and only in the factor of n.
    expect(equalCompositions(parseFormula(a), parseFormula(b))).toBe(same);
  });
});

describe('isSymbolic', () => {
  it.each([
    ['(C6H10O5)n', true],
    ['Fe2O3.nH2O', true],
    ['C6H12O6', false],
    ['Sn', false],
  ])('%s: %s', (text, symbolic) => {
    // Sn contains the letter n but is tin with a plain count of 1, so the answer must come from
    // the counts and not from the text.
    expect(isSymbolic(parseFormula(text))).toBe(symbolic);
  });
});

describe('element symbols', () => {
  it('are 118 distinct one- or two-letter symbols', () => {
    expect(ELEMENT_SYMBOLS).toHaveLength(118);
    // The length alone would still pass if one symbol were repeated in place of another.
    expect(new Set(ELEMENT_SYMBOLS).size).toBe(118);
    for (const symbol of ELEMENT_SYMBOLS) expect(symbol).toMatch(/^[A-Z][a-z]?$/);
    expect(isElementSymbol('Og')).toBe(true);
    expect(isElementSymbol('J')).toBe(false);
  });

  it('match the element table in order of atomic number', () => {
    expect(ELEMENTS.map((element) => [element.z, element.symbol])).toEqual(ELEMENT_SYMBOLS.map((symbol, i) => [i + 1, symbol]));
  });
});

describe('readFormula', () => {
  // Returns pairs in order of first appearance, so order is checked here too. A refused formula
  // yields its error kind, which then shows up in the failed comparison.
  const atoms = (text: string): [string, number][] | string => {
    const read = readFormula(text);
    return read.ok ? [...atomCounts(read.formula)].map(([symbol, n]) => [symbol, Number(n)]) : read.error.kind;
  };

  // Condensed structural formulas as the catalogue prints them: bonds are not counted.
  it.each([
    ['CH2=CH2', [['C', 2], ['H', 4]]],
    ['CH≡CH', [['C', 2], ['H', 2]]],
    ['CH3-CH2-OH', [['C', 2], ['H', 6], ['O', 1]]],
    ['CH3-CH(CH3)-CH3', [['C', 4], ['H', 10]]],
    ['CH2=CH-CH=CH2', [['C', 4], ['H', 6]]],
    ['C6H5-NH2', [['C', 6], ['H', 7], ['N', 1]]],
    ['(-CH2-CH2-)', [['C', 2], ['H', 4]]],
    ['2CH3-CH3', [['C', 4], ['H', 12]]],
    [' CH3 - CH3 ', [['C', 2], ['H', 6]]],
  ])('reads the bonds of %j', (text, expected) => {
    // A leading number multiplies its whole part, bonds included: 2CH3-CH3 gives C 2·2 = 4 and H
    // 2·6 = 12.
    expect(atoms(text)).toEqual(expected);
  });

  it.each([
    ['NH2-CH2-COO-', -1],
    ['CH3-CH2{+}', 1],
    ['CH3-COO^-', -1],
  ])('reads bonds next to the charge of %j', (text, charge) => {
    const read = readFormula(text);
    // A refused formula makes this false, which equals no expected charge.
    expect(read.ok && read.formula.charge).toBe(charge);
  });

  // A '-' that is no bond is a misplaced charge, as it was before bonds were read.
  it.each([
    ['-CH3', 'badCharge', '-CH3', 0],
    ['CH3--CH3', 'badCharge', '--CH3', 3],
    ['CH3-2', 'badCharge', '-2', 3],
    ['CH3-Xx', 'badCharge', '-Xx', 3],
    ['(-CH2-CH2-)n', 'badCharge', '-CH2-CH2-)n', 1],
    ['CH2=', 'unexpectedChar', '=', 3],
    ['=CH2', 'unexpectedChar', '=', 0],
    ['CH2==CH2', 'unexpectedChar', '=', 3],
  ])('refuses %j as %s %j at %i', (text, kind, what, position) => {
    // The error comes from the second attempt, made without bonds. There the first '-' left in the
    // body is refused before any symbol is checked, so CH3-Xx is a bad charge and not an unknown
    // element, and the reported text runs to the end of the formula.
    const read = readFormula(text);
    expect(read.ok ? null : { kind: read.error.kind, text: read.error.text, position: read.error.position }).toEqual({
      kind,
      text: what,
      position,
    });
  });
});

describe('ions as the catalogue writes them', () => {
  // The charge in superscripts ends the formula; the atoms are read as in a neutral formula.
  it.each([
    ['NH4⁺', 1, { N: 1, H: 4 }],
    ['OH⁻', -1, { O: 1, H: 1 }],
    ['H⁺', 1, { H: 1 }],
    ['Fe³⁺', 3, { Fe: 1 }],
    ['SO4²⁻', -2, { S: 1, O: 4 }],
    ['CH3COO⁻', -1, { C: 2, H: 3, O: 2 }],
    ['CH3NH3⁺', 1, { C: 1, H: 6, N: 1 }],
    ['Al(OH)²⁺', 2, { Al: 1, O: 1, H: 1 }],
    ['[Cu(H2O)6]²⁺', 2, { Cu: 1, H: 12, O: 6 }],
    ['[Cu(NH3)4(H2O)2]²⁺', 2, { Cu: 1, N: 4, H: 16, O: 2 }],
    ['[CuCl4]²⁻', -2, { Cu: 1, Cl: 4 }],
    ['P2O7⁴⁻', -4, { P: 2, O: 7 }],
    ['NH2-CH2-COO⁻', -1, { N: 1, H: 4, C: 2, O: 2 }],
    ['H2O', 0, { H: 2, O: 1 }],
  ])('%s has the charge %i and its atoms', (text, charge, expected) => {
    expect(readWritten(text).charge).toBe(charge);
    expect(equalCompositions(parseFormula(text), composition(expected))).toBe(true);
    // ¹, ² and ³ are listed separately because they lie outside the Unicode range ⁰-⁹. Ordinary
    // digits stay, so SO4²⁻ leaves SO4.
    expect(writtenCharge(text)).toEqual({ body: text.replace(/[⁰-⁹⁺⁻¹²³]+$/u, ''), charge });
  });

  it.each([
    ['Na¹⁺', '¹⁺'],
    ['Fe⁰³⁺', '⁰³⁺'],
    ['Cl⁰⁻', '⁰⁻'],
    ['⁺', '⁺'],
    ['²⁻', '²⁻'],
  ])('refuses the charge of %j', (text, what) => {
    // The first three rows fail on how the size is written, the last two because no formula stands
    // before the charge.
    expect(() => readWritten(text)).toThrow(expect.objectContaining({ kind: 'badCharge', text: what }));
  });

  it.each(['N⁺H4', 'Fe³⁺⁺', 'SO4²⁻.H2O', 'Fe³', 'Fe3+', 'OH-'])('refuses %j, no ion as the catalogue writes one', (text) => {
    // Only the class is checked because the kinds differ: Fe3+ is a bad charge, while in Fe³⁺⁺
    // just the last sign is taken off and the ³ left behind is an unexpected character.
    expect(() => readWritten(text)).toThrow(FormulaError);
  });

  it.each([
    ['Fe³⁺', 3],
    ['SO4 ²⁻', -2],
    ['MnO4⁻', -1],
    ['[Cu(NH3)4]²⁺', 2],
  ])('reads the typed %j with the charge %i', (text, charge) => {
    // White space is dropped before the charge is looked for, so SO4 ²⁻ reads as -2 here.
    const read = readFormula(text);
    expect(read.ok && read.formula.charge).toBe(charge);
  });

  it.each(['Fe¹⁺', 'N⁺H4', '²⁺'])('refuses the typed %j as a bad charge', (text) => {
    const read = readFormula(text);
    // N⁺H4 gets this kind because the typed reader searches the body for stray signs; the written
    // reader reports the same sign as an unexpected character.
    expect(read.ok ? null : read.error.kind).toBe('badCharge');
  });
});
