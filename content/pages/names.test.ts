import { ELEMENTS } from '../../src/chem/elements';
import { electronName, periodicName } from './names';
import { shortWeight, uncertaintyDigits, weightText } from './weights';

describe('names', () => {
  it.each([
    [1, 'Hydrogen', 'H', 'Hydrogen'],
    [13, 'Aluminum', 'Al', 'Aluminum'],
    [16, 'Sulfur', 'S', 'Sulfur'],
    [55, 'Cesium', 'Cs', 'Cesium'],
    [112, 'Copernicium', 'Cn', 'Copernium'],
    [113, 'Ununtrium', 'Uut', 'Nihonium'],
    [114, 'Flerovium', 'Fl', 'Flerovium'],
    [115, 'Ununpentium', 'Uup', 'Moscovium'],
    [116, 'Livermorium', 'Lv', 'Livermorium'],
    [117, 'Ununseptium', 'Uus', 'Tennessine'],
    [118, 'Ununoctium', 'Uuo', 'Oganesson'],
  ])('element %i is %s (%s) on the periodic page and %s on the electron page', (z, name, symbol, electron) => {
    expect(periodicName(z)).toEqual({ name, symbol });
    expect(electronName(z)).toBe(electron);
  });
});

describe('weight texts', () => {
  it.each([
    ['0.00007', '7'],
    ['0.00000002', '2'],
    ['0.01', '1'],
    ['0.0012', '12'],
  ])('the significant digits of %s are %s', (uncertainty, digits) => {
    expect(uncertaintyDigits(uncertainty)).toBe(digits);
  });

  it.each([
    ['H', '1.007947', '1.0079'],
    ['Na', '22.989769282', '22.989'],
    ['Pd', '106.421', '106.42'],
    ['Ru', '101.072', '101.07'],
    ['Tc', '98', '98'],
    ['Rf', '261.10875', '261.10'],
    ['Db', '268', '268'],
    ['Bh', '270', '270'],
    ['Hs', '', ''],
    ['Og', '', ''],
  ])('%s weighs %s, shown as %s', (symbol, text, shown) => {
    const element = ELEMENTS.find((e) => e.symbol === symbol)!;
    expect(weightText(element)).toBe(text);
    expect(shortWeight(text)).toBe(shown);
  });
});
