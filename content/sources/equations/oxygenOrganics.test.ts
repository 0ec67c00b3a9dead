/*
 * Holds the generated oxygen-organic equations to general rules, to texts written out by hand, and
 * to the results of the helper functions that find products by structure. The equations are
 * flattened once, when the module loads, and the general tests read that one list; tests about a
 * single reaction type go back to CLASSES by its name. The second group of tests skips most of the
 * equations and calls the helpers with one formula at a time. The last group compares each added
 * substance's SMILES with its formula.
 */
import { equalCompositions, parseFormula } from '../../../src/chem/formula';
import { smilesComposition } from '../../chem/structure';
import type { EquationSource } from '../equation';
import { EQUATION_SOURCES } from './index';
import { CLASSES, SUBSTANCES } from './oxygenOrganics';
import { metalSalt, splitEster } from './oxygenOrganics-acids';
import { ALCOHOLS, carbonyl, etherAlcohols, halide, rearrangesWithHalides, zaitsev } from './oxygenOrganics-alcohols';
import { acidOf, reduced } from './oxygenOrganics-carbonyls';
import { atomTotals, coefficient, CURATED, FORMULAS, gcd, key, written } from './testing';

const ALL: EquationSource[] = Object.values(CLASSES).flat();
/**
 * A formula counts as known from either source, so a substance new to the catalogue passes once it
 * is listed in SUBSTANCES.
 */
const KNOWN = new Set([...FORMULAS, ...SUBSTANCES.map((s) => s.formula)]);
/**
 * The text comes first because it fills the %s of the test title; `as const` keeps each pair a
 * tuple, so the callback receives a typed equation.
 */
const cases = ALL.map((e) => [written(e), e] as const);
/**
 * The whole text must match, coefficients and arrow included.
 */
const has = (text: string) => ALL.some((e) => written(e) === text);

