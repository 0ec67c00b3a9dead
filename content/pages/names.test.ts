/*
 * Pins the element names the two reference pages show and the weight texts built from the elements
 * table. The name tests call the periodic and electron lookups side by side, because the two share
 * one table and part ways only for element 112 in English. The weight tests first round bare
 * decimal strings, then take real elements through the full weight text to its short form.
 */
import { ELEMENTS } from '../../src/chem/elements';
import { electronName, periodicName } from './names';
import { roundDecimal, shortWeight, weightText } from './weights';

describe('names', () => {
  it.each([
    [1, 'Hydrogen', 'H', 'Hydrogen'],
    [13, 'Aluminum', 'Al', 'Aluminum'],
    [16, 'Sulfur', 'S', 'Sulfur'],
    [55, 'Cesium', 'Cs', 'Cesium'],
    [112, 'Copernicium', 'Cn', 'Copernium'],
    [113, 'Nihonium', 'Nh', 'Nihonium'],
    [114, 'Flerovium', 'Fl', 'Flerovium'],
    [115, 'Moscovium', 'Mc', 'Moscovium'],
    [116, 'Livermorium', 'Lv', 'Livermorium'],
    [117, 'Tennessine', 'Ts', 'Tennessine'],
    [118, 'Oganesson', 'Og', 'Oganesson'],
  ])('element %i is %s (%s) on the periodic page and %s on the electron page', (z, name, symbol, electron) => {
    // With no language given both lookups use English, so 13 and 55 take their US spellings here.
    expect(periodicName(z)).toEqual({ name, symbol });
    expect(electronName(z)).toBe(electron);
  });

  it.each([
    [1, 'Hydrogen'],
    [11, 'Sodium'],
    [13, 'Nhôm'],
    [26, 'Sắt'],
    [29, 'Đồng'],
    [55, 'Caesium'],
    [80, 'Thuỷ ngân'],
    [112, 'Copernicium'],
  ])('the Vietnamese pages name element %i by the current curriculum: %s', (z, name) => {
    expect(periodicName(z, 'vi').name).toBe(name);
    // The short form of 112 applies to English alone, so in Vietnamese both lookups give
    // Copernicium.
    expect(electronName(z, 'vi')).toBe(name);
  });
});

describe('weight texts', () => {
  it.each([
    ['28.085', 2, '28.09'],
    ['22.98976928', 3, '22.990'],
    ['132.90545196', 2, '132.91'],
    ['9.95', 1, '10.0'],
    ['0.45', 0, '0'],
    ['6.94', 3, '6.94'],
    ['207.2', 2, '207.2'],
  ])('%s rounded half up to %i decimals is %s', (text, places, rounded) => {
    // Rounding carries into the whole part and keeps the places asked for, as 9.95 to one decimal
    // gives 10.0. A text with fewer decimals is not padded: 6.94 stays 6.94 at three places.
    expect(roundDecimal(text, places)).toBe(rounded);
  });

  it.each([
    ['H', '1.0080', '1.0080'],
    ['Li', '6.94', '6.94'],
    ['C', '12.011', '12.011'],
    ['Na', '22.98976928', '22.990'],
    ['Zn', '65.38', '65.38'],
    ['Fe', '55.845', '55.845'],
    ['Pd', '106.42', '106.42'],
    ['Ru', '101.07', '101.07'],
    ['Pb', '207.2', '207.2'],
    ['Tc', '[98]', '[98]'],
    ['Rf', '[267]', '[267]'],
    ['Db', '[268]', '[268]'],
    ['Bh', '[270]', '[270]'],
    ['Hs', '', ''],
    ['Og', '', ''],
  ])('%s weighs %s, shown as %s', (symbol, text, shown) => {
    const element = ELEMENTS.find((e) => e.symbol === symbol)!;
    expect(weightText(element)).toBe(text);
    // The short form is made from the weight text, not from the element, so brackets and the empty
    // text must pass through it unchanged.
    expect(shortWeight(text)).toBe(shown);
  });
});
