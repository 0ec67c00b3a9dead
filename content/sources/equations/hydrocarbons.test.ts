/*
 * Checks the hydrocarbon and combustion records in two ways. Small helpers for graphs, cracking
 * and halogen sites are called directly on molecules parsed from SMILES, while finished records
 * are looked up by their written equation in a map built from CLASSES. The last group sweeps the
 * whole list for unknown formulas, unequal atom counts and repeats. The shared list, set and map
 * are filled while the module loads and only read afterwards, so no test depends on another having
 * run.
 */
import { ORGANIC } from '../organic';
import { CLASSES, SUBSTANCES } from './hydrocarbons';
import { burnedInCourse, combustion, combustionProducts, family } from './hydrocarbons-combustion';
import { sourceOf, textName, vi } from './draft';
import { crackingPairs, halogenSites, MAX_CHAIN } from './hydrocarbons-chains';
import { canonical, favouredSite, markovnikov, parseSmiles } from './hydrocarbons-graph';
import { atomTotals, CURATED, FORMULAS, key, written } from './testing';

const all = Object.values(CLASSES).flat();
const known = new Set([...FORMULAS, ...SUBSTANCES.map((s) => s.formula)]);
/**
 * Records that share one written equation overwrite each other here and the last one stays, so the
 * ortho and para records of bromotoluene take a single slot. A test that needs both filters the
 * full list instead.
 */
const byWritten = new Map(all.map((e) => [written(e), e]));
const graph = (smiles: string) => {
  const g = parseSmiles(smiles);
  // parseSmiles answers null for a string it does not read, such as c1ccccc1. Throwing the SMILES
  // itself shows which molecule failed before a null reaches the next helper.
  if (!g) throw new Error(smiles);
  return g;
};
/**
 * When several entries share a formula the first one wins. The exclamation mark only quiets the
 * type checker: a formula absent from ORGANIC still comes back undefined.
 */
const source = (formula: string) => ORGANIC.find((s) => s.formula === formula)!;

describe('Markovnikov’s rule', () => {
  it.each([
    [2, 1, 1],
    [1, 2, 0],
    [2, 0, 1],
    [1, 1, null],
  ] as const)('carbons holding %i and %i hydrogens: X goes to %s', (a, b, x) => {
    // The answer is the position, 0 or 1, of the carbon that takes X, which is the one with fewer
    // hydrogens: 2 and 1 give 1, 1 and 2 give 0. Equal counts give null.
    expect(markovnikov(a, b)).toBe(x);
  });

  it.each([
    ['CH2=CH-CH3 + HBr → CH3-CHBr-CH3', 'CH3-CH2-CH2-Br'],
    ['CH2=CH-CH3 + H2O → CH3-CH(OH)-CH3', 'CH3-CH2-CH2-OH'],
    ['CH2=C(CH3)-CH3 + HCl → CH3-CCl(CH3)-CH3', 'CH3-CH(CH3)-CH2-Cl'],
  ])('writes %s as the record and names the minor product', (eq, minor) => {
    const e = byWritten.get(eq);
    expect(e?.con).toContain(vi(minor));
    // Putting the minor product after the arrow builds the text its own record would have. No such
    // record may exist, because the minor product is told in the con text of the main one.
    expect(byWritten.has(eq.replace(/→ .*/, `→ ${minor}`))).toBe(false);
  });

  it('writes both products when the two carbons hold the same number of hydrogens', () => {
    // Both carbons of the double bond in pent-2-ene hold one hydrogen, so the rule picks neither
    // and chlorine on carbon 2 and on carbon 3 each need a record.
    expect(byWritten.has('CH3-CH=CH-CH2-CH3 + HCl → CH3-CHCl-CH2-CH2-CH3')).toBe(true);
    expect(byWritten.has('CH3-CH=CH-CH2-CH3 + HCl → CH3-CH2-CHCl-CH2-CH3')).toBe(true);
  });
});

