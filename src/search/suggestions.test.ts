/*
 * Checks, as tables of input and expected result, the rules that turn typed text into substance
 * suggestions, put a chosen formula back into the text, and decide whether a search is due. The
 * rules are pure functions of their arguments, so small hand-made catalogues suffice. The word
 * count that suggest returns has the same meaning as the third argument of chooseSuggestion, which
 * replaces that many trailing words.
 */
import type { MaterialRecord } from '../data/records';
import { material } from '../test/records';
import { chooseSuggestion, lastWord, searchRequest, suggest, suggestionsFor } from './suggestions';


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
    // Any white space splits.
    ['Cu\tFE', 'fe'],
  ])('%j gives %j', (text, word) => {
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

  // For "h", CuO precedes Fe(OH)3 because an English name starting with the word outranks a
  // formula that merely contains it. "Cu hn" is first tried as the start of a two-word name and
  // falls back to "hn" when none fits.
  it.each([
    // Formulas starting with the word, then names starting with it, then the rest.
    ['h', ['H2', 'HNO3', 'CuO', 'Fe(OH)3', 'NH4NO3']],
    ['Cu hn', ['HNO3']],
    ['FE', ['Fe', 'Fe(OH)3']],
    ['no3', ['HNO3', 'NH4NO3']],
    // Names are searched, folded.
    ['iron', ['Fe']],
    ['SAT', ['Fe']],
    ['hydrogen', ['CuO']],
    ['dong', ['CuO']],
    ['axit nit', ['HNO3']],
    ['Fe ', []],
    ['', []],
    [' ', []],
    ['xyz', []],
  ])('for %j: %j', (text, expected) => {
    expect(formulas(suggestionsFor(catalogue, text))).toEqual(expected);
  });

  it('keeps the first 30 matches in catalogue order', () => {
    const many = Array.from({ length: 40 }, (_, i) => material(String(i), i % 4 === 0 ? `Na${i}` : `H${i}`));
    const found = suggestionsFor(many, 'h');
    expect(found).toHaveLength(30);
    expect(found).toEqual(many.filter((m) => m.formula.startsWith('H')).slice(0, 30));
  });

  it('folds: the exact formula first, then the same letters without their marks', () => {
    // Catalogue order alone would put "ao" first; the lower-cased formula equals the typed text
    // only for "ÄÖ", so that one ranks 0 and "ao" ranks 3.
    expect(formulas(suggestionsFor([material('1', 'ao'), material('2', 'ÄÖ')], 'äö'))).toEqual(['ÄÖ', 'ao']);
  });

  it('ranks the exact formula, then formulas and molecular formulas starting with the word, then names, then the rest', () => {
    const catalogue = [
      material('1', 'Zn', 'kẽm', 'zinc'),
      material('2', 'Na', 'natri', 'sodium'),
      material('3', 'Sn', 'thiếc', 'tin'),
      material('4', 'N2', 'nitơ', 'nitrogen'),
      material('5', 'CH2=CH2', 'eten (etilen)', 'ethene; ethylene'),
      material('6', 'N', 'nitơ nguyên tử', 'atomic nitrogen'),
    ];
    expect(formulas(suggestionsFor(catalogue, 'N'))).toEqual(['N', 'Na', 'N2', 'Zn', 'Sn', 'CH2=CH2']);
    // Each row is id, structure number, molecular formula. Ids must follow catalogue order and no
    // number may exceed its position, or the whole file is ignored and "c2h4" would find nothing.
    const file = { substances: catalogue.map((m, i): [string, number, string] => [m.id, i, m.id === '5' ? 'C2H4' : m.formula]) };
    expect(formulas(suggestionsFor(catalogue, 'c2h4', file))).toEqual(['CH2=CH2']);
    expect(formulas(suggestionsFor(catalogue, 'etilen'))).toEqual(['CH2=CH2']);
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
    expect(chooseSuggestion(text, formula)).toBe(result);
  });

  // The double space matters: cutting "sun" leaves "axit " with a space, which must be trimmed
  // before the second cut, or "axit" would survive in the result.
  it.each([
    ['Fe axit sun', 2, 'Fe H2SO4'],
    ['axit  sun', 2, 'H2SO4'],
  ])('%j with a name of %i words gives %j', (text, count, result) => {
    expect(chooseSuggestion(text, 'H2SO4', count)).toBe(result);
  });

  it('tells how many words the suggestions stand for', () => {
    const catalogue = [material('1', 'H2SO4', 'axit sunfuric', 'sulfuric acid'), material('2', 'Fe', 'sắt', 'iron')];
    // The three-word phrase starts no name, so the two-word one wins and "Fe" stays outside the
    // count.
    expect(suggest(catalogue, 'Fe axit sun')).toEqual({ items: [catalogue[0]], words: 2 });
    expect(suggest(catalogue, 'Fe sulfuric')).toEqual({ items: [catalogue[0]], words: 1 });
  });
});

describe('searchRequest', () => {
  const t = (reactants: string, products: string) => ({ reactants, products });

  // Only the empty string counts as empty here, so a single space still requests a search.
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
