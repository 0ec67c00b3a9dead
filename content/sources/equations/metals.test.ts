/*
 * Checks the metals equations in two ways: general rules run over the whole list, and exact texts
 * and chemical rules run over chosen equations. The classes are flattened once into a shared list,
 * which feeds the per-equation cases, the filters by tag, formula or state, and a lookup from
 * written text to equation. Tests that name a reaction go through the lookup; tests of a rule
 * filter the list first and then loop over what is left. The shared data is only read, so no test
 * depends on another having run.
 */
import { moreActive, REACT_WITH_WATER, solubility } from '../../chem/rules';
import type { EquationSource } from '../equation';
import { CLASSES, SUBSTANCES } from './metals';
import { atomTotals, coefficient, CURATED, FORMULAS, gcd, written } from './testing';

const ALL = Object.values(CLASSES).flat();
/**
 * The text is the key, so two equations written alike would leave just the later one here, while
 * both stay in ALL.
 */
const byWritten = new Map(ALL.map((e) => [written(e), e]));
/**
 * These formulas are accepted beside the catalogue's own in the formula check below.
 */
const ADDED = new Set(SUBSTANCES.map((s) => s.formula));
const formulas = (e: EquationSource, side: 'reactants' | 'products') => e[side].map((s) => s.formula);
const cases = ALL.map((e) => [written(e), e] as const);

