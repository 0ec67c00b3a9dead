import { EQUATION_COURSES, EQUATION_SOURCES } from '../build';
import type { EquationSource } from './equation';
import { CLASS_GRADES, GRADE_TAGS, type Grade, gradesOf, written } from './grades';

const GRADE_OF_TAG = new Map(Object.entries(GRADE_TAGS).map(([grade, id]) => [id, Number(grade) as Grade]));

/** The grades the build gives a reaction: those of its first record, the one the catalogue keeps. */
function gradesOfReaction(reaction: string): Grade[] {
  const source = EQUATION_SOURCES.find((s) => written(s) === reaction);
  if (!source) throw new Error(`no record of ${reaction}`);
  return source.tags.flatMap((id) => GRADE_OF_TAG.get(id) ?? []);
}

describe('grades by the 2018 programme', () => {
  it.each([
    ['methane burning: fuels in grade 9, alkanes in grade 11', 'CH4 + 2O2 -> CO2 + 2H2O', [9, 11]],
    ['methane with chlorine: alkanes in grade 11 only', 'CH4 + Cl2 -> CH3Cl + HCl', [11]],
    ['fermentation of glucose', 'C6H12O6 -> 2C2H5OH + 2CO2', [9, 12]],
    ['saponification of a fat', '(C17H35COO)3C3H5 + 3NaOH -> 3C17H35COONa + C3H5(OH)3', [9, 12]],
    ['hydrogenation of an oil: lipids in grade 12 only', '(C17H33COO)3C3H5 + 3H2 -> (C17H35COO)3C3H5', [12]],
    ['electrolysis of sodium chloride solution', '2NaCl + 2H2O -> 2NaOH + H2 + Cl2', [12]],
    ['electrolysis of molten sodium chloride', '2NaCl -> 2Na + Cl2', [12]],
    ['nitrogen with oxygen', 'N2 + O2 -> 2NO', [11]],
    ['potassium nitrate on heating', '2KNO3 -> 2KNO2 + O2', [11]],
    ['copper(II) nitrate on heating', '2Cu(NO3)2 -> 2CuO + 4NO2 + O2', [11]],
    ['neutralisation (grade 8) and titration (grade 11)', 'NaOH + HCl -> NaCl + H2O', [8, 11]],
    ['a salt with a metal (grade 8) by the activity series (grade 9)', 'Fe + CuSO4 -> FeSO4 + Cu', [8, 9]],
    ['a halogen displacing another', 'Cl2 + 2NaBr -> 2NaCl + Br2', [10]],
    ['the silver mirror of an aldehyde', 'CH3CHO + 2AgNO3 + 3NH3 + H2O -> CH3COONH4 + 2Ag + 2NH4NO3', [11]],
    ['the silver mirror of a formate ester', 'HCOOCH3 + 2AgNO3 + 3NH3 + H2O -> CH3OCOONH4 + 2Ag + 2NH4NO3', [12]],
    ['acid hydrolysis of an ester', 'HCOOCH3 + H2O -> HCOOH + CH3OH', [12]],
    ['saponification of ethyl acetate: esters in grade 12', 'CH3COOC2H5 + NaOH -> CH3COONa + C2H5OH', [12]],
    ['esterification of acetic acid with ethanol', 'CH3COOH + C2H5OH -> CH3COOC2H5 + H2O', [9, 11]],
    ['esterification with methanol: grade 11 only', 'CH3COOH + CH3OH -> CH3COOCH3 + H2O', [11]],
    ['ethanol oxidised to an aldehyde: grade 11 only', 'C2H5OH + CuO -> CH3CHO + Cu + H2O', [11]],
    ['iron from its ore by carbon monoxide', 'Fe2O3 + 3CO -> 2Fe + 3CO2', [9, 12]],
    ['polyethylene', 'nCH2=CH2 -> (-CH2-CH2-)n', [9, 11, 12]],
    ['sulfur burning to an acidic oxide', 'S + O2 -> SO2', [8, 9]],
    ['a metal burning', '2Mg + O2 -> 2MgO', [9]],
    ['hydrolysis of saccharose', 'C12H22O11 + H2O -> C6H12O6 + C6H12O6', [9, 12]],
    ['ammonia with copper(II) hydroxide: ammonia (grade 11), complexes (grade 12)', 'Cu(OH)2 + 4NH3 -> [Cu(NH3)4](OH)2', [11, 12]],
    ['a metal after hydrogen with an acid does not react', 'Cu + HCl -> ', [8, 9]],
  ])('%s: %s', (_, reaction, grades) => {
    expect(gradesOfReaction(reaction)).toEqual(grades);
  });

  it('has a row for every reaction class of every course, and none for a class that no course has', () => {
    const classes = EQUATION_COURSES.flatMap((c) => Object.keys(c.classes));
    expect(classes.filter((name) => !(name in CLASS_GRADES))).toEqual([]);
    expect(Object.keys(CLASS_GRADES).filter((name) => !classes.includes(name))).toEqual([]);
  });

  it('has no rule that matches no record of its class', () => {
    const recordsOf = new Map<string, EquationSource[]>();
    for (const course of EQUATION_COURSES) for (const [name, list] of Object.entries(course.classes)) recordsOf.set(name, [...(recordsOf.get(name) ?? []), ...list]);
    const unused = Object.entries(CLASS_GRADES).flatMap(([name, placement]) =>
      (placement.rules ?? []).filter((rule) => !(recordsOf.get(name) ?? []).some((s) => rule.when(s))).map((rule) => `${name}: ${rule.why}`),
    );
    expect(unused).toEqual([]);
  });

  it('fails on a class the table does not know, naming it', () => {
    const [source] = EQUATION_SOURCES;
    expect(() => gradesOf(source as EquationSource, 'alkynes: ozonolysis')).toThrow('reaction class "alkynes: ozonolysis" has no row in the grade table');
  });
});
