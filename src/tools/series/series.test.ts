/*
 * Pins the activity lists and checks the electrochemical rows against the fuller table of standard
 * potentials. Two helpers link the tables: shown turns a potential into the text a row must carry,
 * and coupleOf finds the redox couple behind a metal's symbol. With them the tests show that the
 * rows match the table in order and value, and that both activity lists follow rising potentials.
 * A changed potential therefore has to be changed in both series.ts and standardPotentials.ts.
 */
import { advance, base, groupColors, sequence, sequenceKey, type ActivityGroup, type MetalEntry } from './series';
import { STANDARD_POTENTIALS, type StandardPotential } from './standardPotentials';

/**
 * Gives one string per group, so a metal moved across a group border fails as surely as one out of
 * order.
 */
const lines = (groups: ActivityGroup[]) =>
  groups.map((g) => g.data.map((m) => `${m.symbol}/${m.name}/${m.guide}`).join('; '));

describe('the activity series', () => {
  it('keeps the basic list in its groups and order', () => {
    expect(base.map((g) => g.title)).toEqual(['kim_loai_manh', 'kim_loai_tb', 'kim_loai_yeu']);
    expect(lines(base)).toEqual([
      'K/Potassium/Khi; Ba/Barium/Bà; Ca/Calcium/Con; Na/Sodium/Nào; Mg/magnesium/Mua; Al/Aluminum/Áo',
      'Zn/Zinc/Giáp; Fe²⁺/Iron/Sắt; Ni/Nickel/Nên; Sn/Tin/Sang; Pb/Lead/Phố; H/Hydrogen/Hỏi',
      'Cu/Copper/Cửa; Hg₂²⁺/Mercury/Hàng; Ag/Silver/Á; Pt/Platinum/Phi; Au/Gold/Âu',
    ]);
  });

  it('keeps the extended list in its groups and order, empty texts included', () => {
    expect(advance.map((g) => g.title)).toEqual(['kim_loai_manh', 'kim_loai_tb', 'kim_loai_yeu']);
    expect(lines(advance)).toEqual([
      'Li/Lithium/; K/Kali/Khi; Ba/Bari/Bà; Ca/Canxi/Con; Na/Sodium/Nào; Mg/magnesium/Mua; Al/Aluminum/Áo',
      'Mn/Manganese/; Zn/Zinc/Giáp; Cr/Chromium/; Fe²⁺/Iron/Sắt; Co²⁺/Cobalt/; Ni/Nickel/Nên; ' +
        'Sn/Tin/Sang; Pb/Lead/Phố; Fe³⁺/Fe/Iron/; H/Hydrogen/Hỏi',
      'Cu/Copper/Cửa; Fe³⁺/Fe²⁺/Iron/; Hg₂²⁺/Mercury/Hàng; Ag/Silver/Á; Hg²⁺/Mercury/; Pt/Platinum/Phi; Au/Gold/Âu',
    ]);
  });

  // The metals found only in the extended list have an empty syllable; dropping those must leave
  // the basic sentence unchanged.
  it('spells the memory sentence with the same syllables in both lists', () => {
    const sentence = (groups: ActivityGroup[]) =>
      groups.flatMap((g) => g.data.map((m) => m.guide)).filter((s) => s !== '').join(' ');
    expect(sentence(base)).toBe('Khi Bà Con Nào Mua Áo Giáp Sắt Nên Sang Phố Hỏi Cửa Hàng Á Phi Âu');
    expect(sentence(advance)).toBe(sentence(base));
  });

  it.each([
    ['kim_loai_manh', '#64b5f6', '#1e88e5'],
    ['kim_loai_tb', '#90caf9', '#42a5f5'],
    ['kim_loai_yeu', '#e3f2fd', '#64b5f6'],
    ['anything else', '#e3f2fd', '#64b5f6'],
  ])('colours the group %s with block %s and bar %s', (title, block, bar) => {
    expect(groupColors(title)).toEqual({ block, bar });
  });
});

/** A potential of the kept table to two decimals, rounded half up, as the screen writes it ("-2,93", "+0,15", "0"). */
function shown(volts: string): string {
  // The inner rounding clears binary fraction noise before the half is decided: -1.185 gives
  // 11850, then 118.5, then 119, written "-1,19". The absolute value matters because Math.round
  // takes -118.5 to -118, which would lose the half on negative potentials.
  const hundredths = Math.round(Math.round(Math.abs(Number(volts)) * 10000) / 100);
  // Zero is written without a sign or decimals, so it has to leave before the sign is chosen.
  if (hundredths === 0) return '0';
  const sign = Number(volts) < 0 ? '-' : '+';
  // Padding keeps the zero of small values: -0.037 gives 4 hundredths, written "-0,04" and not
  // "-0,4".
  return `${sign}${Math.floor(hundredths / 100)},${String(hundredths % 100).padStart(2, '0')}`;
}

