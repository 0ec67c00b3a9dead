/*
 * Checks the element table both as a whole and row by row, and looks up single symbols through
 * elementBySymbol. Order and symbols come first, then weights with their uncertainties, then
 * names. Row-by-row cases are generated from ELEMENTS, so a new row is tested without edits here,
 * while the hand-written cases pin chosen values that a format check could not judge.
 */
import { ELEMENTS, elementBySymbol } from './elements';

const DECIMAL = /^\d+(\.\d+)?$/;
/**
 * Digits after the point, trailing zeros included: "1.0080" gives 4, "98" gives 0.
 */
const decimals = (text: string): number => text.split('.')[1]?.length ?? 0;

/** Atomic numbers of the elements that have a standard atomic weight. */
const WEIGHED = new Set([...Array.from({ length: 83 }, (_, i) => i + 1).filter((z) => z !== 43 && z !== 61), 90, 91, 92]);

describe('element order and symbols', () => {
  it('lists 118 elements with z = 1..118 in order', () => {
    // A gap, a duplicate or two swapped rows all fail here; ELEMENT_SYMBOLS relies on index + 1
    // being Z.
    expect(ELEMENTS.map((e) => e.z)).toEqual(Array.from({ length: 118 }, (_, i) => i + 1));
  });

  it('gives every element its own symbol', () => {
    // With a repeated symbol the later row would replace the earlier one in the lookup map.
    expect(new Set(ELEMENTS.map((e) => e.symbol)).size).toBe(ELEMENTS.length);
  });

  it.each(ELEMENTS.map((e) => [e.z, e.symbol] as const))('z %i: symbol %s is a capital and at most one lower-case letter', (_, symbol) => {
    expect(symbol).toMatch(/^[A-Z][a-z]?$/);
  });

  it.each([
    ['Fe', 26],
    ['Nh', 113],
    ['Og', 118],
  ])('finds %s by symbol', (symbol, z) => {
    expect(elementBySymbol(symbol)?.z).toBe(z);
  });

  it.each(['fe', 'FE', 'Xx', ''])('finds nothing for %j', (symbol) => {
    expect(elementBySymbol(symbol)).toBeUndefined();
  });
});

describe('atomic weights', () => {
  it.each(ELEMENTS.map((e) => [e.z, e.symbol, e] as const))('z %i %s: weight and uncertainty are well formed', (z, _, e) => {
    expect(e.weight).toMatch(DECIMAL);
    if (WEIGHED.has(z)) {
      expect(e.uncertainty).toMatch(DECIMAL);
      // The uncertainty is in the last printed digits of the weight.
      expect(decimals(e.uncertainty ?? '')).toBe(decimals(e.weight));
      // DECIMAL also accepts "0.00", and massText throws on a zero uncertainty.
      expect(Number(e.uncertainty)).toBeGreaterThan(0);
    } else {
      expect(e.uncertainty).toBeNull();
      // A mass number: whole, and for these heavy nuclei more neutrons than
      // protons but fewer than twice as many.
      expect(e.weight).toMatch(/^\d+$/);
      // For Tc (z = 43) the mass number 98 must lie between 86 and 129, both excluded.
      expect(Number(e.weight)).toBeGreaterThan(2 * z);
      expect(Number(e.weight)).toBeLessThan(3 * z);
    }
  });

  it.each([
    ['H', '1.0080', '0.0002'],
    ['C', '12.011', '0.002'],
    ['N', '14.007', '0.001'],
    ['O', '15.999', '0.001'],
    ['Na', '22.98976928', '0.00000002'],
    ['Cl', '35.45', '0.01'],
    ['V', '50.9415', '0.0001'],
    ['Fe', '55.845', '0.002'],
    ['Cu', '63.546', '0.003'],
    ['Ag', '107.8682', '0.0002'],
    ['W', '183.84', '0.01'],
    ['Pb', '207.2', '1.1'],
    ['U', '238.02891', '0.00003'],
    ['Tc', '98', null],
    ['Pu', '244', null],
  ])('%s weighs %s ± %s', (symbol, weight, uncertainty) => {
    // Compared as text, so the final zero of "1.0080" counts.
    expect(elementBySymbol(symbol)).toMatchObject({ weight, uncertainty });
  });
});

describe('names', () => {
  it.each(ELEMENTS.map((e) => [e.z, e.symbol, e] as const))('z %i %s: names are lower case, NFC and not blank', (_, __, e) => {
    for (const name of [e.en, e.vi, ...(e.viIupac === null ? [] : [e.viIupac])]) {
      expect(name.trim()).toBe(name);
      expect(name.length).toBeGreaterThan(0);
      // An accented letter such as "ắ" can be one code point or a base letter with combining
      // marks; the two look alike but compare unequal.
      expect(name.normalize('NFC')).toBe(name);
      expect(name.toLocaleLowerCase('vi')).toBe(name);
    }
    // One unaccented word, whereas Vietnamese names may hold a space ("lưu huỳnh").
    expect(e.en).toMatch(/^[a-z]+$/);
    // A 2018 form is only given where it differs from the textbook name.
    expect(e.viIupac).not.toBe(e.vi);
  });

  it.each([
    ['Al', 'aluminium'],
    ['Cs', 'caesium'],
    ['S', 'sulfur'],
    ['Ts', 'tennessine'],
  ])('%s has the IUPAC English name %s', (symbol, en) => {
    expect(elementBySymbol(symbol)?.en).toBe(en);
  });
});
