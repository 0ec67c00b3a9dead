/*
 * Checks a table of chemical equations record by record, then pins the chemistry it must express.
 * CLASSES is flattened once into a shared list; two parametrised suites run over each record for
 * balance, known formulas, tags and texts, while the later tests look records up by their written
 * equation or filter them by reactant. Because lookup is by exact text, coefficients and the order
 * of substances are part of what is asserted. The helpers that choose a halide, rank halogens and
 * list acid-resistant sulfides are tested directly and also used to judge the records. The added
 * substances are checked last, formula against structure.
 */
import { EQUATION_COURSES } from '../../build';
import { parseFormula } from '../../../src/chem/formula';
import { canPrecipitate } from '../../chem/rules';
import { smilesComposition } from '../../chem/structure';
import type { EquationSource } from '../equation';
import { INORGANIC } from '../inorganic';
import { ORGANIC } from '../organic';
import { CLASSES, SUBSTANCES } from './halogensSulfur';
import { HALOGENS, metalHalide, stronger } from './halogensSulfur-halides';
import { ACID_PROOF_SULFIDES } from './halogensSulfur-sulfur';
import { atomTotals, coefficient, FORMULAS, gcd, key, written } from './testing';

const ALL = Object.values(CLASSES).flat();
/**
 * Pairs the written equation with its record so that %s in the test titles prints the equation;
 * the test bodies ignore that first value.
 */
const cases = ALL.map((e) => [written(e), e] as const);
/**
 * Returns an array, not one record, so a caller can tell a missing equation (empty) from one
 * entered twice (length 2).
 */
const find = (text: string) => ALL.filter((e) => written(e) === text);
const has = (side: EquationSource['reactants'], formula: string) => side.some((s) => s.formula === formula);
const ADDED = new Set(SUBSTANCES.map((s) => s.formula));
const CURATED = new Set([...INORGANIC, ...ORGANIC].map((s) => s.formula));

