/*
 * Pins the school grades at two levels: the tags that assembled records carry, and the class table
 * with its lookup taken alone. For the first, a reaction's text picks a record, and that record's
 * tags are turned back into grade numbers and compared with a table of expected lists. For the
 * second, the class names and records of the courses are held against the rows and rules of the
 * table in both directions, and the lookup is called directly for a substance-dependent case and
 * for an unknown class. The tests only read the shared sources, so they can run in any order.
 */
import { EQUATION_COURSES, EQUATION_SOURCES } from '../build';
import type { EquationSource } from './equation';
import { CLASS_GRADES, GRADE_TAGS, type Grade, gradesOf, written } from './grades';

/**
 * Object keys come back as strings, so "10" has to become the number 10 here; otherwise the
 * comparisons with lists such as [9, 10, 11] would fail.
 */
const GRADE_OF_TAG = new Map(Object.entries(GRADE_TAGS).map(([grade, id]) => [id, Number(grade) as Grade]));

/** The grades the build gives a reaction: those of its first record, the one the catalogue keeps. */
function gradesOfReaction(reaction: string): Grade[] {
  // The match is on exact text: coefficients, order of substances, spacing and the "->" arrow all
  // count. A reaction that does not occur has an empty product side, so its text ends in "-> "
  // with the trailing space, as in the last row of the table below.
  const source = EQUATION_SOURCES.find((s) => written(s) === reaction);
  // Stopping here keeps a mistyped or reworded reaction from looking like a wrong grade, and the
  // message shows the text that found nothing.
  if (!source) throw new Error(`no record of ${reaction}`);
  // A tag that is not a grade maps to undefined, becomes an empty list and is flattened away. The
  // order of the tags is kept, so a topic tag followed by those of grades 9 and 12 gives [9, 12].
  return source.tags.flatMap((id) => GRADE_OF_TAG.get(id) ?? []);
}

