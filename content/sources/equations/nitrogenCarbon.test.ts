/*
 * Checks the generated inorganic equations both by sample and by rule. At load, every class is
 * flattened into one list and indexed by its written form, and the tests read those shared
 * constants without changing them. Sample tests look up exact equation strings, so a change in
 * term order or coefficients fails them as surely as a missing reaction. Rule tests then walk all
 * the records, or one class, and hold them to atom balance, known formulas, solubility, activity
 * order, tags and text. Most rule tests put the written equation or the formula into both compared
 * values, or collect offenders in a list, so a failure names the culprit.
 */
import { canPrecipitate, isSoluble, moreActive, solubility } from '../../chem/rules';
import { HAND_EQUATIONS } from '../handEquations';
import type { EquationSource } from '../equation';
import {
  metalDisplacement,
  metalsWithAcids,
  metalsWithWater,
  neutralisation,
  oxideReduction,
  oxidesWithWater,
  precipitation,
  saltsWithAcids,
  thermalDecomposition,
  withChlorineAndSulfur,
  withOxygen,
} from './classes';
import { CLASSES, SUBSTANCES } from './nitrogenCarbon';
import { OXIDISING_ACID_EQUATIONS } from './oxidisingAcids';
import { atomTotals, coefficient, CURATED, FORMULAS, written } from './testing';

const ALL = Object.values(CLASSES).flat();
/**
 * Keyed by the exact written string. Two records written alike would leave the later one here,
 * while ALL keeps both, so the duplicate test works on ALL instead.
 */
const byWritten = new Map(ALL.map((e) => [written(e), e]));
/**
 * The set covers one class and not the whole list. A class name missing from CLASSES throws at the
 * map call, so a renamed class breaks its rows loudly.
 */
const inClass = (name: string) => new Set(CLASSES[name]!.map(written));