describe('substitution of alkanes in light', () => {
  it.each([
    ['CCC', 'Cl', 'CH3-CHCl-CH3'],
    ['CCCC', 'Br', 'CH3-CHBr-CH2-CH3'],
    ['CC(C)C', 'Cl', 'CH3-CCl(CH3)-CH3'],
    ['CC(C)CC', 'Cl', 'CH3-CCl(CH3)-CH2-CH3'],
  ] as const)('%s with %s favours %s', (smiles, x, main) => {
    const sites = halogenSites(graph(smiles), x)!;
    expect(favouredSite(sites)?.product).toBe(main);
  });

  it('finds no favoured site when the best carbons tie or there is one kind of carbon', () => {
    // The lowest hydrogen count decides. Here 2 is the lowest and two sites share it, so there is
    // no winner even though the third site has 3.
    expect(favouredSite([{ product: 'a', hydrogens: 2 }, { product: 'b', hydrogens: 2 }, { product: 'c', hydrogens: 3 }])).toBeUndefined();
    expect(favouredSite(halogenSites(graph('C'), 'Cl')!)).toBeUndefined();
  });

  it('counts the hydrogens of equivalent carbons together', () => {
    const sites = halogenSites(graph('CC(C)C'), 'Br')!;
    // hydrogensTaken counts over the whole molecule, not per carbon: the three CH3 groups of
    // 2-methylpropane lead to one product and give 3 × 3 = 9, the central CH gives 1. Sorting
    // makes the check independent of the order in which sites are found.
    expect(sites.map((s) => [s.product, s.hydrogensTaken]).sort()).toEqual([
      ['CH3-CBr(CH3)-CH3', 1],
      ['CH3-CH(CH3)-CH2-Br', 9],
    ]);
  });
});

describe('molecule graphs', () => {
  it('gives one canonical form whatever order the SMILES is written in', () => {
    expect(canonical(graph('CC(C)CC'))).toBe(canonical(graph('C(C)(C)CC')));
    // Propene and propane have the same three carbons in a row, so the canonical form has to
    // include the bond order to tell them apart.
    expect(canonical(graph('C=CC'))).not.toBe(canonical(graph('CCC')));
    expect(parseSmiles('c1ccccc1')).toBeNull();
  });

  it('cracks butane into the two textbook pairs', () => {
    // Breaking an end bond of butane gives CH4 and propene, breaking the middle one gives ethane
    // and ethene. Within a pair the alkane comes first.
    expect(crackingPairs(graph('CCCC')).sort()).toEqual([
      ['C2H6', 'CH2=CH2'],
      ['CH4', 'CH2=CH-CH3'],
    ]);
  });

  it('cracks only propane, the butanes, pentane and hexane', () => {
    // An alkane has one record per cracking pair, two for butane, so a set is needed to list each
    // starting formula once.
    const cracked = new Set(CLASSES['alkanes: cracking']!.map((e) => e.reactants[0]!.formula));
    expect([...cracked].sort()).toEqual(['C3H8', 'CH3-(CH2)3-CH3', 'CH3-(CH2)4-CH3', 'CH3-CH(CH3)-CH3', 'CH3-CH2-CH2-CH3']);
  });
});

describe('runs of the open chains', () => {
  it.each(['alkanes: dehydrogenation', 'alkenes: addition and oxidation', 'alkynes: addition'])('%s stops at five carbons', (name) => {
    // The carbons are counted from the SMILES because a condensed formula such as CH3-(CH2)3-CH3
    // does not spell out every atom.
    const carbons = (f: string) => parseSmiles(source(f).smiles!)!.atoms.filter((a) => a === 'C').length;
    const starts = [...new Set(CLASSES[name]!.map((e) => e.reactants[0]!.formula).filter((f) => ORGANIC.some((s) => s.formula === f && s.smiles)))];
    expect(starts.filter((f) => carbons(f) > MAX_CHAIN)).toEqual([]);
    // The line above would also pass if the run ended too early. This one requires some chain to
    // reach MAX_CHAIN exactly.
    expect(starts.some((f) => carbons(f) === MAX_CHAIN)).toBe(true);
  });
});

