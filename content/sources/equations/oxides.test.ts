/*
 * Checks the equation data in CLASSES for chemistry, bookkeeping and wording. The classes are
 * flattened once into ALL, and the tests read that shared list without changing it. Two
 * parameterised tests apply general rules to each equation; the later ones look up particular
 * equations by their written text, or scan the list for combinations that must not occur. Because
 * the lookup text includes coefficients, states of balance and order of substances matter:
 * rewriting an equation in the data means updating its text here too.
 */
import { canPrecipitate, solubility } from '../../chem/rules';
import { EQUATION_SOURCES } from './index';
import { OXIDISING_ACID_EQUATIONS } from './oxidisingAcids';
import { CLASSES, salt, TAUGHT_ELSEWHERE } from './oxides';
import { atomTotals, coefficient, FORMULAS, gcd, key, written } from './testing';

const ALL = Object.values(CLASSES).flat();
/**
 * The first tuple element only fills %s in the test title, so a failing equation is named; the
 * test bodies ignore it.
 */
const cases = ALL.map((e) => [written(e), e] as const);
/**
 * Returns all matches rather than the first, so a test can also detect the same equation written
 * twice.
 */
const find = (text: string) => ALL.filter((e) => written(e) === text);
/**
 * Matched exactly. 'kt' marks a solid that comes out of solution and 'dd' a dissolved substance,
 * the two states that the solubility checks branch on.
 */
const STATES = new Set(['rắn', 'khí', 'dd', 'lỏng', 'kt']);

