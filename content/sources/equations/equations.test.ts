/*
 * Checks the finished equation records as data: chemistry, vocabulary, text format, uniqueness,
 * and a sample of equations that must or must not be there. Each record is paired once with its
 * written form, which serves both as test title and as lookup key for the later assertions. The
 * general rules run over that whole list, while the hand-written lists pin down particular
 * equations. The last block tests the balancer directly, on schemes with one answer and on schemes
 * with none or several.
 */
import type { EquationSideSource } from '../equation';
import { balance } from '../../../src/chem/balance';
import { EQUATION_CLASSES, EQUATION_SOURCES } from './index';
import { atomTotals, coefficient, FORMULAS, gcd, key, names, written } from './testing';

const STATES = new Set(['rắn', 'khí', 'dd', 'lỏng', 'kt', '']);
const TAGS = new Set(['4', '5', '11', '12', '13', '14', '15', '16', '20', '21', '27', '48']);


/**
 * The written form comes first so that `%s` in the test titles prints the equation itself.
 */
const cases = EQUATION_SOURCES.map((e) => [written(e), e] as const);

describe('equation sources', () => {
  it('has every class filled', () => {
    // Comparing a pair with the name in it makes a failure show which class is empty.
    for (const [name, list] of Object.entries(EQUATION_CLASSES)) expect([name, list.length > 0]).toEqual([name, true]);
    // The flat list must hold as many entries as the classes together, so a class left out of it
    // shows up here.
    expect(EQUATION_SOURCES.length).toBe(Object.values(EQUATION_CLASSES).reduce((n, l) => n + l.length, 0));
  });

  it.each(cases)('%s balances with coprime whole coefficients', (_, e) => {
    expect(atomTotals(e.reactants)).toEqual(atomTotals(e.products));
    const k = [...e.reactants, ...e.products].map(coefficient);
    // A coefficient of one is written as the empty string, so '1', '0' and leading zeros are
    // refused.
    for (const q of [...e.reactants, ...e.products].map((s) => s.quantity)) expect(q).toMatch(/^(|[2-9]|[1-9]\d+)$/);
    // Balanced atoms alone would let 4H2 + 2O2 → 4H2O through; its coefficients reduce to a gcd of
    // 2 and fail here.
    expect(k.reduce(gcd)).toBe(1);
  });

  it.each(cases)('%s uses catalogue formulas, known states and tags', (_, e) => {
    for (const s of [...e.reactants, ...e.products]) {
      expect([s.formula, FORMULAS.has(s.formula)]).toEqual([s.formula, true]);
      expect(STATES.has(s.status)).toBe(true);
    }
    expect(e.tags.every((t) => TAGS.has(t))).toBe(true);
    // The order is numeric: sorted as text, '11' would come before '4'.
    expect(e.tags).toEqual([...e.tags].sort((a, b) => Number(a) - Number(b)));
    expect(new Set(e.tags).size).toBe(e.tags.length);
    expect(e.rel).toMatch(/^[1-9]$/);
    expect(e.ph.length).toBeGreaterThan(0);
    expect(e.ph_en.length).toBeGreaterThan(0);
    expect(e.ho_to.length).toBeGreaterThan(0);
    expect(e.ho_to_en.length).toBeGreaterThan(0);
  });

  it.each(cases)('%s has NFC texts with CR LF line breaks', (_, e) => {
    for (const text of [e.ho_to, e.ph, e.con, e.ho_to_en, e.ph_en, e.con_en, e.te_co, e.ot_co, e.ca_co]) {
      expect(text).toBe(text.normalize('NFC'));
      // Removing the CR LF pairs first leaves only stray breaks to find: "a\r\nb\n" becomes "ab\n"
      // and fails.
      expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    }
    // Each Vietnamese text has an English twin with the same number of lines.
    expect(e.ph_en.split('\r\n').length).toBe(e.ph.split('\r\n').length);
    // Notes are optional, but they must be present in both languages or in neither.
    expect(e.con_en === '').toBe(e.con === '');
  });

  it('has no equation twice', () => {
    const keys = EQUATION_SOURCES.map(key);
    // Keeps the second and later occurrences of a key, so a failure prints the repeated equations
    // and not just a count.
    const twice = keys.filter((k, i) => keys.indexOf(k) !== i);
    expect(twice).toEqual([]);
  });

  it.each([
    '2H2 + O2 → 2H2O',
    '3Fe + 2O2 → Fe3O4',
    '4P + 5O2 → 2P2O5',
    '2Fe + 3Cl2 → 2FeCl3',
    'CaO + H2O → Ca(OH)2',
    'P2O5 + 3H2O → 2H3PO4',
    '2Na + 2H2O → 2NaOH + H2',
    'Fe + 2HCl → FeCl2 + H2',
    '2Al + 3H2SO4 → Al2(SO4)3 + 3H2',
    'Fe + CuSO4 → FeSO4 + Cu',
    '2Al + 3CuSO4 → Al2(SO4)3 + 3Cu',
    'Cu + 2AgNO3 → Cu(NO3)2 + 2Ag',
    'Fe + 2AgNO3 → Fe(NO3)2 + 2Ag',
    'Ba(OH)2 + H2SO4 → BaSO4 + 2H2O',
    '2Fe(OH)3 + 3H2SO4 → Fe2(SO4)3 + 6H2O',
    'BaCl2 + Na2SO4 → BaSO4 + 2NaCl',
    'AgNO3 + NaCl → AgCl + NaNO3',
    'CuSO4 + 2NaOH → Cu(OH)2 + Na2SO4',
    'CaCO3 + 2HCl → CaCl2 + CO2 + H2O',
    'CaCO3 → CaO + CO2',
    '2Fe(OH)3 → Fe2O3 + 3H2O',
    '2KClO3 → 2KCl + 3O2',
    '2KMnO4 → K2MnO4 + MnO2 + O2',
    '2Cu(NO3)2 → 2CuO + 4NO2 + O2',
    'Fe2O3 + 3CO → 2Fe + 3CO2',
    '2CuO + C → 2Cu + CO2',
    '2Al + Fe2O3 → Al2O3 + 2Fe',
    '2Al + Cr2O3 → Al2O3 + 2Cr',
  ])('includes %s', (text) => {
    expect(cases.map(([w]) => w)).toContain(text);
  });

  // Ignores coefficients and the order of substances by comparing sorted names. Without
  // `products`, a reaction of exactly these reactants counts whatever it gives.
  const has = (reactants: string[], products?: string[]) =>
    EQUATION_SOURCES.some(
      (e) =>
        names(e.reactants) === [...reactants].sort().join(' + ') && (products === undefined || names(e.products) === [...products].sort().join(' + ')),
    );

  // Guards the helper itself: if it could not find anything, the exclusions below would pass for
  // the wrong reason.
  it('finds schemes by their substances', () => {
    expect(has(['Fe', 'CuSO4'], ['FeSO4', 'Cu'])).toBe(true);
    expect(has(['CaCO3'])).toBe(true);
  });

  it.each([
    [['Cu', 'HCl']],
    [['Ag', 'HCl']],
    [['Ag', 'H2SO4']],
    [['Cu', 'H2SO4']],
    [['Na', 'CuSO4']],
    [['K', 'CuSO4']],
    [['Na', 'HCl']],
    [['Cu', 'FeSO4']],
    [['Ag', 'CuSO4']],
    [['Fe', 'AgCl']],
    [['CaCO3', 'H2SO4']],
    [['BaCO3', 'H2SO4']],
    [['Na2CO3']],
    [['K2CO3']],
    [['Fe(OH)2', 'HNO3']],
    [['ZnO', 'H2']],
  ])('leaves out %j', (reactants) => {
    // No products are given, so any reaction of these reactants would fail the case.
    expect(has(reactants)).toBe(false);
  });

  it('gives the states and colours students see', () => {
    // Needs the exact written form, coefficients included; a text that matches no record makes the
    // `[1]` throw.
    const find = (text: string) => cases.find(([w]) => w === text)![1];
    const look = (s: EquationSideSource[]) => s.map((e) => `${e.formula} ${e.status} ${e.color}`);
    expect(look(find('CuSO4 + 2NaOH → Cu(OH)2 + Na2SO4').products)).toEqual(['Cu(OH)2 kt xanh lam', 'Na2SO4 dd không màu']);
    expect(look(find('FeSO4 + 2NaOH → Fe(OH)2 + Na2SO4').products)[0]).toBe('Fe(OH)2 kt trắng xanh');
    expect(look(find('FeCl3 + 3NaOH → Fe(OH)3 + 3NaCl').products)[0]).toBe('Fe(OH)3 kt nâu đỏ');
    expect(look(find('Fe + CuSO4 → FeSO4 + Cu').products)).toEqual(['FeSO4 dd lục nhạt', 'Cu rắn đỏ']);
    expect(look(find('2Fe + 3Cl2 → 2FeCl3').reactants)[1]).toBe('Cl2 khí vàng lục');
    expect(find('2KClO3 → 2KCl + 3O2').ca_co).toBe('MnO2');
    expect(find('CaCO3 → CaO + CO2').te_co).not.toBe('');
    expect(find('Hg + S → HgS').te_co).toBe('');
    expect(find('2Al + Fe2O3 → Al2O3 + 2Fe').tags).toContain('27');
  });
});

describe('balance', () => {
  it.each([
    [['Al', 'CuSO4'], ['Al2(SO4)3', 'Cu'], [2, 3, 1, 3]],
    [['KMnO4'], ['K2MnO4', 'MnO2', 'O2'], [2, 1, 1, 1]],
    [['Fe3O4', 'Al'], ['Al2O3', 'Fe'], [3, 8, 4, 9]],
  ])('balances %j → %j', (r, p, k) => {
    // Coefficients run through the reactants and then the products: 2Al + 3CuSO4 → Al2(SO4)3 + 3Cu
    // is [2, 3, 1, 3].
    expect(balance(r, p)).toEqual(k);
  });

  it('refuses schemes without a single positive balance', () => {
    // The first scheme has oxygen on one side only; the second mixes two independent reactions, so
    // no single ratio is fixed.
    expect(() => balance(['Cu'], ['CuO'])).toThrow();
    expect(() => balance(['H2', 'O2'], ['H2O', 'H2O2'])).toThrow();
  });
});
