// The reactions of the school textbooks are in the shipped catalogue, found
// the way a student finds them (by the formulas of their reactants) and
// written with the textbook's coefficients.
import catalogue from '../../src/data/catalogues/equations.json';
import type { EquationRecord, EquationSubstance } from '../../src/data/records';

const equations = catalogue as EquationRecord[];

/** "2H2 + O2" → ["2|H2", "|O2"]: coefficient and formula pairs ("n" of polymers kept), sorted. */
const side = (text: string) =>
  text
    .split(' + ')
    .map((term) => {
      // Group 1 is the coefficient, empty when none is written, and group 2 the rest. "nCH2=CH2"
      // gives "n|CH2=CH2", while "(-CH2-CH2-)n" gives "|(-CH2-CH2-)n" because its n is not at the
      // front.
      const m = /^((?:\d+)?n?)(.+)$/.exec(term.trim())!;
      return `${m[1]}|${m[2]}`;
    })
    .sort();
/**
 * Must build the same text as side(), so a coefficient of 1 has to be stored as an empty quantity
 * to match. A missing list becomes empty and equals no written side.
 */
const entries = (list: EquationSubstance[] | undefined) => (list ?? []).map((e) => `${e.quantity}|${e.formula}`).sort();
/**
 * Compares position by position, which is sound only because both lists arrive sorted. The length
 * test stops a shorter list from matching as a prefix.
 */