/** The couple of the series that an entry of an activity list stands for. */
function coupleOf(entry: MetalEntry): StandardPotential | undefined {
  // A symbol with a slash names both forms: "Fe³⁺/Fe" is looked up as oxidised Fe³⁺ and reduced
  // Fe, which keeps it apart from the Fe³⁺/Fe²⁺ couple.
  const [left = '', right] = entry.symbol.split('/');
  if (right !== undefined) return STANDARD_POTENTIALS.find((c) => c.oxidised === left && c.reduced === right);
  // A lone ion is taken as the oxidised form, so "Fe²⁺" finds the couple at -0.447 V.
  if (/[⁺⁻]$/.test(left)) return STANDARD_POTENTIALS.find((c) => c.oxidised === left);
  const reduced = left === 'H' ? 'H₂' : left;
  const found = STANDARD_POTENTIALS.filter((c) => c.reduced === reduced);
  // A bare metal must be the reduced form of exactly one couple. Plain "Fe" or "Hg" would match
  // two, and undefined then fails the ordering test instead of one being picked silently.
  return found.length === 1 ? found[0] : undefined;
}

describe('the kept table of standard potentials', () => {
  it('rises strictly from one couple to the next', () => {
    const volts = STANDARD_POTENTIALS.map((c) => Number(c.volts));
    // The slice drops the first value, so index i in volts is the neighbour just before v.
    volts.slice(1).forEach((v, i) => expect(v).toBeGreaterThan(volts[i] as number));
  });

  it.each([
    ['-3.0401', '-3,04'],
    ['-1.185', '-1,19'],
    ['-0.037', '-0,04'],
    ['0.00000', '0'],
    ['0.7996', '+0,80'],
    ['1.498', '+1,50'],
  ])('writes %s V as %s', (volts, text) => {
    expect(shown(volts)).toBe(text);
  });
});

describe('the electrochemical series', () => {
  it('shows every couple of the kept table in its order, with its labels and its potential', () => {
    expect(sequence.map((r) => [r.symbol, r.ev, r.symbolOfRight])).toEqual(
      STANDARD_POTENTIALS.map((c) => [c.oxidised, shown(c.volts), c.reduced]),
    );
  });

  it('has 29 rows told apart by symbol and potential', () => {
    expect(sequence).toHaveLength(29);
    // Neither part is enough alone: Fe³⁺ occurs at both -0,04 and +0,77, and +0,80 belongs to both
    // Hg₂²⁺ and Ag⁺.
    expect(new Set(sequence.map(sequenceKey)).size).toBe(29);
  });

  it.each([
    [1, { symbol: 'Li⁺', ev: '-3,04', symbolOfRight: 'Li', color: '#fafafa', textColor: 'black' }],
    [2, { symbol: 'K⁺', ev: '-2,93', symbolOfRight: 'K', color: '#b3e5fc', textColor: 'black' }],
    [19, { symbol: '2H⁺', ev: '0', symbolOfRight: 'H₂', color: 'red', textColor: '#fafafa' }],
    [20, { symbol: 'Sn⁴⁺', ev: '+0,15', symbolOfRight: 'Sn²⁺', color: '#b3e5fc', textColor: 'black' }],
    [22, { symbol: 'Bi³⁺', ev: '+0,31', symbolOfRight: 'Bi', color: '#b3e5fc', textColor: 'black' }],
    [24, { symbol: 'Fe³⁺', ev: '+0,77', symbolOfRight: 'Fe²⁺', color: '#b3e5fc', textColor: 'black' }],
    [25, { symbol: 'Hg₂²⁺', ev: '+0,80', symbolOfRight: 'Hg', color: '#fafafa', textColor: 'black' }],
    [29, { symbol: 'Au³⁺', ev: '+1,50', symbolOfRight: 'Au', color: '#fafafa', textColor: 'black' }],
  ])('row %i is exactly as listed', (n, expected) => {
    expect(sequence[n - 1]).toEqual(expected);
  });

  it('alternates the row colours, the red hydrogen row aside, whose next row repeats the one before it', () => {
    const colours = sequence.map((r) => r.color);
    // Index 18 is the hydrogen row. The colour goes by position, so indexes 17 and 19, both odd,
    // share the blue.
    const expected = colours.map((_, i) => (i === 18 ? 'red' : i % 2 === 0 ? '#fafafa' : '#b3e5fc'));
    expect(colours).toEqual(expected);
    expect(colours[19]).toBe(colours[17]);
    expect(sequence.filter((r) => r.textColor !== 'black').map((r) => r.symbol)).toEqual(['2H⁺']);
  });

  it.each([
    ['basic', base],
    ['extended', advance],
  ])('orders the %s activity list by the rising potentials of its couples', (_, groups) => {
    // The groups are joined first, so the order is also checked across their borders, as from Al
    // to Zn.
    const couples = groups.flatMap((g) => g.data).map(coupleOf);
    expect(couples).not.toContain(undefined);
    const volts = couples.map((c) => Number(c?.volts));
    // The table's full digits are needed here: Hg₂²⁺ at 0.7973 and Ag⁺ at 0.7996 both show as
    // +0,80 and would fail a strict comparison.
    volts.slice(1).forEach((v, i) => expect(v).toBeGreaterThan(volts[i] as number));
  });
});
