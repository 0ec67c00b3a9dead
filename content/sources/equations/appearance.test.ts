/*
 * Checks the appearance table, which gives a formula a colour for each state it is listed in, and
 * the helpers that turn it into equation entries. The table-wide tests walk the whole of LOOKS,
 * collect the offending entries and compare them with an empty list, so a failure prints the
 * formulas at fault. The other tests pin single values, including the errors thrown when a
 * substance has no entry, no room state or no precipitate colour.
 */
import { FORMULAS } from './testing';
import { colourIn, dd, kt, LOOKS, pure, roomState, SECOND_WORDINGS, type State } from './appearance';

const ROOM: readonly State[] = ['rắn', 'lỏng', 'khí'];

describe('the appearance table', () => {
  it('names substances of the catalogue only', () => {
    expect(Object.keys(LOOKS).filter((formula) => !FORMULAS.has(formula))).toEqual([]);
  });

  it('gives each substance at most one state at room conditions', () => {
    // A look is keyed by state, so a substance listed under both "rắn" and "lỏng" counts two and
    // is reported. One listed only as "dd" or "kt" counts zero and passes.
    const several = Object.entries(LOOKS).filter(([, look]) => ROOM.filter((state) => look[state] !== undefined).length > 1);
    expect(several.map(([formula]) => formula)).toEqual([]);
  });

  it('writes each colour in the one wording the catalogue uses', () => {
    const second = Object.entries(LOOKS).flatMap(([formula, look]) =>
      Object.values(look)
        .filter((colour) => SECOND_WORDINGS.some(([wording]) => wording.test(colour)))
        .map((colour) => `${formula}: ${colour}`),
    );
    expect(second).toEqual([]);
  });

  // The false rows include accepted wordings that contain a rejected one. "lục" alone is a second
  // wording, yet "xanh lục" and "lục nhạt" must pass, so a pattern cannot simply search for "lục"
  // anywhere.
  it.each([
    ['đỏ nâu', true],
    ['xám trắng', true],
    ['lục', true],
    ['ngọn lửa màu lam', true],
    ['nâu đỏ', false],
    ['vàng lục', false],
    ['lục nhạt', false],
    ['xanh lục', false],
    ['xanh lam', false],
  ])('takes "%s" for a second wording: %s', (colour, second) => {
    expect(SECOND_WORDINGS.some(([wording]) => wording.test(colour))).toBe(second);
  });

  it('writes colours in lower case, in NFC', () => {
    const bad = Object.entries(LOOKS).flatMap(([formula, look]) =>
      Object.values(look)
        .filter((colour) => colour !== colour.normalize('NFC') || colour !== colour.toLocaleLowerCase('vi'))
        .map((colour) => `${formula}: ${colour}`),
    );
    expect(bad).toEqual([]);
  });

  it.each([
    ['H2O', 'lỏng', 'không màu'],
    ['Cl2', 'khí', 'vàng lục'],
    ['PbI2', 'kt', 'vàng'],
    ['CuS', 'kt', 'đen'],
    ['CuSO4', 'dd', 'xanh lam'],
    ['Br2', 'hơi', 'nâu đỏ'],
  ] as const)('shows %s as "%s" in "%s"', (formula, state, colour) => {
    expect(colourIn(formula, state)).toBe(colour);
  });

  it('draws a substance on its own in its state at room conditions', () => {
    expect(pure('Br2')).toEqual({ formula: 'Br2', quantity: '', status: 'lỏng', color: 'nâu đỏ' });
    expect(roomState('CuS')).toBe('rắn');
    expect(roomState('PbI2')).toBeUndefined();
    expect(pure('H2S2O7')).toEqual({ formula: 'H2S2O7', quantity: '', status: 'lỏng', color: 'không màu' });
    expect(() => pure('Cu3(PO4)2')).toThrow('no state at room conditions for Cu3(PO4)2');
    expect(() => pure('XYZ')).toThrow('no appearance for XYZ');
  });

  it('leaves a solution colourless unless the table colours it, and knows every precipitate it draws', () => {
    expect(dd('NaCl').color).toBe('không màu');
    expect(dd('KMnO4').color).toBe('tím');
    expect(kt('AgCl').color).toBe('trắng');
    expect(() => kt('NaCl')).toThrow('no precipitate colour for NaCl');
  });
});