const same = (a: string[], b: string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/** The records a search by these reactant formulas lists: every formula a whole token of re_se. */
function search(reactants: string[]): EquationRecord[] {
  // Records with further reactants also pass, since only the given formulas are required. Ignoring
  // case lets "CO" find "Co" as well; find() settles that with its exact comparison.
  return equations.filter((e) => {
    // Splitting into tokens keeps "HCl" from matching inside "HClO", which a plain substring test
    // would allow.
    const tokens = e.re_se.toLowerCase().split(' ');
    return reactants.every((r) => tokens.includes(r.toLowerCase()));
  });
}

function find(written: string): EquationRecord | undefined {
  // Either arrow splits the equation and is then dropped, so a record matches whichever arrow the
  // textbook uses.
  const [left, right] = written.split(/ → | ⇌ /);
  const reactants = side(left!);
  const products = side(right!);
  // The coefficient is cut off for the search, then both sides are compared with coefficients. A
  // record of "4H2 + 2O2 → 4H2O" would not satisfy "2H2 + O2 → 2H2O".
  return search(reactants.map((r) => r.split('|')[1]!)).find(
    (e) => same(entries(e.reactants), reactants) && same(entries(e.products), products),
  );
}

describe('textbook reactions in the catalogue', () => {
  it.each([
    // Grade 8 and 9.
    '2H2 + O2 → 2H2O',
    '4P + 5O2 → 2P2O5',
    '3Fe + 2O2 → Fe3O4',
    'CaO + H2O → Ca(OH)2',
    '2Na + 2H2O → 2NaOH + H2',
    'Zn + 2HCl → ZnCl2 + H2',
    'Fe + CuSO4 → FeSO4 + Cu',
    'NaOH + HCl → NaCl + H2O',
    'BaCl2 + H2SO4 → BaSO4 + 2HCl',
    'CaCO3 + 2HCl → CaCl2 + CO2 + H2O',
    'CaCO3 → CaO + CO2',
    'CuO + H2 → Cu + H2O',
    '2Al + Fe2O3 → Al2O3 + 2Fe',
    'CuO + 2HCl → CuCl2 + H2O',
    'Fe2O3 + 6HCl → 2FeCl3 + 3H2O',
    'CO2 + Ca(OH)2 → CaCO3 + H2O',
    'CuSO4 + 2NaOH → Cu(OH)2 + Na2SO4',
    'AgNO3 + NaCl → AgCl + NaNO3',
    '2Fe + 3Cl2 → 2FeCl3',
    // Grade 10.
    'MnO2 + 4HCl → MnCl2 + Cl2 + 2H2O',
    '2KMnO4 + 16HCl → 2KCl + 2MnCl2 + 5Cl2 + 8H2O',
    'Cl2 + 2NaOH → NaCl + NaClO + H2O',
    'Cl2 + H2O ⇌ HCl + HClO',
    'Cl2 + 2KBr → 2KCl + Br2',
    '2KClO3 → 2KCl + 3O2',
    '2H2O2 → 2H2O + O2',
    'O3 + 2KI + H2O → 2KOH + I2 + O2',
    'SO2 + 2H2S → 3S + 2H2O',
    'SO2 + Br2 + 2H2O → 2HBr + H2SO4',
    '2SO2 + O2 ⇌ 2SO3',
    'Cu + 2H2SO4 → CuSO4 + SO2 + 2H2O',
    '10FeSO4 + 2KMnO4 + 8H2SO4 → 5Fe2(SO4)3 + K2SO4 + 2MnSO4 + 8H2O',
    // Grade 11.
    'NH3 + H2O ⇌ NH4⁺ + OH⁻',
    'CH3COOH ⇌ CH3COO⁻ + H⁺',
    'HCl → H⁺ + Cl⁻',
    'NaOH → Na⁺ + OH⁻',
    'CO3²⁻ + H2O ⇌ HCO3⁻ + OH⁻',
    'Al³⁺ + H2O ⇌ Al(OH)²⁺ + H⁺',
    'Fe³⁺ + H2O ⇌ Fe(OH)²⁺ + H⁺',
    'H⁺ + OH⁻ → H2O',
    'Ag⁺ + Cl⁻ → AgCl',
    'Ba²⁺ + SO4²⁻ → BaSO4',
    'N2 + 3H2 ⇌ 2NH3',
    '4NH3 + 5O2 → 4NO + 6H2O',
    'NH3 + HCl → NH4Cl',
    'NH4Cl + NaOH → NaCl + NH3 + H2O',
    '2NH4Cl + Ca(OH)2 → CaCl2 + 2NH3 + 2H2O',
    'NH4NO2 → N2 + 2H2O',
    '3Cu + 8HNO3 → 3Cu(NO3)2 + 2NO + 4H2O',
    '2KNO3 → 2KNO2 + O2',
    '2Cu(NO3)2 → 2CuO + 4NO2 + O2',
    '4NO2 + O2 + 2H2O → 4HNO3',
    'H3PO4 + 3NaOH → Na3PO4 + 3H2O',
    'C + CO2 → 2CO',
    'SiO2 + 4HF → SiF4 + 2H2O',
    'Na2SiO3 + 2HCl → 2NaCl + H2SiO3',
    'NaHCO3 + HCl → NaCl + CO2 + H2O',
    '2NaHCO3 → Na2CO3 + CO2 + H2O',
    // Organic chemistry.
    'CH4 + 2O2 → CO2 + 2H2O',
    'CH4 + Cl2 → CH3Cl + HCl',
    'CH2=CH2 + Br2 → Br-CH2-CH2-Br',
    'CH≡CH + H2O → CH3CHO',
    'CaC2 + 2H2O → Ca(OH)2 + CH≡CH',
    'C6H6 + Br2 → C6H5Br + HBr',
    '2C2H5OH + 2Na → 2C2H5ONa + H2',
    'C2H5OH + CuO → CH3CHO + Cu + H2O',
    'CH3COOH + C2H5OH ⇌ CH3COOC2H5 + H2O',
    'C6H5OH + 3Br2 → C6H2Br3OH + 3HBr',
    'CH3COOC2H5 + NaOH → CH3COONa + C2H5OH',
    '(C17H35COO)3C3H5 + 3NaOH → 3C17H35COONa + C3H5(OH)3',
    'C6H12O6 → 2C2H5OH + 2CO2',
    'C6H5NH2 + HCl → C6H5NH3Cl',
    'nCH2=CH2 → (-CH2-CH2-)n',
    // Grade 12.
    'CH3NH2 + H2O ⇌ CH3NH3⁺ + OH⁻',
    '5Fe²⁺ + MnO4⁻ + 8H⁺ → 5Fe³⁺ + Mn²⁺ + 4H2O',
    '[Cu(H2O)6]²⁺ + 4NH3 → [Cu(NH3)4(H2O)2]²⁺ + 4H2O',
    '[Cu(H2O)6]²⁺ + 4Cl⁻ ⇌ [CuCl4]²⁻ + 6H2O',
    '2Al + 2NaOH + 2H2O → 2NaAlO2 + 3H2',
    'Al(OH)3 + NaOH → NaAlO2 + 2H2O',
    '2NaCl → 2Na + Cl2',
    '2NaCl + 2H2O → 2NaOH + H2 + Cl2',
    '2Al2O3 → 4Al + 3O2',
    'Fe + 2FeCl3 → 3FeCl2',
    'Cu + 2FeCl3 → CuCl2 + 2FeCl2',
    '4Fe(OH)2 + O2 + 2H2O → 4Fe(OH)3',
    'Fe2O3 + 3CO → 2Fe + 3CO2',
    'Ca(HCO3)2 → CaCO3 + CO2 + H2O',
    '2FeCl2 + Cl2 → 2FeCl3',
  ])('%s', (written) => {
    // An undefined result means either that the search listed nothing or that no listed record had
    // exactly these coefficients and products.
    expect(find(written)).toBeDefined();
  });

  // Each row is spread into the rest parameter, so a row may hold more than two formulas, though
  // the title prints just the first two.
  it.each([
    ['Cu', 'HCl'],
    ['Ag', 'H2SO4'],
    ['Cu', 'FeSO4'],
    ['NaCl', 'KNO3'],
    ['CO2', 'CaCl2'],
  ])('a search for %s + %s shows that it does not react', (...reactants) => {
    // Keeps the records carrying tag id '53'; a record without tags gives undefined and is
    // dropped.
    const found = search(reactants).filter((e) => e.tags?.some((t) => t.id === '53'));
    // Needed before the next check, because every() is true for an empty list and would pass with
    // no record found.
    expect(found.length).toBeGreaterThan(0);
    // Both con and con_en must be filled in on every tagged record, not just on one of them.
    expect(found.every((e) => e.con !== '' && e.con_en !== '')).toBe(true);
  });
});