describe('grade 12 metals equations', () => {
  it.each(cases)('%s balances with coprime whole coefficients', (_, e) => {
    expect(atomTotals(e.reactants)).toEqual(atomTotals(e.products));
    // An empty quantity stands for one, so '1' itself fails, as do '0', '02' and fractions; '2'
    // and '16' pass.
    for (const q of [...e.reactants, ...e.products].map((s) => s.quantity)) expect(q).toMatch(/^(|[2-9]|[1-9]\d+)$/);
    // Doubling a whole equation keeps its atoms balanced, so this catches what the atom count
    // cannot: 4, 2 and 4 reduce to 2 and fail, while 2, 1 and 2 reduce to 1.
    expect([...e.reactants, ...e.products].map(coefficient).reduce(gcd)).toBe(1);
  });

  it.each(cases)('%s draws catalogue formulas in states the solubility table allows', (_, e) => {
    for (const s of [...e.reactants, ...e.products]) {
      // The formula is put on both sides of the comparison so that a failure names the substance
      // instead of printing a bare true or false.
      expect([s.formula, FORMULAS.has(s.formula) || ADDED.has(s.formula)]).toEqual([s.formula, true]);
      const sol = solubility(s.formula);
      // Just the two contradicting results are refused for a precipitate; a result between soluble
      // and insoluble passes here and on the next line too.
      if (s.status === 'kt') expect([s.formula, sol === 'soluble' || sol === 'none']).toEqual([s.formula, false]);
      if (s.status === 'dd') expect([s.formula, sol === 'insoluble' || sol === 'none']).toEqual([s.formula, false]);
    }
    expect(e.tags).toEqual(expect.arrayContaining(['8', '48']));
    expect(e.tags.length).toBeLessThanOrEqual(6);
    // The order is numeric, since as strings '13' would come before '8'. The copy matters: sort
    // works in place, and sorting e.tags itself would compare the array with itself.
    expect(e.tags).toEqual([...e.tags].sort((a, b) => Number(a) - Number(b)));
    for (const t of [e.ho_to, e.ph, e.ho_to_en, e.ph_en]) expect(t.length).toBeGreaterThan(0);
    expect(e.rel).toMatch(/^[3-9]$/);
  });

  it('writes each reaction once', () => {
    // Both sides are sorted, so A + B and B + A give the same key. Conditions are left out of it:
    // the same reaction under two conditions counts as a repeat.
    const keys = ALL.map((e) => `${e.reactants.map((s) => s.quantity + s.formula).sort().join('+')}→${e.products.map((s) => s.quantity + s.formula).sort().join('+')}`);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });

  it('adds only substances the catalogue lacks', () => {
    for (const s of SUBSTANCES) expect([s.formula, CURATED.has(s.formula)]).toEqual([s.formula, false]);
  });

  // The left text must match the written form character for character, coefficients included. The
  // right one need only occur somewhere in the conditions, and an empty string there checks
  // nothing beyond the equation's existence.
  it.each([
    ['2Al + 2NaOH + 2H2O → 2NaAlO2 + 3H2', ''],
    ['2Al + 2NaOH + 6H2O → 2Na[Al(OH)4] + 3H2', ''],
    ['Al2O3 + 2NaOH → 2NaAlO2 + H2O', ''],
    ['Al(OH)3 + NaOH → Na[Al(OH)4]', ''],
    ['Zn + 2NaOH → Na2ZnO2 + H2', ''],
    ['NaAlO2 + CO2 + 2H2O → Al(OH)3 + NaHCO3', ''],
    ['AlCl3 + 4NaOH → NaAlO2 + 3NaCl + 2H2O', 'NaOH dư'],
    ['Al2(SO4)3 + 4Ba(OH)2 → 3BaSO4 + Ba(AlO2)2 + 4H2O', 'Ba(OH)2 dư'],
    ['AlCl3 + 3NaAlO2 + 6H2O → 4Al(OH)3 + 3NaCl', ''],
    ['Al2(SO4)3 + 6NaHCO3 → 2Al(OH)3 + 6CO2 + 3Na2SO4', ''],
    ['2Al + 3I2 → 2AlI3', ''],
    ['Fe3O4 + 8HCl → FeCl2 + 2FeCl3 + 4H2O', ''],
    ['Fe + 2FeCl3 → 3FeCl2', ''],
    ['Cu + 2FeCl3 → CuCl2 + 2FeCl2', ''],
    ['3Zn + 2FeCl3 → 3ZnCl2 + 2Fe', 'Zn dư'],
    ['Fe + 3AgNO3 → Fe(NO3)3 + 3Ag', 'AgNO3 dư'],
    ['FeCl2 + 3AgNO3 → Fe(NO3)3 + 2AgCl + Ag', 'AgNO3 dư'],
    ['4Fe(OH)2 + O2 + 2H2O → 4Fe(OH)3', ''],
    ['4Fe(OH)2 + O2 → 2Fe2O3 + 4H2O', 'trong không khí'],
    ['4FeS2 + 11O2 → 2Fe2O3 + 8SO2', ''],
    ['3Fe2O3 + CO → 2Fe3O4 + CO2', ''],
    ['Fe3O4 + 8HI → 3FeI2 + I2 + 4H2O', ''],
    ['2FeCl3 + 3Na2S → 2FeS + S + 6NaCl', 'Na2S dư'],
    ['2NaCrO2 + 3Br2 + 8NaOH → 2Na2CrO4 + 6NaBr + 4H2O', ''],
    ['2CrCl3 + 3Br2 + 16KOH → 2K2CrO4 + 6KBr + 6KCl + 8H2O', ''],
    ['2K2CrO4 + H2SO4 → K2Cr2O7 + K2SO4 + H2O', 'loãng'],
    ['K2Cr2O7 + 2KOH → 2K2CrO4 + H2O', ''],
    ['(NH4)2Cr2O7 → Cr2O3 + N2 + 4H2O', ''],
    ['4CrO3 + 3S → 2Cr2O3 + 3SO2', ''],
    ['2CrO3 + 2NH3 → Cr2O3 + N2 + 3H2O', ''],
    ['Cr + 2HCl → CrCl2 + H2', ''],
    ['2Na + 2H2O + CuSO4 → Na2SO4 + Cu(OH)2 + H2', ''],
    ['Ba + 2H2O + CuSO4 → BaSO4 + Cu(OH)2 + H2', ''],
    ['2Na2O2 + 2CO2 → 2Na2CO3 + O2', ''],
    ['4KO2 + 2CO2 → 2K2CO3 + 3O2', ''],
    ['NaCl + NH3 + CO2 + H2O → NaHCO3 + NH4Cl', ''],
    ['Ca(HCO3)2 → CaCO3 + CO2 + H2O', ''],
    ['Mg(HCO3)2 + 2Ca(OH)2 → Mg(OH)2 + 2CaCO3 + 2H2O', 'Ca(OH)2 dư'],
    ['3CaSO4 + 2Na3PO4 → Ca3(PO4)2 + 3Na2SO4', ''],
    ['Mg + H2O → MgO + H2', 'hơi nước'],
    ['2Cu + 4HCl + O2 → 2CuCl2 + 2H2O', ''],
    ['Cu2O + H2SO4 → CuSO4 + Cu + H2O', 'loãng'],
    ['4Ag + 2H2S + O2 → 2Ag2S + 2H2O', ''],
    ['2Ag + O3 → Ag2O + O2', ''],
    ['4Au + 8NaCN + O2 + 2H2O → 4Na[Au(CN)2] + 4NaOH', ''],
    ['Zn + 2Na[Au(CN)2] → Na2[Zn(CN)4] + 2Au', ''],
    ['TiCl4 + 2Mg → Ti + 2MgCl2', 'khí argon'],
    ['8Al + 3NaNO3 + 5NaOH + 2H2O → 8NaAlO2 + 3NH3', ''],
    ['2NaCl → 2Na + Cl2', 'điện phân nóng chảy'],
    ['4NaOH → 4Na + O2 + 2H2O', 'điện phân nóng chảy'],
    ['2Al2O3 → 4Al + 3O2', 'điện phân nóng chảy, có criolit Na3AlF6'],
    ['2NaCl + 2H2O → 2NaOH + H2 + Cl2', 'điện phân dung dịch, có màng ngăn'],
    ['NaCl + H2O → NaClO + H2', 'điện phân dung dịch, không có màng ngăn'],
    ['2CuSO4 + 2H2O → 2Cu + O2 + 2H2SO4', 'điện phân dung dịch, điện cực trơ'],
    ['4AgNO3 + 2H2O → 4Ag + O2 + 4HNO3', 'điện phân dung dịch, điện cực trơ'],
    ['CuSO4 + 2NaCl → Cu + Cl2 + Na2SO4', 'điện phân dung dịch, điện cực trơ'],
  ])('writes %s (%s)', (text, condition) => {
    const e = byWritten.get(text);
    expect(e).toBeDefined();
    expect(`${e!.ot_co} ${e!.te_co}`).toContain(condition);
  });

  // The temperature decides the product here, so the condition is compared whole rather than
  // searched for.
  it('writes the steam reactions of iron on both sides of 570 °C', () => {
    expect(byWritten.get('3Fe + 4H2O → Fe3O4 + 4H2')!.te_co).toBe('< 570°C');
    expect(byWritten.get('Fe + H2O → FeO + H2')!.te_co).toBe('> 570°C');
  });

  it('deposits at the cathode, from a solution, only metals after aluminium', () => {
    const fromSolution = ALL.filter((e) => e.tags.includes('29') && e.reactants.some((s) => s.status === 'dd'));
    // A minimum count keeps the loop below from passing on an empty list, for instance after a tag
    // change.
    expect(fromSolution.length).toBeGreaterThan(20);
    for (const e of fromSolution) {
      // The pattern keeps bare element symbols such as Cu or Ag, so compounds among the products
      // are passed over.
      for (const m of formulas(e, 'products').filter((f) => /^[A-Z][a-z]?$/.test(f) && !['H2', 'O2', 'Cl2', 'Br2', 'I2'].includes(f))) {
        expect([written(e), moreActive('Al', m)]).toEqual([written(e), true]);
      }
    }
    for (const e of ALL.filter((x) => x.tags.includes('29'))) expect(e.ot_co).toMatch(/^điện phân (nóng chảy|dung dịch)/);
  });

  it('writes the hydroxo complexes without water given off and the oxo salts of oxides and hydroxides with it', () => {
    for (const e of ALL) {
      const products = formulas(e, 'products');
      if (products.some((f) => /^(Na|K)2?\[(Al|Zn)\(OH\)4\]$/.test(f))) expect([written(e), products.includes('H2O')]).toEqual([written(e), false]);
      const reactants = formulas(e, 'reactants');
      // All three parts must hold: an oxo salt formed, an amphoteric oxide or hydroxide used, and
      // a formula ending like an alkali. 2Al + 2NaOH + 2H2O → 2NaAlO2 + 3H2 is passed over,
      // because the metal is not in the list.
      if (products.some((f) => /AlO2|ZnO2/.test(f)) && reactants.some((f) => ['Al2O3', 'ZnO', 'Al(OH)3', 'Zn(OH)2'].includes(f)) && reactants.some((f) => /OH$|OH\)2$/.test(f))) {
        expect([written(e), products.includes('H2O')]).toEqual([written(e), true]);
      }
    }
  });

  it('frees iron from iron(III) salts only with an excess of a metal before iron', () => {
    const ironThree = ALL.filter((e) => formulas(e, 'reactants').some((f) => ['FeCl3', 'Fe2(SO4)3', 'Fe(NO3)3'].includes(f)));
    for (const e of ironThree) {
      const metal = formulas(e, 'reactants').find((f) => /^[A-Z][a-z]?$/.test(f));
      // Metals that react with water are skipped, since in solution they attack the water first;
      // the test after this one covers them.
      if (!metal || REACT_WITH_WATER.has(metal)) continue;
      if (formulas(e, 'products').includes('Fe')) {
        // 3Zn + 2FeCl3 → 3ZnCl2 + 2Fe must carry exactly 'Zn dư'. Fe + 2FeCl3 → 3FeCl2 frees no
        // iron and does not get this far.
        expect([written(e), moreActive(metal, 'Fe'), e.ot_co]).toEqual([written(e), true, `${metal} dư`]);
      }
    }
    expect(byWritten.has('3Cu + 2FeCl3 → 3CuCl2 + 2Fe')).toBe(false);
  });

  it('lets active metals in salt solutions react with the water, never displace the metal', () => {
    // Picks reactions such as 2Na + 2H2O + CuSO4, where hydrogen has to appear and copper must
    // not.
    const dropped = ALL.filter((e) => e.reactants.some((s) => REACT_WITH_WATER.has(s.formula)) && e.reactants.some((s) => s.status === 'dd' && /^(Cu|Fe|Mg|Zn|Al|Ni)/.test(s.formula)));
    expect(dropped.length).toBeGreaterThan(25);
    for (const e of dropped) {
      expect(formulas(e, 'products')).toContain('H2');
      expect(formulas(e, 'products').filter((f) => ['Cu', 'Fe', 'Mg', 'Zn', 'Al', 'Ni'].includes(f))).toEqual([]);
    }
  });

  it('writes the chromate ⇌ dichromate equilibrium both ways', () => {
    for (const text of [
      '2K2CrO4 + H2SO4 → K2Cr2O7 + K2SO4 + H2O',
      'K2Cr2O7 + 2KOH → 2K2CrO4 + H2O',
      '2Na2CrO4 + H2SO4 → Na2Cr2O7 + Na2SO4 + H2O',
      'Na2Cr2O7 + 2NaOH → 2Na2CrO4 + H2O',
    ]) {
      // Both ids are needed in both directions; they are the pair held in REVERSIBLE in the
      // nitrogen and carbon pieces.
      expect(byWritten.get(text)!.tags).toEqual(expect.arrayContaining(['23', '36']));
    }
  });

  it('tags as thermite only aluminium reducing a metal oxide', () => {
    const thermite = ALL.filter((e) => e.tags.includes('27'));
    expect(thermite.length).toBeGreaterThan(5);
    for (const e of thermite) {
      expect(formulas(e, 'reactants')).toContain('Al');
      expect(formulas(e, 'products')).toContain('Al2O3');
    }
  });
});
