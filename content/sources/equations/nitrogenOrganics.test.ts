/*
 * Checks the equations gathered in CLASSES, first as a whole and then by subject. The general
 * tests run over one flat list and look at balance, known formulas, tags, repeats and added
 * substances. The next ones find single equations by their written text and pin their substances,
 * colours and rank. The last ones apply chemical rules, such as one water per peptide bond, to
 * every equation of a class, so a new row is tested without being listed. The tests only read the
 * shared data, so their order does not matter.
 */
import { parseFormula } from '../../../src/chem/formula';
import { smilesComposition } from '../../chem/structure';
import { validateBalance } from '../../validate/balance';
import { CLASSES, SUBSTANCES } from './nitrogenOrganics';
import { coefficient, CURATED, FORMULAS, key, written } from './testing';

const ALL = Object.values(CLASSES).flat();
const KNOWN = new Set([...FORMULAS, ...SUBSTANCES.map((s) => s.formula)]);
/**
 * The match is on the exact text, so the order of substances and the coefficients count. It
 * returns a list because one text can stand for several equations, such as the hydrolysis of
 * starch and of cellulose.
 */
const find = (text: string) => ALL.filter((e) => written(e) === text);
/**
 * The exclamation mark checks nothing at run time. A misspelt class name gives undefined, and the
 * caller then fails on it instead of passing over an empty list.
 */
const ofClass = (name: string) => CLASSES[name]!;

