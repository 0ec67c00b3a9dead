/*
 * Runs validateTranslations on small hand-built equations, each a valid record with one deviation
 * laid over it, and compares the exact problem texts.
 */
import { validateTranslations } from './translations';

/**
 * The texts are spread after the defaults, so a case can override a member or add a pair such as
 * con and con_en.
 */
const record = (texts: Record<string, string>, status = 'rắn') => ({
  id: '3',
  ho_to: 'Đun nóng.',
  ho_to_en: 'Heat it.',
  ph: '',
  ph_en: '',
  ...texts,
  reactants: [{ quantity: '', status, color: '', formula: 'Fe' }],
  products: [{ quantity: '', status: 'dd', color: '', formula: 'FeCl2' }],
});

describe('equation translations', () => {
  it('accepts texts present in both languages, and English alone', () => {
    expect(validateTranslations([record({}), record({ ph: '', ph_en: 'A gas forms.' })])).toEqual([]);
  });

  it.each([
    ['a Vietnamese text without English', record({ ph: 'Có khí thoát ra.' }), 'equation 3: ph has no English version'],
    ['a different number of lines', record({ con: 'Một.\r\nHai.', con_en: 'One.' }), 'equation 3: con has 2 lines but con_en has 1'],
    ['a state outside the vocabulary', record({}, 'solid'), 'equation 3: reactants[0].status "solid" is not a state word'],
  ])('rejects %s', (_, bad, problem) => {
    // Comparing the whole list also proves that the deviation raises no second problem.
    expect(validateTranslations([bad])).toEqual([problem]);
  });
});
