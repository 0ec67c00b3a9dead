import { fold, FOLD_SCRIPT, nameParts, words } from './fold';
import { FOLD_CASES } from './foldCases';

// The page's copy of the folding, run as the page runs it.
const pageFold = new Function(`${FOLD_SCRIPT}\nreturn fold;`)() as (text: string) => string;

describe('fold', () => {
  it.each(FOLD_CASES)('%j folds to %j, in the app and in the page script alike', (text, folded) => {
    expect(fold(text)).toBe(folded);
    expect(pageFold(text)).toBe(folded);
  });
});

describe('words', () => {
  it.each([
    ['Fe  HCl', ['Fe', 'HCl']],
    [' \tFe\u00a0O2 ', ['Fe', 'O2']],
    ['   ', []],
  ])('%j gives %j', (text, expected) => {
    expect(words(text)).toEqual(expected);
  });
});

describe('nameParts', () => {
  it.each([
    ['sắt', ['sắt']],
    ['eten (etilen)', ['eten (etilen)', 'eten', 'etilen']],
    ['sulfuric acid; oil of vitriol', ['sulfuric acid; oil of vitriol', 'sulfuric acid', 'oil of vitriol']],
    // Brackets right after a word belong to the name.
    ['sắt(III) oxit', ['sắt(III) oxit']],
    // The current name with its older names: each of them, and the bracket as written.
    ['ethanol (etanol, ancol etylic)', ['ethanol (etanol, ancol etylic)', 'ethanol', 'etanol', 'ancol etylic', 'etanol, ancol etylic']],
    ['poly(vinyl chloride) (poli(vinyl clorua), PVC)', ['poly(vinyl chloride) (poli(vinyl clorua), PVC)', 'poly(vinyl chloride)', 'poli(vinyl clorua)', 'PVC', 'poli(vinyl clorua), PVC']],
    ['1,2-dichloroethane (1,2-đicloetan)', ['1,2-dichloroethane (1,2-đicloetan)', '1,2-dichloroethane', '1,2-đicloetan']],
    [
      'hydrogen chloride (hiđro clorua); hydrochloric acid (axit clohiđric)',
      ['hydrogen chloride (hiđro clorua); hydrochloric acid (axit clohiđric)', 'hydrogen chloride (hiđro clorua)', 'hydrogen chloride', 'hiđro clorua', 'hydrochloric acid (axit clohiđric)', 'hydrochloric acid', 'axit clohiđric'],
    ],
    ['', []],
  ])('%j holds %j', (field, expected) => {
    expect(nameParts(field)).toEqual(expected);
  });
});
