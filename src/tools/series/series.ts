// The reference tables of the metal activity series and of the electrochemical series of metals.
// Nothing here is computed: the screens lay these rows out as they stand.

/** One metal of the activity series with its syllable of the memory sentence. */
export interface MetalEntry {
  symbol: string;
  name: string;
  /** Syllable of the Vietnamese memory sentence; empty for metals outside the sentence. */
  guide: string;
  color: string;
}

export type GroupTitle = 'kim_loai_manh' | 'kim_loai_tb' | 'kim_loai_yeu';

/** A run of metals of like strength, titled by a translation key. */
export interface ActivityGroup {
  data: MetalEntry[];
  title: GroupTitle;
  color: string;
}

/** One redox couple of the electrochemical series. */
export interface SeriesRow {
  /** Oxidised form. */
  symbol: string;
  /** Standard electrode potential in volts with a decimal comma, or dashes; blanks kept. */
  ev: string;
  /** Reduced form. */
  symbolOfRight: string;
  color: string;
  textColor: string;
}

const metal = (symbol: string, name: string, guide: string): MetalEntry => ({ symbol, name, guide, color: '#fff' });
const group = (title: GroupTitle, data: MetalEntry[]): ActivityGroup => ({ data, title, color: '#fff' });

/** The basic activity series, strong to weak. */
export const base: ActivityGroup[] = [
  group('kim_loai_manh', [
    metal('K', 'Potassium', 'Khi'),
    metal('Ba', 'Barium', 'Bà'),
    metal('Ca', 'Calcium', 'Con'),
    metal('Na', 'Sodium', 'Nào'),
    metal('Mg', 'magnesium', 'Mua'),
    metal('Al', 'Aluminum', 'Áo'),
  ]),
  group('kim_loai_tb', [
    metal('Zn', 'Zinc', 'Giáp'),
    metal('Fe2+', 'Iron', 'Sắt'),
    metal('Ni', 'Nickel', 'Nên'),
    metal('Sn', 'Tin', 'Sang'),
    metal('Pb', 'Lead', 'Phố'),
    metal('H', 'Hydrogen', 'Hỏi'),
  ]),
  group('kim_loai_yeu', [
    metal('Cu', 'Copper', 'Cửa'),
    metal('Hg+', 'Mercury', 'Hàng'),
    metal('Ag', 'Silver', 'Á'),
    metal('Pt', 'Platinum', 'Phi'),
    metal('Au', 'Gold', 'Âu'),
  ]),
];

/** The extended activity series, strong to weak, with the couples of iron placed apart. */
export const advance: ActivityGroup[] = [
  group('kim_loai_manh', [
    metal('Li', 'Lithium', ''),
    metal('K', 'Kali', 'Khi'),
    metal('Ba', 'Bari', 'Bà'),
    metal('Ca', 'Canxi', 'Con'),
    metal('Na', 'Sodium', 'Nào'),
    metal('Mg', 'magnesium', 'Mua'),
    metal('Al', 'Aluminum', 'Áo'),
  ]),
  group('kim_loai_tb', [
    metal('Mn', 'Manganese', ''),
    metal('Zn', 'Zinc', 'Giáp'),
    metal('Cr', 'Chromium', ''),
    metal('Fe2+', 'Iron', 'Sắt'),
    metal('Co2+', 'Cobalt', ''),
    metal('Ni', 'Nickel', 'Nên'),
    metal('Sn', 'Tin', 'Sang'),
    metal('Pb', 'Lead', 'Phố'),
    metal('Fe3+/Fe', 'Iron', ''),
    metal('H', 'Hydrogen', 'Hỏi'),
  ]),
  group('kim_loai_yeu', [
    metal('Cu', 'Copper', 'Cửa'),
    metal('Fe3+/Fe2+', 'Iron', ''),
    metal('Hg+', 'Mercury', 'Hàng'),
    metal('Ag', 'Silver', 'Á'),
    metal('H2+', '', ''),
    metal('Pt', 'Platinum', 'Phi'),
    metal('Au', 'Gold', 'Âu'),
  ]),
];

/** Colours of a group's block and of its title bar, darker for stronger metals. */
export function groupColors(title: string): { block: string; bar: string } {
  switch (title) {
    case 'kim_loai_manh':
      return { block: '#64b5f6', bar: '#1e88e5' };
    case 'kim_loai_tb':
      return { block: '#90caf9', bar: '#42a5f5' };
    default:
      return { block: '#e3f2fd', bar: '#64b5f6' };
  }
}

const LIGHT = '#fafafa';
const BLUE = '#b3e5fc';
const row = (symbol: string, ev: string, symbolOfRight: string, color: string, textColor = 'black'): SeriesRow => ({
  symbol,
  ev,
  symbolOfRight,
  color,
  textColor,
});

/** The electrochemical series of metals, by rising oxidising strength; hydrogen in red. */
export const sequence: SeriesRow[] = [
  row('Li+', '  ---', 'Li', LIGHT),
  row('K+ ', ' -2,295', 'K', BLUE),
  row('Ba2+', '---', 'Ba', LIGHT),
  row('Ca2+', '-2,866', 'Ca', BLUE),
  row('Na+ ', '-2,714', 'Na', LIGHT),
  row('Mg2+', '-2,363', 'Mg', BLUE),
  row('Ti2+', '-1,750', 'Ti', LIGHT),
  row('Al3+', '-1,662', 'Al', BLUE),
  row('Mn2+', '-1,180', 'Mn', LIGHT),
  row('Zn2+', '-0,763', 'Zn', BLUE),
  row('Cr3+', '-0,744', 'Cr', LIGHT),
  row('Fe2+', '-0,440', 'Fe', BLUE),
  row('Cd2+', '-0,403', 'Cd', LIGHT),
  row('Co2+', '-0,277', 'Co', BLUE),
  row('Ni2+', '-0,250', 'Ni', LIGHT),
  row('Sn2+', '-0,136', 'Sn', BLUE),
  row('Pb2+', '-0,126', 'Pb', LIGHT),
  row('Fe3+', '---', 'Fe', BLUE),
  row('2H2+', '0', 'H2', 'red', LIGHT),
  row('Sn4+', '0,050', 'Sn', BLUE),
  row('Sb3+', '0,250', 'Sb', LIGHT),
  row('Bi3+', '0,230', 'Bi', BLUE),
  row('Cu2+', '0,337', 'Cu', LIGHT),
  row('Fe3+', '    0,77', 'Fe2+', BLUE),
  row('Hg+', ' ---', 'Hg', LIGHT),
  row('Ag+', '   0,799', 'Ag', BLUE),
  row('Hg2+', '---  ', 'Hg', LIGHT),
  row('Pt2+', '1,200', 'Pt', BLUE),
  row('Au3+', '1,700', 'Au', LIGHT),
];

/** The key that tells the rows of the electrochemical list apart. */
export const sequenceKey = (r: SeriesRow): string => r.symbol + r.ev;
