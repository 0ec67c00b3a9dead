/*
 * Checks how an equation source gets its course level and its school grades, both kept as ids in
 * its tags. One factory makes the sources, with zinc and hydrochloric acid as the default
 * reaction, so a case states only the rank, tags or formulas it depends on. The level cases follow
 * the order of the tests in levelOf; the grade cases go through the placement table by class name.
 */
import type { EquationSource } from '../sources/equation';
import { levelOf, withGrades, withLevel } from './levels';

const entry = (quantity: string, formula: string) => ({ quantity, formula, status: '', color: '' });
const texts = {
  te_co: '', pr_co: '', so_co: '', ca_co: '', ot_co: '', te_co_en: '', pr_co_en: '', so_co_en: '', ca_co_en: '', ot_co_en: '',
  ho_to: '', ph: '', con: '', ho_to_en: '', ph_en: '', con_en: '',
};
/**
 * The default is Zn + 2HCl -> ZnCl2 + H2, whose coefficients add up to 1 + 2 + 1 + 1 = 5, below
 * the ten that make a redox equation advanced.
 */
const source = (rel: string, tags: string[], reactants = [entry('', 'Zn'), entry('2', 'HCl')], products = [entry('', 'ZnCl2'), entry('', 'H2')]): EquationSource => ({
  ...texts,
  reactants,
  products,
  rel,
  tags,
});
/**
 * The coefficients add up to 3 + 8 + 3 + 2 + 4 = 20. The const assertion makes the lists readonly,
 * so the table spreads them into new arrays.
 */
const copperNitric = [[entry('3', 'Cu'), entry('8', 'HNO3')], [entry('3', 'Cu(NO3)2'), entry('2', 'NO'), entry('4', 'H2O')]] as const;

describe('course levels', () => {
  // Copper is advanced in spite of rank 9 because the redox test comes before the test for rank 7
  // or higher. A quantity of "n" turns the sum into NaN, which is never ten or more, so the rank
  // of 8 decides.
  it.each([
    ['a common textbook reaction', source('9', ['4', '13']), '50'],
    ['a redox equation that needs an electron balance', source('9', ['7', '13'], [...copperNitric[0]], [...copperNitric[1]]), '51'],
    ['a rare reaction', source('4', ['15']), '51'],
    ['a reaction of middle rank', source('6', ['15']), undefined],
    ['a reaction that does not occur', source('9', ['53']), undefined],
    ['a series written in n', source('8', ['13'], [entry('n', 'CH2=CH2')], [entry('', '(-CH2-CH2-)n')]), '50'],
  ])('%s', (_, s, level) => {
    expect(levelOf(s)).toBe(level);
  });

  it('adds the level in order and leaves a full list alone', () => {
    expect(withLevel(source('9', ['4', '13', '48'])).tags).toEqual(['4', '13', '48', '50']);
    // Six categories is the limit, so no level is added even though rank 9 would earn one.
    expect(withLevel(source('9', ['4', '5', '11', '13', '20', '48'])).tags).toEqual(['4', '5', '11', '13', '20', '48']);
  });
});

describe('grades of the 2018 programme', () => {
  it('replaces the grades a source was written with by those of its class, in order', () => {
    // A metal with an acid: the source says grade 12, the table grades 8 and 9.
    expect(withGrades(source('9', ['8', '13', '14', '48']), 'metals with acids').tags).toEqual(['4', '5', '13', '14', '48']);
    // The same result without any grade in the source shows that the old grade has no influence.
    expect(withGrades(source('9', ['13', '14', '48']), 'metals with acids').tags).toEqual(['4', '5', '13', '14', '48']);
  });

  it('gives a record the grades of the first rule it matches', () => {
    // All three share one class, so the differing grades come from the formulas. Magnesium is
    // written with 4 and 5 but ends with 4 and 6: old grades are removed, not merged.
    const nitrogen = source('9', ['11', '13', '48'], [entry('', 'N2'), entry('', 'O2')], [entry('2', 'NO')]);
    const aluminium = source('9', ['4', '5', '11', '13', '48'], [entry('4', 'Al'), entry('3', 'O2')], [entry('2', 'Al2O3')]);
    const magnesium = source('9', ['4', '5', '11', '13', '48'], [entry('2', 'Mg'), entry('', 'O2')], [entry('2', 'MgO')]);
    expect(withGrades(nitrogen, 'with oxygen').tags).toEqual(['6', '7', '11', '13', '48']);
    expect(withGrades(aluminium, 'with oxygen').tags).toEqual(['5', '11', '13', '48']);
    expect(withGrades(magnesium, 'with oxygen').tags).toEqual(['4', '6', '11', '13', '48']);
  });

  it('fails on an unknown class, a hand-written record the table does not place, and a record with too many categories', () => {
    expect(() => withGrades(source('9', ['13']), 'metals with acid')).toThrow('reaction class "metals with acid" has no row in the grade table');
    // The tag 4 it already carries does not help, because the grades are looked up before the
    // source's own are considered.
    expect(() => withGrades(source('9', ['4', '13']), 'hand-written')).toThrow('Zn + 2HCl -> ZnCl2 + H2 of reaction class "hand-written" has no grade');
    // Dropping 8 leaves five categories, and grades 4 and 5 bring them to seven. The limit applies
    // to the result, not to the six it started with.
    expect(() => withGrades(source('9', ['8', '13', '14', '20', '45', '48']), 'metals with acids')).toThrow(
      'Zn + 2HCl -> ZnCl2 + H2 of reaction class "metals with acids" would hold 7 categories (4, 5, 13, 14, 20, 45, 48), at most 6',
    );
  });
});
