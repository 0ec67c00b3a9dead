/*
 * Checks the text rules for masses, state and colour notes, and coefficients through tables of
 * input and expected output, with no rendering.
 */
import { coefficientText, formatMass, translateColor, translateStatus } from './format';

// For 999.96 the tenths are "9999"; the dropped 6 adds one, carrying to "10000", which reads
// "1000.0 g".
describe('formatMass', () => {
  it.each([
    ['169.8731', '169.9 g'],
    ['107.86820 &plusmn; 0.00020', '107.9 g'],
    ['31.99880 &plusmn; 0.00060', '32.0 g'],
    ['2.01588 &plusmn; 0.00014', '2.0 g'],
    // Rounded half up on the decimal digits, carrying through nines; never cut.
    ['39.99710 ± 0.00040', '40.0 g'],
    ['65.38', '65.4 g'],
    ['1.99', '2.0 g'],
    ['999.96', '1000.0 g'],
    ['0.45', '0.5 g'],
    ['2.05', '2.1 g'],
    ['1.249', '1.2 g'],
    ['58.5 ± 0.1', '58.5 g'],
    // A first piece without a point is an integer mass, shown whole.
    ['12', '12 g'],
    ['238 ± 1', '238 g'],
  ])('gives %j the mass %j', (atWe, mass) => {
    expect(formatMass(atWe)).toBe(mass);
  });

  // The text ' 12.5' starts with a space, so the piece before the first space is empty and counts
  // as no mass.
  it.each([[''], [undefined], [null], [' 12.5']])('gives %j no mass', (atWe) => {
    expect(formatMass(atWe)).toBeUndefined();
  });
});

// Vietnamese passes any stored word through; English gives '' for a word without a translation.
// Leaving out the flag means English.
describe('translateStatus and translateColor', () => {
  it.each([
    ['rắn', 'rắn', 'solid'],
    ['khí', 'khí', 'gas'],
    ['dd', 'dd', 'solution'],
    ['lỏng', 'lỏng', 'liquid'],
    ['kt', 'kt', 'precipitate'],
    ['hơi', 'hơi', 'vapour'],
    ['dung dịch', 'dung dịch', ''],
    ['kết tủa', 'kết tủa', ''],
    ['', '', ''],
  ])('state %j reads %j in Vietnamese and %j in English', (status, vi, en) => {
    expect(translateStatus(status, true)).toBe(vi);
    expect(translateStatus(status, false)).toBe(en);
    expect(translateStatus(status)).toBe(en);
  });

  it.each([
    ['trắng', 'trắng', 'white'],
    ['trắng bạc', 'trắng bạc', 'silver'],
    ['không màu', 'không màu', 'colourless'],
    ['không màu, mùi trứng thối', 'không màu, mùi trứng thối', 'colourless, rotten-egg smell'],
    ['đỏ nâu', 'đỏ nâu', 'reddish brown'],
    ['xanh thẫm', 'xanh thẫm', ''],
    ['', '', ''],
  ])('colour %j reads %j in Vietnamese and %j in English', (color, vi, en) => {
    expect(translateColor(color, true)).toBe(vi);
    expect(translateColor(color, false)).toBe(en);
    expect(translateColor(color)).toBe(en);
  });

  // "toString" exists on every plain object, so a bare property lookup would return a function
  // here. The capitalised "Trắng" shows that matching is case-sensitive.
  it('gives no note for a missing word or a word that only looks like a table key', () => {
    expect(translateStatus(null, true)).toBe('');
    expect(translateColor(undefined, false)).toBe('');
    expect(translateStatus('toString', false)).toBe('');
    expect(translateColor('Trắng', false)).toBe('');
  });
});

// Texts pass through unchanged, while the numbers 0 and NaN draw nothing. The sum 0.1 + 0.2 shows
// that numbers are not rounded.
describe('coefficientText', () => {
  it.each([
    ['2', '2'],
    ['12', '12'],
    ['n', 'n'],
    ['(n+1)', '(n+1)'],
    ['', ''],
    [1, '1'],
    [1.5, '1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, ''],
    [Number.NaN, ''],
    [undefined, ''],
    [null, ''],
  ])('draws %j as %j', (quantity, text) => {
    expect(coefficientText(quantity)).toBe(text);
  });
});
