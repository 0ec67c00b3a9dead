import { advance, base, groupColors, sequence, sequenceKey, type ActivityGroup } from './series';

const lines = (groups: ActivityGroup[]) =>
  groups.map((g) => g.data.map((m) => `${m.symbol}/${m.name}/${m.guide}`).join('; '));

describe('the activity series', () => {
  it('keeps the basic list in its groups and order', () => {
    expect(base.map((g) => g.title)).toEqual(['kim_loai_manh', 'kim_loai_tb', 'kim_loai_yeu']);
    expect(lines(base)).toEqual([
      'K/Potassium/Khi; Ba/Barium/Bà; Ca/Calcium/Con; Na/Sodium/Nào; Mg/magnesium/Mua; Al/Aluminum/Áo',
      'Zn/Zinc/Giáp; Fe2+/Iron/Sắt; Ni/Nickel/Nên; Sn/Tin/Sang; Pb/Lead/Phố; H/Hydrogen/Hỏi',
      'Cu/Copper/Cửa; Hg+/Mercury/Hàng; Ag/Silver/Á; Pt/Platinum/Phi; Au/Gold/Âu',
    ]);
  });

  it('keeps the extended list in its groups and order, empty texts included', () => {
    expect(advance.map((g) => g.title)).toEqual(['kim_loai_manh', 'kim_loai_tb', 'kim_loai_yeu']);
    expect(lines(advance)).toEqual([
      'Li/Lithium/; K/Kali/Khi; Ba/Bari/Bà; Ca/Canxi/Con; Na/Sodium/Nào; Mg/magnesium/Mua; Al/Aluminum/Áo',
      'Mn/Manganese/; Zn/Zinc/Giáp; Cr/Chromium/; Fe2+/Iron/Sắt; Co2+/Cobalt/; Ni/Nickel/Nên; ' +
        'Sn/Tin/Sang; Pb/Lead/Phố; Fe3+/Fe/Iron/; H/Hydrogen/Hỏi',
      'Cu/Copper/Cửa; Fe3+/Fe2+/Iron/; Hg+/Mercury/Hàng; Ag/Silver/Á; H2+//; Pt/Platinum/Phi; Au/Gold/Âu',
    ]);
  });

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

describe('the electrochemical series', () => {
  it('has 29 rows told apart by symbol and potential', () => {
    expect(sequence).toHaveLength(29);
    expect(new Set(sequence.map(sequenceKey)).size).toBe(29);
  });

  it.each([
    [1, { symbol: 'Li+', ev: '  ---', symbolOfRight: 'Li', color: '#fafafa', textColor: 'black' }],
    [2, { symbol: 'K+ ', ev: ' -2,295', symbolOfRight: 'K', color: '#b3e5fc', textColor: 'black' }],
    [19, { symbol: '2H2+', ev: '0', symbolOfRight: 'H2', color: 'red', textColor: '#fafafa' }],
    [21, { symbol: 'Sb3+', ev: '0,250', symbolOfRight: 'Sb', color: '#fafafa', textColor: 'black' }],
    [22, { symbol: 'Bi3+', ev: '0,230', symbolOfRight: 'Bi', color: '#b3e5fc', textColor: 'black' }],
    [24, { symbol: 'Fe3+', ev: '    0,77', symbolOfRight: 'Fe2+', color: '#b3e5fc', textColor: 'black' }],
    [27, { symbol: 'Hg2+', ev: '---  ', symbolOfRight: 'Hg', color: '#fafafa', textColor: 'black' }],
    [29, { symbol: 'Au3+', ev: '1,700', symbolOfRight: 'Au', color: '#fafafa', textColor: 'black' }],
  ])('row %i is exactly as listed', (n, expected) => {
    expect(sequence[n - 1]).toEqual(expected);
  });

  it('alternates the row colours, the red hydrogen row aside, whose next row repeats the one before it', () => {
    const colours = sequence.map((r) => r.color);
    const expected = colours.map((_, i) => (i === 18 ? 'red' : i % 2 === 0 ? '#fafafa' : '#b3e5fc'));
    expect(colours).toEqual(expected);
    expect(colours[19]).toBe(colours[17]);
    expect(sequence.filter((r) => r.textColor !== 'black').map((r) => r.symbol)).toEqual(['2H2+']);
  });

  it('lists the oxidised forms in their order', () => {
    expect(sequence.map((r) => r.symbol.trim()).join(' ')).toBe(
      'Li+ K+ Ba2+ Ca2+ Na+ Mg2+ Ti2+ Al3+ Mn2+ Zn2+ Cr3+ Fe2+ Cd2+ Co2+ Ni2+ Sn2+ Pb2+ Fe3+ 2H2+ ' +
        'Sn4+ Sb3+ Bi3+ Cu2+ Fe3+ Hg+ Ag+ Hg2+ Pt2+ Au3+',
    );
  });
});
