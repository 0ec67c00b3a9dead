/*
 * Exercises the numeric choices on hand-picked values: how they are printed and named, which
 * mistakes are dropped, how a shared counter spreads the key's rank, and when a key stands out by
 * its decimals.
 */
import { KeyRanks, keyStandsOut, numericChoices } from './choices';

const m = (value: number, why = `slip ${value}`) => ({ value, why });

describe('choices from named mistakes', () => {
  it('prints the wrong values like the key and names each mistake', () => {
    const c = numericChoices(2.479, 'lít', [m(2.24, 'lấy 22,4'), m(4.958, 'bỏ qua hệ số'), m(1.2395, 'lấy ngược tỉ lệ')], new KeyRanks(), 'seed')!;
    expect(c.right).toBe('2,479 lít');
    expect([...c.wrong].sort()).toEqual(['1,24 lít', '2,24 lít', '4,958 lít']);
    expect(c.note).toBe('Các phương án sai: 2,24 lít là do lấy 22,4; 4,958 lít là do bỏ qua hệ số; 1,24 lít là do lấy ngược tỉ lệ.');
  });

  it('leaves out a value the rounding moves off its mistake while enough faithful ones remain', () => {
    const c = numericChoices(150, '', [m(600), m(300), m(0.15, 'quên đổi lít sang ml'), m(136.6), m(75)], new KeyRanks(), 'seed')!;
    // 150 is whole, so 0,15 gets one decimal and prints as 0,2: off by 0,05 where only 0,03 is
    // tolerated. Four faithful values remain.
    expect(c.wrong).not.toContain('0,2');
  });

  it('refuses too few distinct mistakes, and mistakes that round onto the key', () => {
    // The repeated 20 counts once and 10,02 rounds onto the key, which leaves one of the three
    // values needed.
    expect(numericChoices(10, 'gam', [m(20), m(20), m(10.02)], new KeyRanks(), 'seed')).toBeUndefined();
  });

  it('spreads the key over the four ranks across a class', () => {
    const ranks = new KeyRanks();
    const mistakes = [m(1), m(2), m(3), m(5), m(6), m(7)];
    const counts = [0, 0, 0, 0];
    for (let i = 0; i < 40; i++) {
      const c = numericChoices(4, '', mistakes, ranks, `q${i}`)!;
      counts[c.wrong.filter((w) => Number(w) < 4).length]! += 1;
    }
    // Three values on each side of 4 make every rank feasible, so each run of four picks uses
    // every rank once.
    expect(counts).toEqual([10, 10, 10, 10]);
  });

  it.each<[string, string[], boolean]>([
    ['12,395', ['11,2', '1', '0,5'], true],
    ['12,395', ['11,2', '6,198', '0,5'], false],
    ['2,24', ['1,1', '4', '6,7'], false],
  ])('tells a key of many decimals among round wrong ones: %s among %j', (right, wrong, stands) => {
    expect(keyStandsOut(right, wrong)).toBe(stands);
  });
});