describe('oxide, base and salt equations', () => {
  it.each(cases)('%s balances with coprime whole coefficients', (_, e) => {
    expect(atomTotals(e.reactants)).toEqual(atomTotals(e.products));
    // A coefficient of one is stored as an empty string, so "1" is rejected, as are "0", fractions
    // and leading zeros; "2" and "10" pass.
    for (const q of [...e.reactants, ...e.products].map((s) => s.quantity)) expect(q).toMatch(/^(|[2-9]|[1-9]\d+)$/);
    // Balance alone would accept 2CuO + 4HCl → 2CuCl2 + 2H2O. Its coefficients 2, 4, 2, 2 reduce
    // to a gcd of 2, so it fails here.
    expect([...e.reactants, ...e.products].map(coefficient).reduce(gcd)).toBe(1);
  });

  it.each(cases)('%s uses catalogue formulas, states the solubility table allows, and its tags', (_, e) => {
    for (const s of [...e.reactants, ...e.products]) {
      // The formula is repeated on both sides of the comparison so that a failure shows which
      // substance broke the rule.
      expect([s.formula, FORMULAS.has(s.formula), STATES.has(s.status), s.color.length > 0]).toEqual([s.formula, true, true, true]);
      const sol = solubility(s.formula);
      // Silver hydroxide does not exist in water (the table's "—"), so silver oxide is what comes down.
      if (s.status === 'kt') expect([s.formula, canPrecipitate(s.formula) || (s.formula === 'Ag2O' && solubility('AgOH') === 'none')]).toEqual([s.formula, true]);
      // Only 'insoluble' and 'none' rule out a dissolved state, so a slightly soluble substance
      // may still be written as 'dd'.
      if (s.status === 'dd') expect([s.formula, sol === 'insoluble' || sol === 'none']).toEqual([s.formula, false]);
    }
    expect(e.tags).toContain('48');
    expect(e.tags.some((t) => t === '4' || t === '5')).toBe(true);
    // Requires unique tags in numeric order. The default sort compares text and would put '16'
    // before '4'.
    expect(e.tags).toEqual([...new Set(e.tags)].sort((a, b) => Number(a) - Number(b)));
    for (const t of [e.ho_to, e.ph, e.ho_to_en, e.ph_en]) expect(t.length).toBeGreaterThan(0);
    expect(e.ph_en.split('\r\n').length).toBe(e.ph.split('\r\n').length);
    // Unlike the texts above, con may be empty: splitting an empty string gives one element, so
    // its translation must then also be a single line.
    expect(e.con_en.split('\r\n').length).toBe(e.con.split('\r\n').length);
  });

  it('repeats no reaction of its own, of the catalogue, or of those written with other topics', () => {
    const mine = ALL.map(key);
    // indexOf finds the first copy, so what remains is each later repeat, and the failure lists
    // its key.
    expect(mine.filter((k, i) => mine.indexOf(k) !== i)).toEqual([]);
    const others = new Set([...EQUATION_SOURCES, ...OXIDISING_ACID_EQUATIONS].map(key));
    expect(mine.filter((k) => others.has(k))).toEqual([]);
    expect(ALL.map(written).filter((w) => TAUGHT_ELSEWHERE.has(w))).toEqual([]);
  });

  it.each([
    ['Fe2', 'SO4', 'FeSO4'],
    ['Fe3', 'SO4', 'Fe2(SO4)3'],
    ['Ca', 'HCO3', 'Ca(HCO3)2'],
    ['Na', 'HPO4', 'Na2HPO4'],
    ['Al', 'PO4', 'AlPO4'],
    ['Ca', 'PO4', 'Ca3(PO4)2'],
    ['Ag', 'S', 'Ag2S'],
  ])('writes the compound of %s and %s as %s', (cation, anion, formula) => {
    // The cation name can carry a charge, as in Fe2 and Fe3. Charges 3 and 2 give Fe2(SO4)3, while
    // 3 and 3 reduce to AlPO4; brackets appear only when a group of several atoms is taken more
    // than once.
    expect(salt(cation, anion)).toBe(formula);
  });

  it.each([
    ['CuO + 2HCl → CuCl2 + H2O', '9', 'xanh lam'],
    ['CuO + H2SO4 → CuSO4 + H2O', '9', 'xanh lam'],
    ['Fe2O3 + 6HCl → 2FeCl3 + 3H2O', '9', 'vàng nâu'],
    ['Fe2O3 + 3H2SO4 → Fe2(SO4)3 + 3H2O', '8', 'vàng nâu'],
    ['Al2O3 + 6HCl → 2AlCl3 + 3H2O', '8', 'không màu'],
    ['FeO + 2HCl → FeCl2 + H2O', '7', 'lục nhạt'],
    ['BaO + H2SO4 → BaSO4 + H2O', '7', 'kết tủa màu trắng'],
    ['CO2 + Ca(OH)2 → CaCO3 + H2O', '9', 'vẩn đục'],
    ['2CO2 + Ca(OH)2 → Ca(HCO3)2', '8', 'tan dần'],
    ['CO2 + 2NaOH → Na2CO3 + H2O', '9', 'hấp thụ'],
    ['CO2 + NaOH → NaHCO3', '8', 'hấp thụ'],
    ['SO2 + Ca(OH)2 → CaSO3 + H2O', '8', 'vẩn đục'],
    ['CuSO4 + Ba(OH)2 → Cu(OH)2 + BaSO4', '7', 'xanh lam lẫn kết tủa màu trắng'],
    ['MgSO4 + Ba(OH)2 → Mg(OH)2 + BaSO4', '7', 'gồm magnesium hydroxide và barium sulfate'],
    ['MgCl2 + Ca(OH)2 → Mg(OH)2 + CaCl2', '7', 'trắng'],
    ['2AgNO3 + 2NaOH → Ag2O + 2NaNO3 + H2O', '6', 'nâu đen'],
    ['NiSO4 + 2NaOH → Ni(OH)2 + Na2SO4', '5', 'xanh lục'],
    ['4Fe(OH)2 + O2 → 2Fe2O3 + 4H2O', '8', 'nâu đỏ'],
    ['Fe(OH)2 → FeO + H2O', '7', 'đen'],
    ['BaSO3 + 2HCl → BaCl2 + SO2 + H2O', '6', 'mùi hắc'],
    ['BaSO3 + H2SO4 → BaSO4 + SO2 + H2O', '5', 'không tan trong acid'],
    ['Na2O + SO2 → Na2SO3', '7', 'khối lượng'],
    ['3BaO + P2O5 → Ba3(PO4)2', '5', 'trắng'],
    ['Fe2O3 + 2H3PO4 → 2FePO4 + 3H2O', '4', 'vàng nhạt'],
    ['CaSO3 + SO2 + H2O → Ca(HSO3)2', '5', 'tan dần'],
    ['CaSO3 → CaO + SO2', '5', 'mùi hắc'],
    ['NaHCO3 + SO2 → NaHSO3 + CO2', '6', 'nước vôi trong'],
    ['Ca(NO3)2 + Na2SO3 → CaSO3 + 2NaNO3', '4', 'trắng'],
    ['MnSO4 + Na2CO3 → MnCO3 + Na2SO4', '4', 'hồng nhạt'],
    ['FeCl3 + K3PO4 → FePO4 + 3KCl', '4', 'vàng nhạt'],
    ['Cu(NO3)2 + Na2S → CuS + 2NaNO3', '5', 'đen'],
    ['2LiOH + CO2 → Li2CO3 + H2O', '5', 'trắng'],
    ['2FeCl3 + 3Ba(OH)2 → 2Fe(OH)3 + 3BaCl2', '7', 'kết tủa màu nâu đỏ'],
    ['CuSO4 + Ca(OH)2 → Cu(OH)2 + CaSO4', '6', 'Xuất hiện kết tủa màu xanh lam.'],
  ])('has %s (rel %s) with what is seen', (text, rel, seen) => {
    const [e, ...more] = find(text);
    // Together with the reads of e below, this demands exactly one match: a second copy fails
    // here, and a missing equation throws at e!.rel.
    expect(more).toEqual([]);
    expect(e!.rel).toBe(rel);
    expect(e!.ph).toContain(seen);
  });

  it('says a colour fades only when its ion leaves the solution', () => {
    expect(find('CuSO4 + Ba(OH)2 → Cu(OH)2 + BaSO4')[0]!.ph).toContain('Màu xanh lam của dung dịch nhạt dần.');
    // Copper stays dissolved as Cu(NO3)2 here, whereas above it leaves as Cu(OH)2. If the equation
    // were missing, the lookup would throw instead of letting this negative check pass.
    expect(find('Pb(NO3)2 + CuSO4 → PbSO4 + Cu(NO3)2')[0]!.ph).not.toContain('nhạt dần');
  });

  it('tells slightly soluble products from insoluble ones', () => {
    // Calcium sulfate stays dissolved at the strength of limewater; only copper(II) hydroxide comes down.
    const bordeaux = find('CuSO4 + Ca(OH)2 → Cu(OH)2 + CaSO4')[0]!;
    // The statuses follow product order: Cu(OH)2 first, then CaSO4.
    expect(bordeaux.products.map((s) => s.status)).toEqual(['kt', 'dd']);
    expect(bordeaux.ph).not.toContain('trắng');
    expect(find('Pb(NO3)2 + 2KCl → PbCl2 + 2KNO3')[0]!.con).toContain('lead(II) chloride ít tan');
    // A solid that turns into another precipitate is not said to dissolve.
    expect(find('CaSO3 + H2SO4 → CaSO4 + SO2 + H2O')[0]!.ph).not.toContain('tan dần');
  });

  it('writes the conditions that decide the product', () => {
    expect(find('Fe(OH)2 → FeO + H2O')[0]!.ot_co).toBe('không có không khí');
    expect(find('4Fe(OH)2 + O2 → 2Fe2O3 + 4H2O')[0]!.ot_co).toBe('trong không khí');
    expect(find('K2O + SiO2 → K2SiO3')[0]!.te_co).toBe('t° cao');
    expect(find('CuO + H2SO4 → CuSO4 + H2O')[0]!.ot_co).toBe('H2SO4 loãng');
    expect(find('CaSO3 + H2SO4 → CaSO4 + SO2 + H2O')[0]!.con).toContain('dừng lại');
  });

  it('leaves out what nitric acid oxidises and what the course does not write', () => {
    const formulas = (e: (typeof ALL)[number]) => [...e.reactants, ...e.products].map((s) => s.formula);
    // Mapping to written text makes a failure list the offending equations instead of a bare
    // count.
    expect(ALL.filter((e) => formulas(e).includes('FeO') && formulas(e).includes('HNO3')).map(written)).toEqual([]);
    // Silicon dioxide reacts only with fused basic oxides here, never with an alkali solution.
    for (const e of ALL.filter((x) => formulas(x).includes('SiO2'))) expect([written(e), e.te_co]).toEqual([written(e), 't° cao']);
    expect(ALL.filter((e) => formulas(e).some((f) => f === 'Ag2SO4' || f === 'Ba(HSO3)2' || f === 'CaHPO4')).map(written)).toEqual([]);
  });

  it('tags neutralisation only where an acid meets a base', () => {
    const isBase = (f: string) => /\(OH\)\d$|OH$/.test(f);
    // The character after H must be a capital or a digit, which admits HCl and H2SO4 but not
    // mercury formulas such as HgO. Water fits the pattern, so it is excluded by name.
    const isAcid = (f: string) => /^H[A-Z0-9]/.test(f) && f !== 'H2O';
    for (const e of ALL) {
      const r = e.reactants.map((s) => s.formula);
      const both = r.length === 2 && r.some(isBase) && r.some(isAcid);
      // Works in both directions: the tag must be present for NaOH with HCl, and absent for CuO +
      // 2HCl, where the oxide does not count as a base.
      expect([written(e), e.tags.includes('16')]).toEqual([written(e), both]);
    }
  });

  it('has a product leaving the solution in every exchange between a salt and a base or another salt', () => {
    for (const name of ['salts with bases', 'salts with salts']) {
      for (const e of CLASSES[name]!) {
        // One such product is enough, so CuSO4 + Ca(OH)2 passes on its copper(II) hydroxide
        // although the calcium sulfate stays dissolved.
        expect([written(e), e.products.some((s) => s.status === 'kt' || s.status === 'khí')]).toEqual([written(e), true]);
      }
    }
  });
});
