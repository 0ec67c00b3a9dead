/*
 * Checks `pickRandom` with fixed draws, where the exact order is known, and with real random ones,
 * where only the absence of repeats and the origin of the items can be.
 */
import { pickRandom } from './pickRandom';

const items = (count: number) => Array.from({ length: count }, (_, i) => `q${i}`);
const names = (...indices: number[]) => indices.map((i) => `q${i}`);

describe('pickRandom', () => {
  // With 12 items and draws of 0, slot 9 takes q0 and index 0 then stands for q11; slot 8 takes
  // q11, slot 7 q10, and so on down to q3 in slot 0.
  it.each([
    ['the first pool entry', () => 0, names(3, 4, 5, 6, 7, 8, 9, 10, 11, 0)],
    ['the last pool entry', () => 0.999999, names(2, 3, 4, 5, 6, 7, 8, 9, 10, 11)],
  ])('with draws always giving %s, fills the slots from the last down', (_, random, expected) => {
    expect(pickRandom(items(12), 10, random)).toEqual(expected);
  });

  it('follows the moved indices for a mixed run of draws', () => {
    // R = 5, 4, 3: c = 1 (q1), then c = 1 again reads the moved q4, then c = 0 (q0).
    const draws = [0.2, 0.25, 0.1];
    expect(pickRandom(items(5), 3, () => draws.shift()!)).toEqual(names(0, 4, 1));
  });

  it('gives back the list itself, in its order, when it has fewer items than asked for', () => {
    // Seven items are fewer than the ten asked for, so no draw is made and the same array object
    // must come back.
    const list = items(7);
    const random = jest.fn(() => 0.5);
    expect(pickRandom(list, 10, random)).toBe(list);
    expect(list).toEqual(items(7));
    expect(random).not.toHaveBeenCalled();
  });

  it('draws a permutation from exactly n items and n distinct items from more', () => {
    for (let run = 0; run < 50; run += 1) {
      // Sorting both sides takes the random order out of the comparison; the spread copies first,
      // because `sort` works in place.
      expect([...pickRandom(items(10), 10)].sort()).toEqual([...items(10)].sort());
      for (const count of [11, 25]) {
        const drawn = pickRandom(items(count), 10);
        expect(drawn).toHaveLength(10);
        expect(new Set(drawn).size).toBe(10);
        for (const item of drawn) expect(items(count)).toContain(item);
      }
    }
  });
});