describe('combustion', () => {
  it.each([
    ['CH3COONa', ['Na2CO3', 'CO2', 'H2O']],
    ['CH3NH2', ['CO2', 'H2O', 'N2']],
    ['CH2=CHCl', ['CO2', 'H2O', 'HCl']],
  ] as const)('burns %s to %j', (formula, products) => {
    // Array equality includes order, so the carbonate must come before CO2 and H2O, and N2 or HCl
    // after them.
    expect(combustionProducts(formula)).toEqual(products);
  });

  it.each(['CCl4', 'CHCl3', 'C2H5Br', 'CH3COOC6H4COOH', 'C6H2(NO2)3CH3', 'AgC≡CAg', '(-CF2-CF2-)n', '(CH3COO)2Cu', 'C12H25OSO3Na', 'CH3COONH4'])('does not burn %s', (formula) => {
    // A null family means no burning class. The kind of compound alone does not settle it: C2H5Br
    // gets null, yet CH3Cl has a burning record.
    expect(family(source(formula))).toBeNull();
  });

  it('states the CO2 and water rule of a class only where the coefficients keep it', () => {
    // Reads a coefficient as a plain number: 6n gives 6, and n alone or no written quantity gives
    // 1. Dropping n is harmless when comparing, since CO2 and water both carry it.
    const k = (e: (typeof all)[number], f: string) => Number(e.products.find((p) => p.formula === f)?.quantity.replace(/n$/, '') || 1);
    for (const e of all.filter((x) => x.reactants[1]?.formula === 'O2')) {
      const co2 = k(e, 'CO2');
      const h2o = k(e, 'H2O');
      // The equation sits in both arrays only so that a failure prints it. Ethene passes with 2
      // CO2 and 2 H2O, while methane, with 1 and 2, belongs to the next rule.
      if (e.con.includes('số mol CO2 bằng số mol H2O')) expect([written(e), co2]).toEqual([written(e), h2o]);
      if (e.con.includes('số mol H2O lớn hơn số mol CO2')) expect([written(e), h2o > co2]).toEqual([written(e), true]);
      if (e.con.includes('số mol CO2 lớn hơn số mol H2O')) expect([written(e), co2 > h2o]).toEqual([written(e), true]);
    }
  });

  it('burns only the named compounds and those of up to four carbons', () => {
    // Asking for CO2 among the products leaves out reactions with oxygen that stop at a partly
    // oxidised product.
    const burned = all.filter((x) => x.reactants.length === 2 && x.reactants[1]!.formula === 'O2' && x.products.some((p) => p.formula === 'CO2'));
    const fuels = burned.map((e) => e.reactants[0]!.formula);
    expect(fuels.filter((f) => !burnedInCourse(f))).toEqual([]);
    for (const named of ['C6H6', 'C6H5CH3', 'C6H5NH2', '(C17H35COO)3C3H5', 'C12H22O11', 'CH3-CH(CH3)-CH(NH2)-COOH']) expect(fuels).toContain(named);
    for (const longer of ['CH3-(CH2)4-CH3', 'CH3-(CH2)8-CHO', 'CH3-CH2-CH(C2H5)-CH2-OH', 'CH≡C-(CH2)7-CH3']) {
      expect([longer, fuels.includes(longer), burnedInCourse(longer)]).toEqual([longer, false, false]);
    }
    // A four-carbon isomer that no table names is still burned.
    expect(burnedInCourse('CH3-CH(CH3)-CH2-OH')).toBe(true);
  });

  it.each([
    ['CH4', 'alkane', '7'],
    ['CH≡CH', 'alkyne', '7'],
    ['C6H5CH3', 'arene', '7'],
    ['CH3COOC2H5', 'ester', '8'],
    ['H2N-CH2-COOH', 'aminoacid', '8'],
  ])('puts %s among the %s of grade tag %s', (formula, fam, grade) => {
    expect(family(source(formula))).toBe(fam);
    const e = all.find((x) => x.reactants[0]!.formula === formula && x.reactants[1]?.formula === 'O2')!;
    expect(e.tags).toContain(grade);
  });
});