describe('grades by the 2018 programme', () => {
  // Several rows also guard the order of the rules, because the first match wins. Methane burning
  // satisfies both its own rule, [9, 10, 11], and the general grade 9 organic rule, [9, 11]; if
  // the general one came first in the alkane combustion class, grade 10 would be lost.
  it.each([
    ['methane burning: fuels in grade 9, enthalpy in grade 10, alkanes in grade 11', 'CH4 + 2O2 -> CO2 + 2H2O', [9, 10, 11]],
    ['methane with chlorine: alkanes in grade 11 only', 'CH4 + Cl2 -> CH3Cl + HCl', [11]],
    ['fermentation of glucose', 'C6H12O6 -> 2C2H5OH + 2CO2', [9, 12]],
    ['saponification of a fat', '(C17H35COO)3C3H5 + 3NaOH -> 3C17H35COONa + C3H5(OH)3', [9, 12]],
    ['hydrogenation of an oil: lipids in grade 12 only', '(C17H33COO)3C3H5 + 3H2 -> (C17H35COO)3C3H5', [12]],
    ['electrolysis of sodium chloride solution', '2NaCl + 2H2O -> 2NaOH + H2 + Cl2', [12]],
    ['electrolysis of molten sodium chloride', '2NaCl -> 2Na + Cl2', [12]],
    ['nitrogen with oxygen: an endothermic example of grade 10, nitrogen oxides of grade 11', 'N2 + O2 -> 2NO', [10, 11]],
    ['hydrogen burning: grade 8, an enthalpy example of grade 10', '2H2 + O2 -> 2H2O', [8, 10]],
    ['ethylene with hydrogen: an enthalpy example of grade 10', 'CH2=CH2 + H2 -> C2H6', [10, 11]],
    ['ammonia synthesis: no room for grade 10', 'N2 + 3H2 -> 2NH3', [11]],
    ['potassium nitrate on heating', '2KNO3 -> 2KNO2 + O2', [11]],
    ['copper(II) nitrate on heating', '2Cu(NO3)2 -> 2CuO + 4NO2 + O2', [11]],
    ['neutralisation (grade 8) and titration (grade 11)', 'NaOH + HCl -> NaCl + H2O', [8, 11]],
    ['a salt with a metal (grade 8) by the activity series (grade 9)', 'Fe + CuSO4 -> FeSO4 + Cu', [8, 9]],
    ['a halogen displacing another', 'Cl2 + 2NaBr -> 2NaCl + Br2', [10]],
    ['a sulfide precipitated by potassium sulfide', 'CuCl2 + K2S -> CuS + 2KCl', [8, 11]],
    ['hydrogen sulfide burning: a redox example of grade 10, sulfur in grade 11', '2H2S + 3O2 -> 2SO2 + 2H2O', [10, 11]],
    ['a sulfide roasted in air', '4FeS + 7O2 -> 2Fe2O3 + 4SO2', [10, 11]],
    ['hydrogen sulfide with hydrogen peroxide', 'H2O2 + H2S -> S + 2H2O', [10, 11]],
    ['hydrogen sulfide with acidified permanganate', '5H2S + 2KMnO4 + 3H2SO4 -> K2SO4 + 2MnSO4 + 5S + 8H2O', [10, 11]],
    ['the silver mirror of an aldehyde', 'CH3CHO + 2AgNO3 + 3NH3 + H2O -> CH3COONH4 + 2Ag + 2NH4NO3', [11]],
    ['the silver mirror of a formate ester', 'HCOOCH3 + 2AgNO3 + 3NH3 + H2O -> CH3OCOONH4 + 2Ag + 2NH4NO3', [12]],
    ['acid hydrolysis of an ester', 'HCOOCH3 + H2O -> HCOOH + CH3OH', [12]],
    ['saponification of ethyl acetate: esters in grade 12', 'CH3COOC2H5 + NaOH -> CH3COONa + C2H5OH', [12]],
    ['esterification of acetic acid with ethanol', 'CH3COOH + C2H5OH -> CH3COOC2H5 + H2O', [9, 11]],
    ['esterification with methanol: grade 11 only', 'CH3COOH + CH3OH -> CH3COOCH3 + H2O', [11]],
    ['ethanol oxidised to an aldehyde: grade 11 only', 'C2H5OH + CuO -> CH3CHO + Cu + H2O', [11]],
    ['iron from its ore by carbon monoxide, a redox-balancing example of grade 10', 'Fe2O3 + 3CO -> 2Fe + 3CO2', [9, 10, 12]],
    ['polyethylene', 'nCH2=CH2 -> (-CH2-CH2-)n', [9, 11, 12]],
    ['sulfur burning to an acidic oxide', 'S + O2 -> SO2', [8, 9]],
    ['a metal burning', '4Al + 3O2 -> 2Al2O3', [9]],
    ['magnesium burning: a chemical change in grade 8, the ionic bond in grade 10', '2Mg + O2 -> 2MgO', [8, 10]],
    ['sodium with water: bases in grade 8, metals in grade 9, group IA in grade 12', '2Na + 2H2O -> 2NaOH + H2', [8, 9, 12]],
    ['potassium with water', '2K + 2H2O -> 2KOH + H2', [8, 9, 12]],
    ['calcium with water: metals and group IIA', 'Ca + 2H2O -> Ca(OH)2 + H2', [9, 12]],
    ['iron with sulfur: grades 8, 9 and 11', 'Fe + S -> FeS', [8, 9, 11]],
    ['mercury with sulfur: metals and sulfur', 'Hg + S -> HgS', [9, 11]],
    ['iron with chlorine: metals and halogens', '2Fe + 3Cl2 -> 2FeCl3', [9, 10]],
    ['thermite: extraction of metals in grade 9', '2Al + Fe2O3 -> Al2O3 + 2Fe', [9]],
    ['another thermite: grade 12', '2Al + Cr2O3 -> Al2O3 + 2Cr', [12]],
    ['aluminium from its molten oxide', '2Al2O3 -> 4Al + 3O2', [12]],
    ['potassium chlorate over a catalyst: grades 8 and 10', '2KClO3 -> 2KCl + 3O2', [8, 10]],
    ['potassium permanganate on heating: the older grade 8', '2KMnO4 -> K2MnO4 + MnO2 + O2', [8]],
    ['copper(II) hydroxide on heating: bases in grade 8', 'Cu(OH)2 -> CuO + H2O', [8]],
    ['iron(II) hydroxide on heating, as copper(II) hydroxide', 'Fe(OH)2 -> FeO + H2O', [8]],
    ['poly(vinyl chloride)', 'nCH2=CHCl -> (-CH2-CHCl-)n', [9, 12]],
    ['saccharose charred by sulfuric acid', 'C12H22O11 -> 12C + 11H2O', [11, 12]],
    ['ethanol burning with grade 10 enthalpy', 'C2H5OH + 3O2 -> 2CO2 + 3H2O', [9, 10, 11]],
    ['limestone on heating', 'CaCO3 -> CaO + CO2', [8, 9, 12]],
    ['sodium hydrogensulfite from sulfur dioxide', 'SO2 + NaOH -> NaHSO3', [8, 11]],
    ['calcium hydrogensulfite from sulfur dioxide', '2SO2 + Ca(OH)2 -> Ca(HSO3)2', [8, 11]],
    ['sodium sulfite from sulfur dioxide: oxides in grade 8', 'SO2 + 2NaOH -> Na2SO3 + H2O', [8]],
    ['sodium phosphate softening water', '3MgSO4 + 2Na3PO4 -> Mg3(PO4)2 + 3Na2SO4', [8, 12]],
    ['sodium phosphate with calcium chloride: salts in grade 8, hard water in grade 12', '2Na3PO4 + 3CaCl2 -> Ca3(PO4)2 + 6NaCl', [8, 12]],
    ['a phosphate with a salt: salts in grade 8', '2Na3PO4 + 3CuSO4 -> Cu3(PO4)2 + 3Na2SO4', [8]],
    ['a silicate with an acid: salts in grade 8', 'K2SiO3 + 2HCl -> H2SiO3 + 2KCl', [8]],
    ['iron(II) sulfide with an acid: a salt with an acid in grade 8, sulfur in grade 11', 'FeS + H2SO4 -> FeSO4 + H2S', [8, 11]],
    ['a hydrogensulfide with an acid', 'KHS + HCl -> KCl + H2S', [8, 11]],
    ['sodium hydrogensulfide with an acid, as the other sulfides', 'NaHS + HCl -> NaCl + H2S', [8, 11]],
    ['potassium sulfide with sulfuric acid among the sulfides', 'K2S + H2SO4 -> K2SO4 + H2S', [8, 11]],
    ['a sulfide precipitated from two salts: salts in grade 8, sulfur in grade 11', 'Na2S + CuSO4 -> CuS + Na2SO4', [8, 11]],
    ['hydrogen sulfide with chlorine: halogens in grade 10, sulfur in grade 11', 'Cl2 + H2S -> 2HCl + S', [10, 11]],
    ['lead(II) chloride from two salts: salts in grade 8', 'Pb(NO3)2 + 2NaCl -> PbCl2 + 2NaNO3', [8]],
    ['a halide test with silver nitrate: grade 10', 'AgNO3 + HBr -> AgBr + HNO3', [10]],
    ['basic copper carbonate with an acid: acids with carbonates in grade 8', 'CuCO3.Cu(OH)2 + 2H2SO4 -> 2CuSO4 + CO2 + 3H2O', [8]],
    ['a fatty acid hydrogenated: carboxylic acids in grade 11, lipids in grade 12', 'C17H31COOH + 2H2 -> C17H35COOH', [11, 12]],
    ['a sulfite with an acid', 'Na2SO3 + H2SO4 -> Na2SO4 + SO2 + H2O', [11]],
    ['a hydrogensulfite with an acid', 'KHSO3 + HCl -> KCl + SO2 + H2O', [11]],
    ['a carbonate with an acid: salts in grade 8', 'Na2CO3 + 2HCl -> 2NaCl + CO2 + H2O', [8]],
    ['a hydrogenphosphate from a basic oxide', 'Na2O + H3PO4 -> Na2HPO4 + H2O', [11]],
    ['a hydrogenphosphate from a phosphate', 'Na3PO4 + HCl -> Na2HPO4 + NaCl', [11]],
    ['the silver mirror of glucose', 'C6H12O6 + 2AgNO3 + 3NH3 + H2O -> CH2OH-(CHOH)4-COONH4 + 2Ag + 2NH4NO3', [9, 12]],
    ['thiosulfate with acid: reaction rate in grade 10', 'Na2S2O3 + H2SO4 -> Na2SO4 + S + SO2 + H2O', [10]],
    ['hydrolysis of saccharose', 'C12H22O11 + H2O -> C6H12O6 + C6H12O6', [9, 12]],
    ['ammonia with copper(II) hydroxide: ammonia (grade 11), complexes (grade 12)', 'Cu(OH)2 + 4NH3 -> [Cu(NH3)4](OH)2', [11, 12]],
    ['a metal after hydrogen with an acid does not react', 'Cu + HCl -> ', [8, 9]],
  ])('%s: %s', (_, reaction, grades) => {
    // Length and order both count: a missing grade, an extra one or [12, 9] in place of [9, 12]
    // fails the row.
    expect(gradesOfReaction(reaction)).toEqual(grades);
  });

  it('has a row for every reaction class of every course, and none for a class that no course has', () => {
    // A class name used by two courses appears twice here, which does no harm because the list is
    // only tested for membership.
    const classes = EQUATION_COURSES.flatMap((c) => Object.keys(c.classes));
    // Comparing the filtered names with an empty list makes a failure print the classes that lack
    // a row, for which gradesOf would throw.
    expect(classes.filter((name) => !(name in CLASS_GRADES))).toEqual([]);
    // Catches the row left behind when a class is renamed or removed.
    expect(Object.keys(CLASS_GRADES).filter((name) => !classes.includes(name))).toEqual([]);
  });

  it('has no rule that matches no record of its class', () => {
    const recordsOf = new Map<string, EquationSource[]>();
    // Lists under the same class name are joined, not replaced; otherwise a rule that matches only
    // the first course's records would be reported as unused.
    for (const course of EQUATION_COURSES) for (const [name, list] of Object.entries(course.classes)) recordsOf.set(name, [...(recordsOf.get(name) ?? []), ...list]);
    // Each rule is tried on its own against its class's records, not in table order, so this asks
    // whether it matches anything, not whether it is the first to match. A rule shared by several
    // classes has to match in each of them.
    const unused = Object.entries(CLASS_GRADES).flatMap(([name, placement]) =>
      (placement.rules ?? []).filter((rule) => !(recordsOf.get(name) ?? []).some((s) => rule.when(s))).map((rule) => `${name}: ${rule.why}`),
    );
    expect(unused).toEqual([]);
  });

  it('places the glucose silver mirror by the substance, not by its formula, which fructose shares', () => {
    const mirror = EQUATION_SOURCES.find((s) => written(s) === 'C6H12O6 + 2AgNO3 + 3NH3 + H2O -> CH2OH-(CHOH)4-COONH4 + 2Ag + 2NH4NO3') as EquationSource;
    // Copies the record and its reactants, since the original belongs to the shared sources. Only
    // the substance changes, so both versions have the same written text.
    const asFructose = { ...mirror, reactants: mirror.reactants.map((e) => (e.formula === 'C6H12O6' ? { ...e, substance: 'D-fructose' } : e)) };
    // The class name is a key of CLASSES: older terms kept.
    const glucoseClass = 'glucozơ';
    // The glucose rule needs a reactant whose substance is D-glucose, and either ethanol or silver
    // anywhere in the record; here the 2Ag among the products meets the second condition.
    expect(gradesOf(mirror, glucoseClass)).toEqual([9, 12]);
    // With D-fructose the rule no longer matches, so the record falls back to the grades of the
    // class row, [12].
    expect(gradesOf(asFructose, glucoseClass)).toEqual([12]);
  });

  it('fails on a class the table does not know, naming it', () => {
    // Any record will do, because the lookup throws on the class name before it looks at the
    // source.
    const [source] = EQUATION_SOURCES;
    // A string given to toThrow only has to be contained in the message, so the advice that
    // follows it there can be reworded freely. The class name must stay absent from the table for
    // this test to hold.
    expect(() => gradesOf(source as EquationSource, 'alkynes: ozonolysis')).toThrow('reaction class "alkynes: ozonolysis" has no row in the grade table');
  });
});
