/*
 * Covers the pure rules that the search header applies to typed text: which word is being
 * completed, which substances it suggests, how a chosen formula is put into the text and whether a
 * change asks for a search. Each rule is called on its own with plain strings and small record
 * lists, so no component is rendered.
 */
import type { MaterialRecord } from '../data/records';
import { material } from '../test/records';
import { chooseSuggestion, lastWord, searchRequest, suggestionsFor } from './suggestions';


const formulas = (list: MaterialRecord[]) => list.map((m) => m.formula);

describe('lastWord', () => {
  it.each([
    ['Fe', 'fe'],
    ['Cu HNO3', 'hno3'],
    ['Fe ', ''],
    [' fe', 'fe'],
    ['Cu  Fe', 'fe'],
    ['', ''],
    [' ', ''],
    // Only the space splits; other white space stays inside the word.
    ['Cu\tFE', 'cu\tfe'],
  ])('%j gives %j', (text, word) => {
    // A trailing space starts a new, still empty word, so "Fe " gives the empty text and not "fe".
    expect(lastWord(text)).toBe(word);
  });
});

describe('suggestionsFor', () => {
  const catalogue = [
    material('1', 'H2'),
    material('2', 'Fe', 'sắt', 'iron'),
    material('3', 'HNO3', 'axit nitric', 'nitric acid'),
    material('4', 'Fe(OH)3'),
    material('5', 'NH4NO3'),
    material('6', 'CuO', 'đồng(II) oxit', 'hydrogen-free copper oxide'),
  ];

  it.each([
    ['h', ['H2', 'HNO3', 'Fe(OH)3', 'NH4NO3']],
    ['Cu hn', ['HNO3']],
    ['FE', ['Fe', 'Fe(OH)3']],
    ['no3', ['HNO3', 'NH4NO3']],
    // Names are not searched: "iron" and "hydrogen" appear only in names.
    ['iron', []],
    ['hydrogen', []],
    ['Fe ', []],
    ['', []],
    [' ', []],
    ['xyz', []],
  ])('for %j: %j', (text, expected) => {
    // Matching is by substring anywhere in the formula: "h" finds Fe(OH)3 as well as H2. For "Cu
    // hn" only "hn" counts, so CuO is not suggested.
    expect(formulas(suggestionsFor(catalogue, text))).toEqual(expected);
  });

  it('keeps the first 30 matches in catalogue order', () => {
    // Indexes 0, 4, 8 and so on get Na formulas, which hold no "h", so the matches are not one
    // unbroken run of the catalogue.
    const many = Array.from({ length: 40 }, (_, i) => material(String(i), i % 4 === 0 ? `Na${i}` : `H${i}`));
    const found = suggestionsFor(many, 'h');
    expect(found).toHaveLength(30);
    expect(found).toEqual(many.filter((m) => m.formula.startsWith('H')).slice(0, 30));
  });

  it('lower-cases with Unicode case mapping', () => {
    // Case is folded but accents are not: "ÄÖ" matches "äö", while "ao" does not.
    expect(formulas(suggestionsFor([material('1', 'ÄÖ'), material('2', 'ao')], 'äö'))).toEqual(['ÄÖ']);
  });
});

describe('chooseSuggestion', () => {
  it.each([
    ['hn', 'HNO3', 'HNO3'],
    ['Cu hn', 'HNO3', 'Cu HNO3'],
    [' fe', 'Fe', 'Fe'],
    ['Cu  fe', 'Fe', 'Cu  Fe'],
    ['Cu ', 'Fe', 'Cu Fe'],
    ['', 'Fe', 'Fe'],
  ])('%j with %j gives %j', (text, formula, result) => {
    // Only the last space is rebuilt. "Cu  fe" keeps "Cu " before it, then gets one space and
    // "Fe", so both spaces survive; " fe" has nothing before its space and becomes "Fe".
    expect(chooseSuggestion(text, formula)).toBe(result);
  });
});

describe('searchRequest', () => {
  const t = (reactants: string, products: string) => ({ reactants, products });

  it.each([
    ['typing a reactant', t('', ''), t('F', ''), t('F', '')],
    ['one space, untrimmed', t('', ''), t(' ', ''), t(' ', '')],
    ['emptying one of two', t('Fe', 'H2'), t('', 'H2'), t('', 'H2')],
    ['a product alone', t('', ''), t('', 'H2O'), t('', 'H2O')],
    ['emptying the only text', t('Fe', ''), t('', ''), null],
    ['no change', t('Cu HNO3', ''), t('Cu HNO3', ''), null],
  ])('%s', (_, before, after, expected) => {
    expect(searchRequest(before, after)).toEqual(expected);
  });
});