describe('oxygen-organic equations', () => {
  it.each(cases)('%s balances with coprime whole coefficients and known formulas', (_, e) => {
    expect(atomTotals(e.reactants)).toEqual(atomTotals(e.products));
    // Balance alone would let 4C2H5OH + 4Na → 4C2H5ONa + 2H2 through; folding 4, 4, 4, 2 with gcd
    // gives 2, not 1, so it fails here.
    expect([...e.reactants, ...e.products].map(coefficient).reduce(gcd)).toBe(1);
    // Pairing the formula with the result makes a failure print which formula is unknown, not just
    // false.
    for (const s of [...e.reactants, ...e.products]) expect([s.formula, KNOWN.has(s.formula)]).toEqual([s.formula, true]);
    expect(e.tags).toContain('47');
    // Carrying both of these tags fails just as carrying neither does.
    expect(e.tags.filter((t) => t === '7' || t === '8')).toHaveLength(1);
    for (const t of [e.ho_to, e.ph, e.ho_to_en, e.ph_en]) expect(t.length).toBeGreaterThan(0);
  });

  it('has no reaction twice, nor one the catalogue already has', () => {
    const mine = ALL.map(key);
    // indexOf gives the first position of a key, so what remains is the second and later copies,
    // and a failure lists them.
    expect(mine.filter((k, i) => mine.indexOf(k) !== i)).toEqual([]);
    // This works only while EQUATION_SOURCES leaves out the equations of CLASSES; if they were
    // merged into it, every key would be found there.
    const others = new Set(EQUATION_SOURCES.map(key));
    expect(mine.filter((k) => others.has(k))).toEqual([]);
  });

  // For the C2H5Br + KOH row, elimination() takes the main alkene CH2=CH2 from zaitsev, joins K
  // and Br into the salt and adds H2O.
  it.each([
    '2C2H5OH + 2Na → 2C2H5ONa + H2',
    'C2H5OH + HBr → C2H5Br + H2O',
    'C2H5OH + CuO → CH3CHO + Cu + H2O',
    'CH3-CH(OH)-CH3 + CuO → CH3-CO-CH3 + Cu + H2O',
    '2CH3OH + O2 → 2HCHO + 2H2O',
    'C2H5OH → CH2=CH2 + H2O',
    'CH3-CH(OH)-CH2-CH3 → CH3-CH=CH-CH3 + H2O',
    '2C2H5OH → CH3-CH2-O-CH2-CH3 + H2O',
    'CH3OH + C2H5OH → CH3-O-CH2-CH3 + H2O',
    '2C2H5OH → CH2=CH-CH=CH2 + 2H2O + H2',
    'C2H5OH + O2 → CH3COOH + H2O',
    'C3H5(OH)3 + 3HNO3 → C3H5(ONO2)3 + 3H2O',
    'C6H5OH + NaOH → C6H5ONa + H2O',
    'C6H5OH + 3Br2 → C6H2Br3OH + 3HBr',
    'C6H5OH + 3HNO3 → C6H2(NO2)3OH + 3H2O',
    'C6H5ONa + CO2 + H2O → C6H5OH + NaHCO3',
    'CH3CHO + H2 → C2H5OH',
    'CH2=CH-CHO + 2H2 → CH3-CH2-CH2-OH',
    'CH3CHO + Br2 + H2O → CH3COOH + 2HBr',
    '2CH3CHO + O2 → 2CH3COOH',
    'CH3CHO + 2AgNO3 + 3NH3 + H2O → CH3COONH4 + 2Ag + 2NH4NO3',
    'HCHO + 4AgNO3 + 6NH3 + 2H2O → (NH4)2CO3 + 4Ag + 4NH4NO3',
    'HCOOH + 2AgNO3 + 4NH3 + H2O → (NH4)2CO3 + 2Ag + 2NH4NO3',
    'CH3CHO + 2[Ag(NH3)2]OH → CH3COONH4 + 2Ag + 3NH3 + H2O',
    'HCOOCH3 + 2AgNO3 + 3NH3 + H2O → CH3OCOONH4 + 2Ag + 2NH4NO3',
    'CH3CHO + 2Cu(OH)2 + NaOH → CH3COONa + Cu2O + 3H2O',
    '2CH3COOH + Mg → (CH3COO)2Mg + H2',
    '2CH3COOH + CaCO3 → (CH3COO)2Ca + CO2 + H2O',
    '2CH3COOH + Cu(OH)2 → (CH3COO)2Cu + 2H2O',
    'HCOOH → CO + H2O',
    'CH3OH + CO → CH3COOH',
    'CH3COOH + C2H5OH → CH3COOC2H5 + H2O',
    'CH3COOC2H5 + NaOH → CH3COONa + C2H5OH',
    'CH3COOCH=CH2 + NaOH → CH3COONa + CH3CHO',
    'CH3COOC6H5 + 2NaOH → CH3COONa + C6H5ONa + H2O',
    'HOC6H4COOH + (CH3CO)2O → CH3COOC6H4COOH + CH3COOH',
    '(C17H35COO)3C3H5 + 3NaOH → 3C17H35COONa + C3H5(OH)3',
    '(C17H33COO)3C3H5 + 3H2 → (C17H35COO)3C3H5',
    '2C3H5(OH)3 + Cu(OH)2 → [C3H5(OH)2O]2Cu + 2H2O',
    '2C2H4(OH)2 + Cu(OH)2 → [C2H4(OH)O]2Cu + 2H2O',
    'C2H5Br + NaOH → C2H5OH + NaBr',
    'CH3-CO-CH3 + 3I2 + 4NaOH → CHI3 + CH3COONa + 3NaI + 3H2O',
    'CH3CHO + 3I2 + 4NaOH → CHI3 + HCOONa + 3NaI + 3H2O',
    'CH3CHO + HCN → CH3-CH(OH)-CN',
    'CH3Cl + NaOH → CH3OH + NaCl',
    'CH3-CBr(CH3)-CH3 + NaOH → CH3-C(CH3)(OH)-CH3 + NaBr',
    'C2H5Br + KOH → CH2=CH2 + KBr + H2O',
    'CH3-CHBr-CH2-CH3 + KOH → CH3-CH=CH-CH3 + KBr + H2O',
  ])('writes %s as textbooks do', (text) => {
    expect(has(text)).toBe(true);
  });

  it('lets only metals before hydrogen free hydrogen from an acid', () => {
    // Gathers every reactant of the equations that release H2, so alcohols and acids are in the
    // list along with the metals.
    const freed = ALL.filter((e) => e.products.some((p) => p.formula === 'H2')).flatMap((e) => e.reactants.map((r) => r.formula));
    for (const m of ['Cu', 'Ag', 'Hg']) expect(freed).not.toContain(m);
    expect(has('2CH3COOH + Cu → (CH3COO)2Cu + H2')).toBe(false);
  });

  it('marks the esterification and acid hydrolysis of ordinary esters reversible, saponification not', () => {
    // Nitration of glycerol is an esterification too, but with nitric acid it goes one way.
    const ester = ALL.filter((e) => e.tags.includes('31') && e.ca_co === 'H2SO4 đặc' && !e.reactants.some((r) => r.formula === 'HNO3'));
    // Without a minimum count, a filter that matched nothing would let the loop below pass
    // unchecked.
    expect(ester.length).toBeGreaterThan(20);
    for (const e of ester) expect(e.tags).toContain('36');
    for (const e of CLASSES['esters: saponification']!) expect(e.tags).not.toContain('36');
  });

  it('runs the alcohols and carbonyls up to five carbons, with the ring compounds written by hand', () => {
    // These must be exact keys of CLASSES: a renamed class gives undefined, and the test throws
    // instead of skipping it.
    const runs = [
      'alcohols oxidised by copper(II) oxide',
      'alcohols oxidised by air over copper',
      'alcohols dehydrated to alkenes',
      'aldehydes and ketones with hydrogen',
      'aldehydes with bromine water',
      'aldehydes with oxygen',
      'aldehydes with copper(II) hydroxide',
    ];
    // Carbons are counted over the whole formula: CH3-(CH2)3-CHO has 1 + 3 + 1 = 5 and is allowed,
    // CH3-(CH2)4-CHO has 6 and is not.
    const carbonsOf = (f: string) => parseFormula(f).C?.c ?? 0;
    // Ring compounds are exempt from the limit, since C6H5CHO has seven carbons and C6H11OH six.
    const ring = /C6H5|C6H1[01]/;
    const long = runs.flatMap((name) => CLASSES[name]!.map((e) => e.reactants[0]!.formula).filter((f) => !ring.test(f) && carbonsOf(f) > 5));
    expect(long).toEqual([]);
    const starts = (name: string) => CLASSES[name]!.map((e) => e.reactants[0]!.formula);
    expect(starts('aldehydes with copper(II) hydroxide')).toEqual(expect.arrayContaining(['CH3-(CH2)3-CHO', 'C6H5CHO']));
    expect(starts('alcohols dehydrated to alkenes')).toEqual(expect.arrayContaining(['CH3-C(CH3)(OH)-CH2-CH3', 'C6H11OH']));
    expect(starts('aldehydes with copper(II) hydroxide')).not.toContain('CH3-(CH2)4-CHO');
  });

  it('does not call the acid hydrolysis of a vinyl ester reversible or incomplete', () => {
    // Vinyl esters are recognised by their product: the enol CH2=CH-OH turns into CH3CHO, so no
    // alcohol is left to form the ester again.
    const vinyl = CLASSES['esters: acid hydrolysis']!.filter((e) => e.products.some((p) => p.formula === 'CH3CHO'));
    expect(vinyl.length).toBeGreaterThan(0);
    for (const e of vinyl) expect([e.tags.includes('36'), /không hoàn toàn/.test(e.ph)]).toEqual([false, false]);
  });
});

