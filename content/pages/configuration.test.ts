/*
 * Checks electron configurations in both written forms, the full page order and the noble-gas
 * shorthand, against cases entered by hand. A sweep over all 118 elements then checks the electron
 * totals, which reaches the elements the cases leave out. The list of exceptions is pinned as
 * well, so adding or dropping one has to be done here too.
 */
import { EXCEPTIONS, FILLING_ORDER, configuration, pageConfiguration, pageOrder, shorthand } from './configuration';

// "1s<sup>2</sup>2s<sup>1</sup>" → "1s[2] 2s[1]", to write the cases readably.
const brackets = (html: string) => html.replace(/<sup>(\d+)<\/sup>/g, '[$1] ').trim();

/**
 * Stated separately from the module's own capacities, so a wrong number there cannot confirm
 * itself.
 */
const CAPACITY: Record<string, number> = { s: 2, p: 6, d: 10, f: 14 };

describe('electron configurations', () => {
  it('fills in the Madelung order', () => {
    expect(FILLING_ORDER.join(', ')).toBe('1s, 2s, 2p, 3s, 3p, 4s, 3d, 4p, 5s, 4d, 5p, 6s, 4f, 5d, 6p, 7s, 5f, 6d, 7p');
  });

  // The cases cover each ordering rule: chromium (24) puts 4s before the 3d being filled, gallium
  // (31) is in plain shell order, palladium (46) still writes its empty 5s, and thorium (90) has
  // no 5f to put last.
  it.each([
    [1, '1s[1]'],
    [11, '1s[2] 2s[2] 2p[6] 3s[1]'],
    [24, '1s[2] 2s[2] 2p[6] 3s[2] 3p[6] 4s[1] 3d[5]'],
    [29, '1s[2] 2s[2] 2p[6] 3s[2] 3p[6] 4s[1] 3d[10]'],
    [31, '1s[2] 2s[2] 2p[6] 3s[2] 3p[6] 3d[10] 4s[2] 4p[1]'],
    [46, '1s[2] 2s[2] 2p[6] 3s[2] 3p[6] 3d[10] 4s[2] 4p[6] 5s[0] 4d[10]'],
    [57, '1s[2] 2s[2] 2p[6] 3s[2] 3p[6] 3d[10] 4s[2] 4p[6] 4d[10] 5s[2] 5p[6] 6s[2] 5d[1]'],
    [58, '1s[2] 2s[2] 2p[6] 3s[2] 3p[6] 3d[10] 4s[2] 4p[6] 4d[10] 5s[2] 5p[6] 6s[2] 5d[1] 4f[1]'],
    [90, '1s[2] 2s[2] 2p[6] 3s[2] 3p[6] 3d[10] 4s[2] 4p[6] 4d[10] 4f[14] 5s[2] 5p[6] 5d[10] 6s[2] 6p[6] 7s[2] 6d[2]'],
  ])('writes element %i in the page order', (z, expected) => {
    expect(brackets(pageConfiguration(z))).toBe(expected);
  });

  // Every ground state that departs from the filling order, with its neighbours that do not.
  it.each([
    [3, '[He]2s[1]'],
    [24, '[Ar]3d[5] 4s[1]'],
    [25, '[Ar]3d[5] 4s[2]'],
    [28, '[Ar]3d[8] 4s[2]'],
    [29, '[Ar]3d[10] 4s[1]'],
    [31, '[Ar]3d[10] 4s[2] 4p[1]'],
    [41, '[Kr]4d[4] 5s[1]'],
    [42, '[Kr]4d[5] 5s[1]'],
    [43, '[Kr]4d[5] 5s[2]'],
    [44, '[Kr]4d[7] 5s[1]'],
    [45, '[Kr]4d[8] 5s[1]'],
    [46, '[Kr]4d[10]'],
    [47, '[Kr]4d[10] 5s[1]'],
    [57, '[Xe]5d[1] 6s[2]'],
    [58, '[Xe]4f[1] 5d[1] 6s[2]'],
    [59, '[Xe]4f[3] 6s[2]'],
    [64, '[Xe]4f[7] 5d[1] 6s[2]'],
    [78, '[Xe]4f[14] 5d[9] 6s[1]'],
    [79, '[Xe]4f[14] 5d[10] 6s[1]'],
    [89, '[Rn]6d[1] 7s[2]'],
    [90, '[Rn]6d[2] 7s[2]'],
    [91, '[Rn]5f[2] 6d[1] 7s[2]'],
    [92, '[Rn]5f[3] 6d[1] 7s[2]'],
    [93, '[Rn]5f[4] 6d[1] 7s[2]'],
    [94, '[Rn]5f[6] 7s[2]'],
    [96, '[Rn]5f[7] 6d[1] 7s[2]'],
    [103, '[Rn]5f[14] 7s[2] 7p[1]'],
    [104, '[Rn]5f[14] 6d[2] 7s[2]'],
    [105, '[Rn]5f[14] 6d[3] 7s[2]'],
    [118, '[Rn]5f[14] 6d[10] 7s[2] 7p[6]'],
  ])('gives element %i the ground state %s', (z, expected) => {
    expect(brackets(shorthand(z))).toBe(expected);
  });

  it('departs from the filling order for exactly the known exceptions', () => {
    // Integer keys are listed in ascending order however the object is written, so no sort is
    // needed.
    expect(Object.keys(EXCEPTIONS).map(Number)).toEqual([24, 29, 41, 42, 44, 45, 46, 47, 57, 58, 64, 78, 79, 89, 90, 91, 92, 93, 96, 103]);
  });

  it('holds Z electrons within the capacity of each subshell, in both orders', () => {
    for (let z = 1; z <= 118; z++) {
      const shells = configuration(z);
      expect(shells.every((s) => s.count > 0 && s.count <= CAPACITY[s.l]!)).toBe(true);
      // An exception must move electrons without changing their number: chromium goes from 4s 2
      // and 3d 4 to 4s 1 and 3d 5, six either way.
      expect(shells.reduce((sum, s) => sum + s.count, 0)).toBe(z);
      // Only the total is checked here, because the page order may include an outer s subshell
      // with no electrons.
      expect(pageOrder(z).reduce((sum, s) => sum + s.count, 0)).toBe(z);
    }
  });
});