describe('grade 12 carbohydrate, nitrogen and polymer equations', () => {
  it('balance (with n kept symbolic) and use only catalogue formulas and known tags', () => {
    expect(validateBalance(ALL)).toEqual([]);
    const unknown = ALL.flatMap((e) => [...e.reactants, ...e.products].map((s) => s.formula)).filter((f) => !KNOWN.has(f));
    // The set shortens the failure message: a formula missing from the catalogue is named once,
    // however many equations use it.
    expect([...new Set(unknown)]).toEqual([]);
    for (const e of ALL) {
      expect(e.tags).toEqual(expect.arrayContaining(['47']));
      expect(e.tags.some((t) => t === '7' || t === '8')).toBe(true);
      // The product is zero as soon as one of the four texts is empty, so a single comparison
      // covers them all.
      expect(e.ho_to.length * e.ph.length * e.ho_to_en.length * e.ph_en.length).toBeGreaterThan(0);
    }
  });

  it('has no repeats', () => {
    const keys = ALL.map(key);
    // Keeps each key that already appeared earlier, so a failure names the repeats. With keys a,
    // b, a the last one has first index 0 and position 2, and a is reported.
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });

  it('adds only substances the catalogue lacks, with SMILES atoms equal to the formula', () => {
    for (const s of SUBSTANCES) {
      // The formula is put beside the result so that a failure shows which substance is already in
      // the catalogue.
      expect([s.formula, CURATED.has(s.formula)]).toEqual([s.formula, false]);
      // SMILES is optional; a substance without it skips this comparison.
      if (s.smiles) expect(smilesComposition(s.smiles)).toEqual(parseFormula(s.formula));
    }
  });

  it.each([
    'C6H12O6 + 2AgNO3 + 3NH3 + H2O → CH2OH-(CHOH)4-COONH4 + 2Ag + 2NH4NO3',
    '2C6H12O6 + Cu(OH)2 → (C6H11O6)2Cu + 2H2O',
    'C6H12O6 + 2Cu(OH)2 + NaOH → CH2OH-(CHOH)4-COONa + Cu2O + 3H2O',
    'C6H12O6 → 2C2H5OH + 2CO2',
    'C6H12O6 + Br2 + H2O → CH2OH-(CHOH)4-COOH + 2HBr',
    'C12H22O11 + H2O → C6H12O6 + C6H12O6',
    '(C6H10O5)n + nH2O → nC6H12O6',
    '6nCO2 + 5nH2O → (C6H10O5)n + 6nO2',
    '(C6H10O5)n + 3nHNO3 → (C6H7O2(ONO2)3)n + 3nH2O',
    '3CH3NH2 + FeCl3 + 3H2O → Fe(OH)3 + 3CH3NH3Cl',
    '2CH3NH2 + CuSO4 + 2H2O → Cu(OH)2 + (CH3NH3)2SO4',
    'C2H5NH2 + HNO2 → C2H5OH + N2 + H2O',
    'C6H5NH2 + 3Br2 → C6H2Br3NH2 + 3HBr',
    'C6H5NH2 + HNO2 + HCl → C6H5N2Cl + 2H2O',
    'C6H5NO2 + 3Fe + 6HCl → C6H5NH2 + 3FeCl2 + 2H2O',
    'C6H5NH3Cl + NaOH → C6H5NH2 + NaCl + H2O',
    'ClH3N-CH2-COOH + 2NaOH → H2N-CH2-COONa + NaCl + 2H2O',
    'H2N-(CH2)4-CH(NH2)-COOH + 2HCl → ClH3N-(CH2)4-CH(NH3Cl)-COOH',
    'HOOC-CH2-CH2-CH(NH2)-COOH + 2NaOH → NaOOC-CH2-CH2-CH(NH2)-COONa + 2H2O',
    'H2N-CH2-COOH + C2H5OH + HCl → ClH3N-CH2-COOC2H5 + H2O',
    'H2N-CH2-CO-NH-CH(CH3)-COOH + H2O + 2HCl → ClH3N-CH2-COOH + CH3-CH(NH3Cl)-COOH',
    'H2N-CH2-CO-NH-CH2-COOH + 2NaOH → 2H2N-CH2-COONa + H2O',
    'H2N-CH2-CO-NH-CH(CH3)-CO-NH-CH2-COOH + 2H2O + 3HCl → 2ClH3N-CH2-COOH + CH3-CH(NH3Cl)-COOH',
    'H2N-CH2-CO-NH-CH(CH3)-CO-NH-CH2-COOH + H2O → H2N-CH2-CO-NH-CH(CH3)-COOH + H2N-CH2-COOH',
    'nCH2=CH2 → (-CH2-CH2-)n',
    'nCH2=CH-CH=CH2 + nC6H5CH=CH2 → (-CH2-CH=CH-CH2-CH(C6H5)-CH2-)n',
    'nC6H11NO → (-NH-(CH2)5-CO-)n',
    'nH2N-(CH2)6-NH2 + nHOOC-(CH2)4-COOH → (-NH-(CH2)6-NH-CO-(CH2)4-CO-)n + 2nH2O',
    'nC6H4(COOH)2 + nC2H4(OH)2 → (-CO-C6H4-CO-O-CH2-CH2-O-)n + 2nH2O',
    '(-CH2-CH(OOCCH3)-)n + nNaOH → (-CH2-CH(OH)-)n + nCH3COONa',
    'CO2 + 2NH3 → (NH2)2CO + H2O',
  ])('writes %s as the textbook does', (text) => {
    // Once for each substance it is written for (starch and cellulose both hydrolyse to glucose).
    const found = find(text);
    expect(found.length).toBeGreaterThan(0);
    // Several matches are accepted only when their keys differ, so a true duplicate fails here as
    // well.
    expect(new Set(found.map(key)).size).toBe(found.length);
  });

  it.each([
    ['glucose', 'C6H12O6 + 2AgNO3 + 3NH3 + H2O → CH2OH-(CHOH)4-COONH4 + 2Ag + 2NH4NO3', ['D-glucose']],
    ['glucose', 'C6H12O6 → 2C2H5OH + 2CO2', ['D-glucose']],
    ['glucose', '6CO2 + 6H2O → C6H12O6 + 6O2', ['D-glucose']],
    ['glucose and fructose', 'C6H12O6 + H2 → CH2OH-(CHOH)4-CH2OH', ['D-fructose', 'D-glucose']],
    ['sucrose to glucose and fructose', 'C12H22O11 + H2O → C6H12O6 + C6H12O6', ['sucrose, D-glucose, D-fructose']],
    ['maltose to two glucose', 'C12H22O11 + H2O → 2C6H12O6', ['maltose, D-glucose']],
    ['starch and cellulose', '(C6H10O5)n + nH2O → nC6H12O6', ['cellulose, D-glucose', 'starch, D-glucose']],
    ['starch to maltose', '2(C6H10O5)n + nH2O → nC12H22O11', ['starch, maltose']],
    ['cellulose', '(C6H10O5)n + 3nHNO3 → (C6H7O2(ONO2)3)n + 3nH2O', ['cellulose']],
    ['cellulose', '(C6H10O5)n + 3n(CH3CO)2O → (C6H7O2(OOCCH3)3)n + 3nCH3COOH', ['cellulose']],
  ])('writes the reaction of %s for its own substances: %s', (_name, text, expected) => {
    // Gives one string per equation, reactants before products, leaving out terms with no
    // substance name. Starch hydrolysis becomes 'starch, D-glucose', as water adds nothing.
    const named = find(text).map((e) => [...e.reactants, ...e.products].flatMap((s) => (s.substance ? [s.substance] : [])).join(', '));
    // The order of equations in the classes does not matter after sorting, but the expected lists
    // have to be alphabetical: cellulose before starch.
    expect(named.sort()).toEqual(expected);
  });

  it('states precipitates and colours from the substances', () => {
    const mirror = find('C6H12O6 + 2AgNO3 + 3NH3 + H2O → CH2OH-(CHOH)4-COONH4 + 2Ag + 2NH4NO3')[0]!;
    expect(mirror.products.find((s) => s.formula === 'Ag')).toMatchObject({ status: 'kt', color: 'trắng bạc' });
    const red = find('C6H12O6 + 2Cu(OH)2 + NaOH → CH2OH-(CHOH)4-COONa + Cu2O + 3H2O')[0]!;
    expect(red.products.find((s) => s.formula === 'Cu2O')).toMatchObject({ status: 'kt', color: 'đỏ gạch' });
    const bromine = find('C6H5NH2 + 3Br2 → C6H2Br3NH2 + 3HBr')[0]!;
    // Read by position, so the tribromoaniline must stay ahead of HBr in the products.
    expect(bromine.products[0]).toMatchObject({ status: 'kt', color: 'trắng' });
  });

  it('ranks 9 only the amine salt reaction every textbook has, not its variants', () => {
    const rel = (text: string) => find(text)[0]!.rel;
    expect(rel('C6H5NH3Cl + NaOH → C6H5NH2 + NaCl + H2O')).toBe('9');
    for (const text of ['CH3NH3NO3 + NaOH → CH3NH2 + NaNO3 + H2O', '(CH3NH3)2SO4 + 2NaOH → 2CH3NH2 + Na2SO4 + 2H2O', '(C6H5NH3)2SO4 + 2NaOH → 2C6H5NH2 + Na2SO4 + 2H2O']) {
      expect([text, Number(rel(text)) < 9]).toEqual([text, true]);
    }
  });

  it('lets only aqueous aliphatic amines precipitate hydroxides, never aniline', () => {
    // The class names are keys of CLASSES: older terms kept.
    const precipitations = ofClass('amin với axit và bazơ').filter((e) => e.products.some((s) => /^(Fe|Al|Cu)\(OH\)\d$/.test(s.formula)));
    // Without this an empty filter result would let the loop below pass with nothing tested.
    expect(precipitations.length).toBeGreaterThan(0);
    for (const e of precipitations) {
      const amine = e.reactants[0]!.formula;
      expect(amine).not.toMatch(/C6H5/);
      // The water supplies the hydroxide, as in 3CH3NH2 + FeCl3 + 3H2O, so it has to be written as
      // a reactant.
      expect(e.reactants.map((s) => s.formula)).toContain('H2O');
    }
  });

  it('gives nitrogen from nitrous acid only with primary amines', () => {
    const nitrous = ALL.filter((e) => e.reactants.some((s) => s.formula === 'HNO2') && e.products.some((s) => s.formula === 'N2'));
    // Takes the first reactant as the amine. Urea also gives nitrogen with nitrous acid but is not
    // an amine, so it is left out of the count and the pattern check.
    const amines = nitrous.map((e) => e.reactants[0]!.formula).filter((f) => f !== '(NH2)2CO');
    expect(amines.length).toBeGreaterThan(5);
    // A primary amine or amino acid: an NH2 group, no N bonded to two or three carbons.
    for (const f of amines) expect([f, /NH2/.test(f) && !/-NH-|\)3N|N\(/.test(f)]).toEqual([f, true]);
    // Aniline keeps its nitrogen in the diazonium salt C6H5N2Cl, so it may not appear with N2 as a
    // product.
    expect(nitrous.some((e) => e.reactants[0]!.formula === 'C6H5NH2')).toBe(false);
  });

  it('hydrolyses a peptide with one water per peptide bond and one HCl or NaOH per amino acid unit', () => {
    // The class names are keys of CLASSES: older terms kept.
    const full = ofClass('peptit').filter((e) => e.reactants.some((s) => s.formula === 'HCl' || s.formula === 'NaOH'));
    expect(full.length).toBeGreaterThan(5);
    for (const e of full) {
      // Splitting at the peptide link gives one piece more than there are links.
      // H2N-CH2-CO-NH-CH(CH3)-CO-NH-CH2-COOH falls into three pieces, so it has two bonds.
      const bonds = e.reactants[0]!.formula.split('-CO-NH-').length - 1;
      // Looks on the left first and then on the right, because water is consumed in acid but
      // formed in alkali.
      const q = (f: string) => coefficient(e.reactants.find((s) => s.formula === f) ?? e.products.find((s) => s.formula === f)!);
      // Two bonds need 2 H2O and 3 HCl, one HCl for the amino group of each unit. In alkali each
      // unit takes one NaOH, and the one water comes from the acid group at the chain end,
      // whatever the length. Both counts assume units with one amino and one acid group.
      if (e.reactants.some((s) => s.formula === 'HCl')) expect([q('H2O'), q('HCl')]).toEqual([bonds, bonds + 1]);
      else expect([q('NaOH'), q('H2O')]).toEqual([bonds + 1, 1]);
    }
  });

  it('writes n coefficients on every polymer reaction and water in each polycondensation', () => {
    for (const e of [...ofClass('trùng hợp'), ...ofClass('trùng ngưng')]) {
      // Accepts 'n' as well as '2n', but an empty or purely numeric quantity fails.
      expect(e.reactants.every((s) => /n$/.test(s.quantity))).toBe(true);
      expect(e.products[0]!.formula).toMatch(/\)n$/);
    }
    for (const e of ofClass('trùng ngưng')) {
      expect(e.tags).toContain('35');
      // If water is missing the value is undefined, which the matcher rejects, so absence fails
      // too.
      expect(e.products.find((s) => s.formula === 'H2O')?.quantity).toMatch(/^2?n$/);
    }
  });
});