describe('grade 10 halogen, oxygen and sulfur equations', () => {
  it.each(cases)('%s balances with coprime whole coefficients', (_, e) => {
    expect(atomTotals(e.reactants)).toEqual(atomTotals(e.products));
    // A coefficient of one must be stored as the empty string: '' , '2' and '16' pass, while '1',
    // '0', '02' and '1/2' fail.
    for (const q of [...e.reactants, ...e.products].map((s) => s.quantity)) expect(q).toMatch(/^(|[2-9]|[1-9]\d+)$/);
    // Folds the gcd over both sides together, since one odd term is enough to make the set
    // coprime. For 2, 16, 2, 2, 5, 8 the running value stays 2 until the 5 brings it to 1; 2, 2, 4
    // would end at 2 and fail.
    expect([...e.reactants, ...e.products].map(coefficient).reduce(gcd)).toBe(1);
  });

  it.each(cases)('%s uses catalogue formulas, grade 10 tags and real texts', (_, e) => {
    // The formula sits on both sides of the comparison only so that a failure names the unknown
    // substance.
    for (const s of [...e.reactants, ...e.products]) expect([s.formula, FORMULAS.has(s.formula) || ADDED.has(s.formula)]).toEqual([s.formula, true]);
    expect(e.tags).toEqual(expect.arrayContaining(['6', '48']));
    expect(e.tags.length).toBeLessThanOrEqual(6);
    // Tags must be in numeric order; a default sort would compare text and put '13' before '6'.
    // The spread copies the array because sort works in place and would otherwise reorder the
    // record under test.
    expect(e.tags).toEqual([...e.tags].sort((a, b) => Number(a) - Number(b)));
    for (const t of [e.ho_to, e.ph, e.ho_to_en, e.ph_en]) expect(t.length).toBeGreaterThan(0);
    expect(e.reactants.length).toBeLessThanOrEqual(4);
    expect(e.products.length).toBeLessThanOrEqual(4);
  });

  it('repeats neither itself nor the reactions of the courses built before it', () => {
    const mine = ALL.map(key);
    // Keeps each key whose first occurrence is earlier in the list, so a failure shows the
    // repeated reactions themselves.
    expect(mine.filter((k, i) => mine.indexOf(k) !== i)).toEqual([]);
    // The first record of a reaction wins, so only the courses ahead of this one can take a reaction from it.
    const place = EQUATION_COURSES.findIndex((c) => c.classes === CLASSES);
    // Guards the slice below. If the course were not found, -1 would make slice(0, -1) take nearly
    // every course, and a place of 0 would leave nothing to compare against, letting the test pass
    // emptily.
    expect(place).toBeGreaterThan(0);
    const ahead = EQUATION_COURSES.slice(0, place);
    const others = new Set(ahead.flatMap((c) => Object.values(c.classes).flat()).map(key));
    expect(mine.filter((k) => others.has(k))).toEqual([]);
  });

  it.each([
    ['MnO2 + 4HCl → MnCl2 + Cl2 + 2H2O', 't°', 'đặc'],
    ['2KMnO4 + 16HCl → 2KCl + 2MnCl2 + 5Cl2 + 8H2O', '', 'đặc'],
    ['K2Cr2O7 + 14HCl → 2KCl + 2CrCl3 + 3Cl2 + 7H2O', 't°', 'đặc'],
    ['KClO3 + 6HCl → KCl + 3Cl2 + 3H2O', '', 'đặc'],
    ['3Cl2 + 6KOH → 5KCl + KClO3 + 3H2O', '100°C', ''],
    ['Cl2 + Ca(OH)2 → CaOCl2 + H2O', '30°C', ''],
    ['2F2 + 2H2O → 4HF + O2', '', ''],
    ['NaCl + H2SO4 → NaHSO4 + HCl', '< 250°C', 'H2SO4 đặc, NaCl rắn'],
    ['2NaCl + H2SO4 → Na2SO4 + 2HCl', '≥ 400°C', 'H2SO4 đặc, NaCl rắn'],
    ['8NaI + 5H2SO4 → 4Na2SO4 + 4I2 + H2S + 4H2O', '', 'đặc'],
    ['2HBr + H2SO4 → Br2 + SO2 + 2H2O', '', 'đặc'],
    ['Fe2O3 + 6HI → 2FeI2 + I2 + 3H2O', '', ''],
    ['O3 + 2KI + H2O → 2KOH + I2 + O2', '', ''],
    ['5H2O2 + 2KMnO4 + 3H2SO4 → 2MnSO4 + K2SO4 + 5O2 + 8H2O', '', ''],
    ['2H2S + O2 → 2S + 2H2O', 't°', 'thiếu oxygen'],
    ['4Ag + 2H2S + O2 → 2Ag2S + 2H2O', '', ''],
    ['2SO2 + O2 → 2SO3', '450°C', ''],
    ['H2S + H2SO4 → S + SO2 + 2H2O', '', 'đặc'],
    ['4Zn + 5H2SO4 → 4ZnSO4 + H2S + 4H2O', 't°', 'đặc'],
    ['8Al + 15H2SO4 → 4Al2(SO4)3 + 3H2S + 12H2O', 't°', 'đặc'],
    ['Na2S2O3 + H2SO4 → Na2SO4 + S + SO2 + H2O', '', 'loãng'],
    ['2AlCl3 + 3Na2S + 6H2O → 2Al(OH)3 + 3H2S + 6NaCl', '', ''],
    ['10FeSO4 + 2KMnO4 + 8H2SO4 → 5Fe2(SO4)3 + K2SO4 + 2MnSO4 + 8H2O', '', ''],
    ['5SO2 + 2KMnO4 + 2H2O → K2SO4 + 2MnSO4 + 2H2SO4', '', ''],
    ['5HOOC-COOH + 2KMnO4 + 3H2SO4 → K2SO4 + 2MnSO4 + 10CO2 + 8H2O', '', ''],
    ['3Na2SO3 + 2KMnO4 + H2O → 3Na2SO4 + 2MnO2 + 2KOH', '', ''],
    ['K2Cr2O7 + 6FeSO4 + 7H2SO4 → 3Fe2(SO4)3 + Cr2(SO4)3 + K2SO4 + 7H2O', '', ''],
    ['K2Cr2O7 + 3H2S + 4H2SO4 → Cr2(SO4)3 + K2SO4 + 3S + 7H2O', '', ''],
    ['2CaOCl2 + CO2 + H2O → CaCO3 + CaCl2 + 2HClO', '', ''],
    ['CuSO4.5H2O → CuSO4 + 5H2O', '', 'H2SO4 đặc'],
  ])('has %s (%s, %s)', (text, te, ot) => {
    // Comparing the whole mapped list with a single pair asserts three things at once: the
    // equation exists, it occurs exactly once, and it carries these conditions.
    expect(find(text).map((e) => [e.te_co, e.ot_co])).toEqual([[te, ot]]);
  });

  it('marks the reversible reactions as equilibria and the exam classics', () => {
    for (const text of ['Cl2 + H2O → HCl + HClO', 'H2 + I2 → 2HI', '3O2 → 2O3', '2SO2 + O2 → 2SO3']) {
      expect([text, find(text)[0]?.tags]).toEqual([text, expect.arrayContaining(['23', '36'])]);
    }
    expect(find('Cl2 + 2NaBr → 2NaCl + Br2')[0]!.tags).toEqual(['6', '13', '14', '45', '48']);
  });

  it('writes the decomposition of N2O5 in CCl4 at 45 °C, the rate example, as a grade 10 reaction giving off oxygen', () => {
    const [e] = find('2N2O5 → 4NO2 + O2');
    expect(e?.tags).toEqual(expect.arrayContaining(['6', '12']));
    expect([e?.so_co, e?.te_co]).toEqual(['CCl4', '45°C']);
    expect([...e!.reactants, ...e!.products].map((s) => s.status)).toEqual(['dd', 'dd', 'khí']);
  });

  it('gives each metal the charge its halogen allows', () => {
    // The expected list also fixes the order of HALOGENS as F2, Cl2, Br2, I2. Iron reaches +3 with
    // the first three but only +2 with iodine, and copper likewise drops from +2 to +1.
    expect(HALOGENS.map((h) => metalHalide('Fe', h))).toEqual(['FeF3', 'FeCl3', 'FeBr3', 'FeI2']);
    expect(HALOGENS.map((h) => metalHalide('Cu', h))).toEqual(['CuF2', 'CuCl2', 'CuBr2', 'CuI']);
    expect(metalHalide('Al', 'I2')).toBe('AlI3');
    expect(find('Fe + I2 → FeI2')[0]!.con).toContain('+2');
  });

  it('lets a halogen free only the weaker halogens below it', () => {
    // The comparison is strict: Cl2 is not stronger than itself, so it is missing from its own
    // list.
    expect(HALOGENS.filter((h) => stronger('Cl2', h))).toEqual(['Br2', 'I2']);
    expect(HALOGENS.filter((h) => stronger('Br2', h))).toEqual(['I2']);
    const order: readonly string[] = HALOGENS;
    // Tag 14 alone is not enough; a halogen must also be among the reactants. For Cl2 + 2NaBr →
    // 2NaCl + Br2, the used Cl2 has index 1 and the freed Br2 index 2, so the order holds. A
    // selected record without a free halogen among its products would throw here.
    for (const e of ALL.filter((x) => x.tags.includes('14') && x.reactants.some((s) => order.includes(s.formula)))) {
      const freed = e.products.find((s) => order.includes(s.formula))!.formula;
      const used = e.reactants.find((s) => order.includes(s.formula))!.formula;
      expect([written(e), order.indexOf(used) < order.indexOf(freed)]).toEqual([written(e), true]);
    }
  });

  it('throws down with H2S only the sulfides that resist dilute acid, and every sulfide from Na2S', () => {
    // Selects reactions of H2S that deposit a solid sulfide. Elemental sulfur also ends in 'S', so
    // it is excluded by name; otherwise reactions such as 2H2S + O2 → 2S + 2H2O could be taken for
    // sulfide precipitations.
    const fromH2S = ALL.filter((e) => has(e.reactants, 'H2S') && e.products.some((s) => s.status === 'kt' && s.formula.endsWith('S') && s.formula !== 'S'));
    // Without this check an empty selection would let the loop below pass with nothing tested.
    expect(fromH2S.length).toBeGreaterThan(0);
    for (const e of fromH2S) for (const p of e.products.filter((s) => s.status === 'kt')) expect([written(e), ACID_PROOF_SULFIDES.has(p.formula)]).toEqual([written(e), true]);
    for (const text of ['Na2S + ZnSO4 → ZnS + Na2SO4', 'Na2S + FeSO4 → FeS + Na2SO4']) expect(find(text)).toHaveLength(1);
    expect(find('ZnS + 2HCl → ZnCl2 + H2S')).toHaveLength(1);
    // The counterpart of ZnS dissolving in HCl above: these three sulfides must not appear with
    // HCl as reactants at all.
    for (const s of ['CuS', 'PbS', 'Ag2S']) expect(ALL.filter((e) => has(e.reactants, s) && has(e.reactants, 'HCl'))).toEqual([]);
  });

  it('reduces permanganate as the medium decides and dichromate to chromium(III)', () => {
    // Reactions with HCl are left out because manganese ends there as MnCl2, which none of the
    // three cases below covers.
    for (const e of ALL.filter((x) => has(x.reactants, 'KMnO4') && !has(x.reactants, 'HCl'))) {
      // Acid is tested first, then alkali, and anything else counts as neutral. SO2 belongs with
      // the acid case because its reaction forms H2SO4 itself: 5SO2 + 2KMnO4 + 2H2O yields 2MnSO4.
      // With Na2SO3 and water alone the result is MnO2.
      const medium = has(e.reactants, 'H2SO4') || has(e.reactants, 'SO2') ? 'MnSO4' : has(e.reactants, 'KOH') ? 'K2MnO4' : 'MnO2';
      expect([written(e), has(e.products, medium)]).toEqual([written(e), true]);
    }
    // Either chromium(III) salt is accepted, since the anion follows the acid used: HCl leads to
    // CrCl3 and H2SO4 to Cr2(SO4)3.
    for (const e of ALL.filter((x) => has(x.reactants, 'K2Cr2O7'))) {
      expect([written(e), has(e.products, 'Cr2(SO4)3') || has(e.products, 'CrCl3')]).toEqual([written(e), true]);
    }
  });

  it('writes precipitates and colours from the substances themselves', () => {
    const [lead] = find('Pb(NO3)2 + 2KI → PbI2 + 2KNO3');
    expect(lead!.products[0]).toMatchObject({ formula: 'PbI2', status: 'kt', color: 'vàng' });
    expect(canPrecipitate('PbI2')).toBe(true);
    const [test] = find('H2S + (CH3COO)2Pb → PbS + 2CH3COOH');
    expect(test!.products[0]).toMatchObject({ status: 'kt', color: 'đen' });
    const [sulfite] = find('Br2 + SO2 + 2H2O → H2SO4 + 2HBr');
    // Colour depends on state as well as formula: dissolved Br2 is yellow-brown here, while its
    // vapour is expected to be red-brown further down.
    expect(sulfite!.reactants.map((s) => [s.formula, s.status, s.color])).toEqual([
      ['Br2', 'dd', 'vàng nâu'],
      ['SO2', 'khí', 'không màu, mùi hắc'],
      ['H2O', 'lỏng', 'không màu'],
    ]);
    expect(sulfite!.ph).toContain('mất hẳn');
    // Halogens met as vapours show the colour of the vapour.
    expect(find('H2 + I2 → 2HI')[0]!.reactants[1]).toMatchObject({ status: 'hơi', color: 'tím' });
    expect(find('2Fe + 3Br2 → 2FeBr3')[0]!.reactants[1]).toMatchObject({ status: 'hơi', color: 'nâu đỏ' });
  });

  it('adds substances whose structure matches their formula', () => {
    for (const s of SUBSTANCES) {
      // An added substance must not repeat a formula already held by the inorganic or organic
      // lists.
      expect(CURATED.has(s.formula)).toBe(false);
      // Both parsers return an entry per element, so each is reduced to its count c before
      // comparing; H2S becomes H: 2, S: 1. The order in which elements are listed does not matter
      // to toEqual, but a hydrogen missing from the structure does.
      const atoms = Object.fromEntries(Object.entries(parseFormula(s.formula)).map(([k, c]) => [k, c.c]));
      const drawn = Object.fromEntries(Object.entries(smilesComposition(s.smiles!)).map(([k, c]) => [k, c.c]));
      expect(drawn).toEqual(atoms);
    }
  });
});
