/*
 * Checks that numbers print with a decimal comma as written by hand and that malformed text is
 * refused.
 */
import { parseVn, vn } from './numbers';

describe('numbers as exercises print them', () => {
  it.each<[number, number, string]>([
    [2.24, 2, '2,24'],
    [36, 2, '36'],
    [12.5, 3, '12,5'],
    // 0,15 . 24,79 = 3,7185 is held as 3,718499…; written by hand it rounds up.
    [0.15 * 24.79, 3, '3,719'],
    [-1.005, 2, '-1,01'],
    [-0.0001, 2, '0'],
  ])('vn(%d, %d) is "%s"', (x, places, text) => {
    expect(vn(x, places)).toBe(text);
  });

  it('reads a decimal comma back', () => {
    expect(parseVn('2,479')).toBe(2.479);
    // The first comma alone becomes a point; the second then fails the digit pattern.
    expect(() => parseVn('2,4,7')).toThrow();
  });
});
