/*
 * Checks how an equation's rank, tags and coefficients decide its course level, and how that level
 * is merged into its tags. The default source has coefficients 1 + 2 + 1 + 1 = 5, below the limit
 * of ten, so rank and tags decide unless a case supplies its own sides.
 */
import type { EquationSource } from '../sources/equation';
import { levelOf, withLevel } from './levels';

const entry = (quantity: string, formula: string) => ({ quantity, formula, status: '', color: '' });
const texts = {
  te_co: '', pr_co: '', so_co: '', ca_co: '', ot_co: '', te_co_en: '', pr_co_en: '', so_co_en: '', ca_co_en: '', ot_co_en: '',
  ho_to: '', ph: '', con: '', ho_to_en: '', ph_en: '', con_en: '',
};
const source = (rel: string, tags: string[], reactants = [entry('', 'Zn'), entry('2', 'HCl')], products = [entry('', 'ZnCl2'), entry('', 'H2')]): EquationSource => ({
  ...texts,
  reactants,
  products,
  rel,
  tags,
});
/**
 * Coefficients add up to 3 + 8 + 3 + 2 + 4 = 20, enough to make a redox equation advanced even at
 * rank 9.
 */
const copperNitric = [[entry('3', 'Cu'), entry('8', 'HNO3')], [entry('3', 'Cu(NO3)2'), entry('2', 'NO'), entry('4', 'H2O')]] as const;

describe('course levels', () => {
  // In the last row the coefficient n turns the sum into NaN, which is never ten or more, so rank
  // 8 decides and the level is basic.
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
    expect(withLevel(source('9', ['4', '5', '11', '13', '20', '48'])).tags).toEqual(['4', '5', '11', '13', '20', '48']);
  });
});