describe('written equations', () => {
  it.each([
    'CH4 + 2O2 → CO2 + 2H2O',
    '2C2H6 + 7O2 → 4CO2 + 6H2O',
    'CH2=CH2 + 3O2 → 2CO2 + 2H2O',
    '2CH≡CH + 5O2 → 4CO2 + 2H2O',
    '2C6H6 + 15O2 → 12CO2 + 6H2O',
    'C2H5OH + 3O2 → 2CO2 + 3H2O',
    '2CH3COONa + 4O2 → Na2CO3 + 3CO2 + 3H2O',
    '4CH3NH2 + 9O2 → 4CO2 + 10H2O + 2N2',
    '2CH3Cl + 3O2 → 2CO2 + 2H2O + 2HCl',
    'C6H12O6 + 6O2 → 6CO2 + 6H2O',
    '(C6H10O5)n + 6nO2 → 6nCO2 + 5nH2O',
    '(-CH2-CHCl-)n + 2,5nO2 → 2nCO2 + nH2O + nHCl',
    'CH4 + Cl2 → CH3Cl + HCl',
    'CHCl3 + Cl2 → CCl4 + HCl',
    'C3H8 → CH4 + CH2=CH2',
    'CH3COONa + NaOH → CH4 + Na2CO3',
    'Al4C3 + 12H2O → 3CH4 + 4Al(OH)3',
    '2CH4 → CH≡CH + 3H2',
    '3CH2=CH2 + 2KMnO4 + 4H2O → 3C2H4(OH)2 + 2MnO2 + 2KOH',
    'CH2=CH2 + Br2 → Br-CH2-CH2-Br',
    'CaC2 + 2H2O → CH≡CH + Ca(OH)2',
    'CH≡CH + 2AgNO3 + 2NH3 → AgC≡CAg + 2NH4NO3',
    'CH≡CH + H2O → CH3CHO',
    'CH≡C-CH3 + H2O → CH3-CO-CH3',
    'CH≡CH + HCl → CH2=CHCl',
    '2CH≡CH → CH2=CH-C≡CH',
    '3CH≡CH → C6H6',
    'C6H6 + Br2 → C6H5Br + HBr',
    'C6H6 + 3Cl2 → C6H6Cl6',
    'C6H5CH3 + 2KMnO4 → C6H5COOK + 2MnO2 + KOH + H2O',
    'C6H6 + CH2=CH-CH3 → C6H5CH(CH3)2',
    'C3H6 + H2 → C3H8',
    'C6H12 → C6H6 + 3H2',
    'C3H6 + Br2 → Br-(CH2)3-Br',
    'C6H5CH=CH2 + Br2 → C6H5CHBr-CH2Br',
    'CH≡C-CH3 + AgNO3 + NH3 → AgC≡C-CH3 + NH4NO3',
  ])('has %s', (eq) => {
    // The lookup is an exact text match, so coefficients, the order of substances and the decimal
    // comma in 2,5nO2 all count.
    expect(byWritten.has(eq)).toBe(true);
  });

  it('adds bromine to butadiene 1,2 in the cold and 1,4 when warm', () => {
    expect(byWritten.get('CH2=CH-CH=CH2 + Br2 → CH2=CH-CHBr-CH2-Br')?.te_co).toBe('-80°C');
    expect(byWritten.get('CH2=CH-CH=CH2 + Br2 → Br-CH2-CH=CH-CH2-Br')?.te_co).toBe('40°C');
  });

  // Each product of an ortho/para mixture in its own record; an alkene of a cis/trans pair as the isomer its reaction gives.
  it.each([
    ['C6H5CH3 + Br2 → CH3C6H4Br + HBr', ['1-bromo-2-methylbenzene', '1-bromo-4-methylbenzene']],
    ['C6H5CH3 + HNO3 → CH3C6H4NO2 + H2O', ['1-methyl-2-nitrobenzene', '1-methyl-4-nitrobenzene']],
    ['3CH≡C-CH3 → C6H3(CH3)3', ['1,3,5-trimethylbenzene']],
    ['CH3-C≡C-CH3 + H2 → CH3-CH=CH-CH3', ['(Z)-but-2-ene']],
    ['CH3-CH2-CH2-CH3 → CH3-CH=CH-CH3 + H2', ['(E)-but-2-ene']],
    ['CH3-CH=CH-CH3 + HBr → CH3-CHBr-CH2-CH3', ['(E)-but-2-ene']],
    ['CH3-CH=CH-CH3 + 6O2 → 4CO2 + 4H2O', ['(E)-but-2-ene']],
  ])('writes %s for %j', (text, expected) => {
    // Substance names are gathered from both sides of every record with this text. A species
    // without one adds nothing, so only the isomers that need naming appear.
    const named = all.filter((e) => written(e) === text).flatMap((e) => [...e.reactants, ...e.products].flatMap((s) => (s.substance ? [s.substance] : [])));
    expect(named.sort()).toEqual(expected);
  });

  it('burns the substance its texts name', () => {
    const burning = Object.values(combustion()).flat();
    const wrong = burning.flatMap((e) => {
      const entry = e.reactants[0]!;
      // The cis or trans prefix is cut off first, so a text that gives the plain name still
      // matches.
      const name = textName(sourceOf(entry.formula, entry.substance)).replace(/^(?:cis|trans)-/, '');
      return `${e.ho_to} ${e.ph}`.includes(name) ? [] : [`${entry.formula} (${entry.substance}): ${e.ho_to}`];
    });
    expect(wrong).toEqual([]);
  });

  it('adds only substances the catalogue lacks', () => {
    for (const s of SUBSTANCES) expect([s.formula, CURATED.has(s.formula)]).toEqual([s.formula, false]);
  });

  it('draws only catalogue formulas, balances every plain equation and repeats nothing', () => {
    for (const e of all) {
      for (const s of [...e.reactants, ...e.products]) expect([s.formula, known.has(s.formula)]).toEqual([s.formula, true]);
      // An equation that starts from a polymer is left out, since coefficients such as 6n and 5n
      // stand for no fixed number of atoms.
      if (!e.reactants.some((s) => s.formula.endsWith(')n'))) expect(atomTotals(e.reactants)).toEqual(atomTotals(e.products));
    }
    // Two records may write one scheme for two isomers of a formula (o- and p-bromotoluene): they say which.
    expect(new Set(all.map((e) => `${written(e)} | ${key(e)}`)).size).toBe(all.length);
  });
});