describe('products found by structure', () => {
  // In the first row, losing H from the CH2 side gives an alkene with two carbon substituents, and
  // from the CH3 side only one, so the latter is minor. Propan-2-ol has an empty minor list
  // because both sides give the same propene.
  it.each([
    ['CH3-CH(OH)-CH2-CH3', 'CH3-CH=CH-CH3', ['CH2=CH-CH2-CH3']],
    ['CH3-C(CH3)(OH)-CH2-CH3', 'CH3-C(CH3)=CH-CH3', ['CH2=C(CH3)-CH2-CH3']],
    ['CH3-CH(CH3)-CH(OH)-CH2-CH3', 'CH3-C(CH3)=CH-CH2-CH3', ['CH3-CH=CH-CH(CH3)-CH3']],
    ['CH3-CH2-C(CH3)(OH)-CH2-CH3', 'CH3-CH=C(CH3)-CH2-CH3', ['CH2=C(C2H5)-CH2-CH3']],
    ['C2H5OH', 'CH2=CH2', []],
    ['CH3-CH(OH)-CH3', 'CH2=CH-CH3', []],
  ])('Zaitsev: %s gives %s mainly', (alcohol, main, minor) => {
    expect(zaitsev(alcohol)).toEqual({ main, minor });
  });

  // The second column only explains the row in the title; the callback ignores it. An undefined
  // result makes elimination() skip the haloalkane of that skeleton.
  it.each([
    ['CH3OH', 'no neighbouring carbon'],
    ['CH3-C(CH3)2-CH2-OH', 'no hydrogen on the neighbouring carbon'],
    ['CH3-CH2-CH(OH)-CH2-CH2-CH3', 'two different alkenes equally substituted'],
    ['CH3-CH(OH)-C(CH3)2-CH3', 'a carbocation next to a quaternary carbon rearranges'],
  ])('Zaitsev names no main product for %s (%s)', (alcohol) => {
    expect(zaitsev(alcohol)).toBeUndefined();
  });

  it('oxidises primary alcohols to aldehydes, secondary to ketones, tertiary not at all', () => {
    expect(carbonyl('CH3-CH2-CH2-OH')).toBe('CH3-CH2-CHO');
    expect(carbonyl('CH3-CH(OH)-CH2-CH3')).toBe('CH3-CO-CH2-CH3');
    expect(carbonyl('CH3-C(CH3)(OH)-CH3')).toBeUndefined();
    const tertiary = ALCOHOLS.filter((a) => a.degree === 'tertiary').map((a) => a.formula);
    // Shows that the tertiary list is not empty; otherwise the last check of this test would prove
    // nothing.
    expect(tertiary).toContain('CH3-C(CH3)(OH)-CH3');
    const oxidised = CLASSES['alcohols oxidised by copper(II) oxide']!.map((e) => e.reactants[0]!.formula);
    expect(oxidised.filter((f) => tertiary.includes(f))).toEqual([]);
  });

  it('eliminates from haloalkanes by Zaitsev, naming the minor alkene, and never from a methyl halide', () => {
    const eliminated = CLASSES['haloalkanes eliminated by potassium hydroxide in ethanol']!;
    const from = (halide: string) => eliminated.filter((e) => e.reactants[0]!.formula === halide);
    const butene = from('CH3-CHBr-CH2-CH3');
    // Comparing whole arrays also demands exactly one equation for this halide. The alkene is
    // products[0] because elimination() puts it before the salt and water.
    expect(butene.map((e) => e.products[0]!.formula)).toEqual(['CH3-CH=CH-CH3']);
    expect(butene[0]!.con_en).toContain('minor product: but-1-ene');
    // Methanol has no neighbouring carbon to lose a hydrogen, so zaitsev gives undefined and no
    // equation is made.
    expect([...from('CH3Cl'), ...from('CH3Br')]).toEqual([]);
    for (const e of eliminated) expect([e.reactants[0]!.formula, e.so_co]).toEqual([e.reactants[0]!.formula, 'C2H5OH']);
  });

  it('replaces the OH by the halogen on the same carbon', () => {
    expect(halide('CH3-CH(OH)-CH3', 'Br')).toBe('CH3-CHBr-CH3');
    expect(halide('CH3-C(CH3)(OH)-CH3', 'Cl')).toBe('CH3-CCl(CH3)-CH3');
    // The secondary cation here sits beside a CH and can shift to a tertiary one, so the halogen
    // would not stay on the carbon that held the OH.
    expect(has('CH3-CH(OH)-CH(CH3)-CH3 + HCl → CH3-CHCl-CH(CH3)-CH3 + H2O')).toBe(false);
  });

  // A branched neighbour is not enough by itself: CH3-CH(CH3)-CH2-OH is false, while
  // CH3-C(CH3)2-CH2-OH, with no hydrogen on that neighbour, is true.
  it.each([
    ['CH3-CH(OH)-CH(CH3)-CH3', true],
    ['CH3-C(CH3)2-CH2-OH', true],
    ['CH3-CH(OH)-CH2-CH3', false],
    ['CH3-CH(CH3)-CH2-OH', false],
    ['CH3-C(CH3)(OH)-CH3', false],
  ])('knows whether %s rearranges with hydrogen halides (%s)', (formula, expected) => {
    expect(rearrangesWithHalides(formula)).toBe(expected);
  });

  it('reads ethers, aldehydes and esters back into their parts', () => {
    expect(etherAlcohols('CH3-O-CH2-CH3')).toEqual(['CH3OH', 'C2H5OH']);
    // A symmetrical ether gives its alcohol once, not twice.
    expect(etherAlcohols('CH3-CH2-O-CH2-CH3')).toEqual(['C2H5OH']);
    expect(acidOf('CH2=CH-CHO')).toBe('CH2=CH-COOH');
    expect(acidOf('OHC-CHO')).toBe('HOOC-COOH');
    expect(reduced('CH3-CO-CH3')).toBe('CH3-CH(OH)-CH3');
    // toEqual fixes the full result here; the toMatchObject rows below check only the fields they
    // name.
    expect(splitEster('CH3-CH2-COO-CH3')).toEqual({ ester: 'CH3-CH2-COO-CH3', acid: 'CH3-CH2-COOH', alcohol: 'CH3OH', vinyl: false });
    expect(splitEster('HCOO-CH(CH3)-CH3')).toMatchObject({ acid: 'HCOOH', alcohol: 'CH3-CH(OH)-CH3' });
    // For a vinyl ester the `alcohol` field holds the aldehyde CH3CHO, so callers need `vinyl` to
    // tell the cases apart.
    expect(splitEster('CH3COOCH=CH2')).toMatchObject({ acid: 'CH3COOH', alcohol: 'CH3CHO', vinyl: true });
  });

  it('writes salts as the catalogue does, only where it has them', () => {
    expect(metalSalt('CH3COOH', 'Ca', 2)).toBe('(CH3COO)2Ca');
    expect(metalSalt('CH3COOH', 'Na', 1)).toBe('CH3COONa');
    // With a diacid both acid hydrogens are replaced, even though the metal's charge is 1.
    expect(metalSalt('HOOC-COOH', 'Na', 1)).toBe('(COONa)2');
    expect(metalSalt('HCOOH', 'Ca', 2)).toBeUndefined();
  });
});

describe('added substances', () => {
  it.each(SUBSTANCES.map((s) => [s.formula, s] as const))('%s is new and its SMILES has its atoms', (formula, s) => {
    expect(CURATED.has(formula)).toBe(false);
    // Compares atom counts only, so isomers with the same formula are not told apart.
    expect(equalCompositions(smilesComposition(s.smiles!), parseFormula(formula))).toBe(true);
    // Vietnamese letters can be stored composed or as a base letter plus marks; names that look
    // alike would then compare as different strings.
    expect(s.vi).toBe(s.vi.normalize('NFC'));
  });
});