describe('grade 11 inorganic equations', () => {
  it.each([
    ['nitrogen', 'N2 + 3H2 → 2NH3'],
    ['nitrogen', 'NH4Cl + NaNO2 → N2 + NaCl + 2H2O'],
    ['ammonia', '4NH3 + 5O2 → 4NO + 6H2O'],
    ['ammonia', '8NH3 + 3Cl2 → N2 + 6NH4Cl'],
    ['ammonia', '2NH3 + 3CuO → 3Cu + N2 + 3H2O'],
    ['ammonia', 'AlCl3 + 3NH3 + 3H2O → Al(OH)3 + 3NH4Cl'],
    ['ammonia', 'Ag2O + 4NH3 + H2O → 2[Ag(NH3)2]OH'],
    ['ammonium salts', '2NH4Cl + Ca(OH)2 → CaCl2 + 2NH3 + 2H2O'],
    ['ammonium salts', '(NH4)2SO4 + Ba(OH)2 → BaSO4 + 2NH3 + 2H2O'],
    ['ammonium salts', 'NH4NO3 → N2O + 2H2O'],
    ['ammonium salts', '(NH4)2Cr2O7 → Cr2O3 + N2 + 4H2O'],
    ['nitric acid', '4NO2 + O2 + 2H2O → 4HNO3'],
    ['nitric acid', '2NO2 + 2NaOH → NaNO3 + NaNO2 + H2O'],
    ['nitric acid', '4HNO3 → 4NO2 + O2 + 2H2O'],
    ['nitric acid', 'FeS2 + 18HNO3 → Fe(NO3)3 + 2H2SO4 + 15NO2 + 7H2O'],
    ['nitric acid', '3Cu2S + 16HNO3 → 3Cu(NO3)2 + 3CuSO4 + 10NO + 8H2O'],
    ['nitric acid', '9Fe(NO3)2 + 12HCl → 5Fe(NO3)3 + 4FeCl3 + 3NO + 6H2O'],
    ['nitric acid', '3Cu + 2NaNO3 + 4H2SO4 → 3CuSO4 + Na2SO4 + 2NO + 4H2O'],
    ['nitric acid', 'Au + HNO3 + 3HCl → AuCl3 + NO + 2H2O'],
    ['nitrates on heating', '4Fe(NO3)2 → 2Fe2O3 + 8NO2 + O2'],
    ['hydrogensulfates', 'NaHSO4 + Ba(OH)2 → BaSO4 + NaOH + H2O'],
    ['hydrogensulfates', '2NaHSO4 + Ba(OH)2 → BaSO4 + Na2SO4 + 2H2O'],
    ['hydrogencarbonates', 'Ca(HCO3)2 + NaOH → CaCO3 + NaHCO3 + H2O'],
    ['hydrogencarbonates', 'Ca(HCO3)2 + 2NaOH → CaCO3 + Na2CO3 + 2H2O'],
    ['hydrogencarbonates', '2NaHCO3 + Ca(OH)2 → CaCO3 + Na2CO3 + 2H2O'],
    ['sodium and potassium phosphates', 'Na3PO4 + 2H3PO4 → 3NaH2PO4'],
    ['phosphorus', '3P + 5HNO3 + 2H2O → 3H3PO4 + 5NO'],
    ['phosphorus', '6P + 5KClO3 → 3P2O5 + 5KCl'],
    ['phosphorus', 'P2O5 + 2NaOH + H2O → 2NaH2PO4'],
    ['phosphorus', 'Ca3(PO4)2 + 3SiO2 + 5C → 3CaSiO3 + 2P + 5CO'],
    ['phosphorus', 'Ca3(PO4)2 + 2H2SO4 → Ca(H2PO4)2 + 2CaSO4'],
    ['phosphorus', 'Ca3(PO4)2 + 4H3PO4 → 3Ca(H2PO4)2'],
    ['phosphorus', 'Na2CO3 + H3PO4 → Na2HPO4 + CO2 + H2O'],
    ['ammonium salts', '(NH4)2CO3 → NH3 + NH4HCO3'],
    ['carbon', '3Fe2O3 + CO → 2Fe3O4 + CO2'],
    ['carbon', '2Mg + CO2 → 2MgO + C'],
    ['carbon', 'CO2 + 2NH3 → (NH2)2CO + H2O'],
    ['carbon', '2AlCl3 + 3Na2CO3 + 3H2O → 2Al(OH)3 + 6NaCl + 3CO2'],
    ['silicon', 'SiO2 + 4HF → SiF4 + 2H2O'],
    ['silicon', 'Si + 2NaOH + H2O → Na2SiO3 + 2H2'],
    ['silicon', 'Na2SiO3 + CO2 + H2O → H2SiO3 + Na2CO3'],
  ])('%s has %s', (name, equation) => {
    // Looks in the named class, so an equation that is generated but filed under another heading
    // still fails.
    expect(inClass(name).has(equation)).toBe(true);
  });

  it.each([
    // A carbonate cannot take phosphoric acid past the hydrogenphosphate: PO4 3- is a stronger base than CO3 2-.
    '3Na2CO3 + 2H3PO4 → 2Na3PO4 + 3CO2 + 3H2O',
    '3CaCO3 + 2H3PO4 → Ca3(PO4)2 + 3CO2 + 3H2O',
    // Calcium and barium nitrates give the oxide on heating, not the nitrite.
    'Ca(NO3)2 → Ca(NO2)2 + O2',
    'Ba(NO3)2 → Ba(NO2)2 + O2',
    // Zinc ions and a carbonate give a basic carbonate; platinum in aqua regia gives H2PtCl6; carbon hardly touches dilute HNO3.
    'Na2CO3 + ZnSO4 → ZnCO3 + Na2SO4',
    '3Pt + 4HNO3 + 12HCl → 3PtCl4 + 4NO + 8H2O',
    '3C + 4HNO3 → 3CO2 + 4NO + 2H2O',
    // Nickel is passivated by concentrated nitric acid.
    'Ni + 4HNO3 → Ni(NO3)2 + 2NO2 + 2H2O',
  ])('leaves out %s, which does not happen as written', (equation) => {
    // Searches every class, but by exact string: the same reaction with its terms in another order
    // or with doubled coefficients would not be noticed here.
    expect(byWritten.has(equation)).toBe(false);
  });

  it.each([
    ['NH4NO2 → N2 + 2H2O', 'NH4NO2', 'dd'],
    ['2NH4Cl + Ca(OH)2 → CaCl2 + 2NH3 + 2H2O', 'CaCl2', 'rắn'],
    ['2NH4Cl + Ca(OH)2 → CaCl2 + 2NH3 + 2H2O', 'NH3', 'khí'],
    ['AlCl3 + 3NH3 + 3H2O → Al(OH)3 + 3NH4Cl', 'Al(OH)3', 'kt'],
  ])('draws %s with %s as "%s"', (equation, formula, status) => {
    const e = byWritten.get(equation)!;
    // Takes the first match with reactants before products, so a formula standing on both sides
    // would report its reactant status. A formula that is not found gives undefined and fails the
    // comparison.
    expect([...e.reactants, ...e.products].find((x) => x.formula === formula)?.status).toBe(status);
  });

  it('balances every record with the smallest whole coefficients', () => {
    // Euclid's method, ending when the remainder is zero. Reduced over coefficients 2, 6, 4 it
    // gives gcd(2, 6) = 2, then gcd(2, 4) = 2.
    const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
    for (const e of ALL) {
      expect([written(e), atomTotals(e.reactants)]).toEqual([written(e), atomTotals(e.products)]);
      // Atom balance alone would accept 2N2 + 6H2 → 4NH3. Its coefficients share the divisor 2, so
      // this comparison with 1 rejects it.
      expect([written(e), [...e.reactants, ...e.products].map(coefficient).reduce(gcd)]).toEqual([written(e), 1]);
    }
  });

  it('draws only catalogue formulas or the substances it adds', () => {
    const known = new Set([...FORMULAS, ...SUBSTANCES.map((s) => s.formula)]);
    const unknown = ALL.flatMap((e) => [...e.reactants, ...e.products].map((s) => s.formula)).filter((f) => !known.has(f));
    expect(unknown).toEqual([]);
    // The added substances must fill gaps in the catalogue: a formula that is already in CURATED
    // may not be declared a second time.
    expect(SUBSTANCES.map((s) => s.formula).filter((f) => CURATED.has(f))).toEqual([]);
  });

  it('repeats no reaction, its own or one the catalogue already has in any order', () => {
    const earlier: EquationSource[] = [
      ...HAND_EQUATIONS,
      ...OXIDISING_ACID_EQUATIONS,
      ...withOxygen(),
      ...withChlorineAndSulfur(),
      ...oxidesWithWater(),
      ...metalsWithWater(),
      ...metalsWithAcids(),
      ...metalDisplacement(FORMULAS),
      ...neutralisation(FORMULAS),
      ...precipitation(FORMULAS),
      ...saltsWithAcids(),
      ...thermalDecomposition(),
      ...oxideReduction(),
    ];
    // The key sorts the formulas of each side, so "AgNO3 + NH4Cl" and "NH4Cl + AgNO3" meet.
    const withCoefficients = (e: EquationSource) => {
      // The quantity is part of the key, so the same substances in another ratio count as another
      // reaction. NaHSO4 with Ba(OH)2 at 1:1 and at 2:1 are therefore both allowed.
      const side = (s: EquationSource['reactants']) => s.map((x) => `${x.quantity}${x.formula}`).sort().join(' + ');
      return `${side(e.reactants)} → ${side(e.products)}`;
    };
    // Repeats among the earlier sources collapse in this set and are not reported; the test
    // answers for the records in ALL.
    const seen = new Set(earlier.map(withCoefficients));
    const repeats: string[] = [];
    for (const e of ALL) {
      const k = withCoefficients(e);
      if (seen.has(k)) repeats.push(written(e));
      // Added after the lookup, so a record does not match itself, yet a later copy within ALL is
      // still caught.
      seen.add(k);
    }
    expect(repeats).toEqual([]);
  });

  it('draws precipitates and solutions as the solubility table allows', () => {
    const wrong: string[] = [];
    for (const e of ALL) {
      for (const s of [...e.reactants, ...e.products]) {
        // A formula the table does not know returns undefined and is passed over, so neither this
        // check nor the next one judges it.
        if (s.status === 'kt' && solubility(s.formula) !== undefined && !canPrecipitate(s.formula)) wrong.push(`${written(e)}: ${s.formula} kt`);
        if (s.status === 'dd' && solubility(s.formula) !== undefined && !isSoluble(s.formula) && !canPrecipitate(s.formula)) wrong.push(`${written(e)}: ${s.formula} dd`);
      }
      // A product that forms in water and cannot stay dissolved must be shown coming down.
      for (const s of e.products) {
        // Stricter than the check above, which lets a "dd" formula through when it can
        // precipitate. That leniency remains for reactants, but an insoluble product may not be
        // drawn as dissolved.
        if (s.status === 'dd' && solubility(s.formula) === 'insoluble') wrong.push(`${written(e)}: ${s.formula} dd`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('breaks each nitrate down by the activity series of its metal', () => {
    // Manganese goes on to manganese(IV): the one exception the class carries, with its reason in the notes.
    const exceptions: Readonly<Record<string, string[]>> = { 'Mn(NO3)2': ['MnO2', 'NO2'] };
    for (const e of CLASSES['nitrates on heating']!) {
      const nitrate = e.reactants[0]!.formula;
      const exception = exceptions[nitrate];
      if (exception) {
        expect(e.products.map((p) => p.formula)).toEqual(exception);
        continue;
      }
      // Reads the leading element symbol: Fe(NO3)2 gives "Fe" and KNO3 gives "K", because the
      // second letter must be lower case.
      const metal = nitrate.match(/^[A-Z][a-z]?/)![0];
      const products = e.products.map((p) => p.formula);
      // The order of products matters in all three branches. For 4Fe(NO3)2 → 2Fe2O3 + 8NO2 + O2
      // the last branch applies: the first product contains O and the rest is exactly NO2, O2.
      if (moreActive(metal, 'Mg')) expect([nitrate, products]).toEqual([nitrate, [expect.stringContaining('NO2'), 'O2']]);
      else if (moreActive('Cu', metal)) expect([nitrate, products]).toEqual([nitrate, [metal, 'NO2', 'O2']]);
      else expect([nitrate, products.slice(1), products[0]!.includes('O')]).toEqual([nitrate, ['NO2', 'O2'], true]);
    }
  });

  it('gives the phosphate each mole ratio of hydroxide to phosphoric acid calls for', () => {
    const rows = CLASSES.phosphorus!.filter((e) => e.reactants[0]!.formula === 'H3PO4' && e.reactants.length === 2);
    // Without a minimum, a filter that matched nothing would let the loop below pass without
    // checking a single record.
    expect(rows.length).toBeGreaterThanOrEqual(14);
    for (const e of rows) {
      const base = e.reactants[1]!;
      // Hydroxide groups per formula times the coefficient. NaOH has no bracketed group and counts
      // as 1; 3Ca(OH)2 gives 2 × 3 = 6, which over 2H3PO4 is 3 per acid.
      const hydroxide = Number(base.formula.match(/\(OH\)(\d)$/)?.[1] ?? 1) * coefficient(base);
      const perAcid = hydroxide / coefficient(e.reactants[0]!);
      const salt = e.products[0]!.formula;
      // Number of protons the base has taken from H3PO4: 1 leaves H2PO4, 2 leaves HPO4, and any
      // other first product is counted as 3. The salt must therefore be listed first among the
      // products.
      const taken = salt.includes('H2PO4') ? 1 : salt.includes('HPO4') ? 2 : 3;
      expect([written(e), perAcid]).toEqual([written(e), taken]);
    }
  });

  it('tags every record for grade 11 inorganic with at most six tags, and the equilibria as reversible', () => {
    for (const e of ALL) {
      expect([written(e), e.tags.includes('7') && e.tags.includes('48') && e.tags.length <= 6]).toEqual([written(e), true]);
    }
    for (const w of ['N2 + 3H2 → 2NH3', 'NH4Cl → NH3 + HCl', '2NO2 → N2O4', 'C + CO2 → 2CO', 'C + H2O → CO + H2', 'CO + H2O → CO2 + H2']) {
      // The optional chaining turns a missing equation into undefined, so the row fails on the
      // comparison and still shows which equation was sought.
      expect([w, byWritten.get(w)?.tags.includes('23')]).toEqual([w, true]);
    }
  });

  it('says how and what is seen for every record, in NFC', () => {
    for (const e of ALL) {
      for (const text of [e.ho_to, e.ph, e.ho_to_en, e.ph_en]) expect([written(e), text.length > 0]).toEqual([written(e), true]);
      // An accented Vietnamese letter can be stored composed or as a base letter with combining
      // marks, and the two compare as different strings. The field con is held to this form but,
      // unlike the others, is allowed to be empty.
      for (const text of [e.ho_to, e.ph, e.con]) expect(text).toBe(text.normalize('NFC'));
    }
  });
});
