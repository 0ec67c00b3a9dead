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
  /** Standard electrode potential in volts with a decimal comma and its sign ("-2,93", "+0,15", "0"). */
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
    metal('Fe²⁺', 'Iron', 'Sắt'),
    metal('Ni', 'Nickel', 'Nên'),
    metal('Sn', 'Tin', 'Sang'),
    metal('Pb', 'Lead', 'Phố'),
    metal('H', 'Hydrogen', 'Hỏi'),
  ]),
  group('kim_loai_yeu', [
    metal('Cu', 'Copper', 'Cửa'),
    metal('Hg₂²⁺', 'Mercury', 'Hàng'),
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
    metal('Fe²⁺', 'Iron', 'Sắt'),
    metal('Co²⁺', 'Cobalt', ''),
    metal('Ni', 'Nickel', 'Nên'),
    metal('Sn', 'Tin', 'Sang'),
    metal('Pb', 'Lead', 'Phố'),
    metal('Fe³⁺/Fe', 'Iron', ''),
    metal('H', 'Hydrogen', 'Hỏi'),
  ]),
  group('kim_loai_yeu', [
    metal('Cu', 'Copper', 'Cửa'),
    metal('Fe³⁺/Fe²⁺', 'Iron', ''),
    metal('Hg₂²⁺', 'Mercury', 'Hàng'),
    metal('Ag', 'Silver', 'Á'),
    metal('Hg²⁺', 'Mercury', ''),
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

/**
 * The electrochemical series of metals, by rising oxidising strength; hydrogen in red.
 * Standard reduction potentials at 25 °C from the CRC Handbook of Chemistry and
 * Physics table of standard electrode potentials (kept with their full digits in
 * standardPotentials.ts), shown to two decimals with a decimal comma.
 */
export const sequence: SeriesRow[] = [
  row('Li⁺', '-3,04', 'Li', LIGHT),
  row('K⁺', '-2,93', 'K', BLUE),
  row('Ba²⁺', '-2,91', 'Ba', LIGHT),
  row('Ca²⁺', '-2,87', 'Ca', BLUE),
  row('Na⁺', '-2,71', 'Na', LIGHT),
  row('Mg²⁺', '-2,37', 'Mg', BLUE),
  row('Al³⁺', '-1,66', 'Al', LIGHT),
  row('Ti²⁺', '-1,63', 'Ti', BLUE),
  row('Mn²⁺', '-1,19', 'Mn', LIGHT),
  row('Zn²⁺', '-0,76', 'Zn', BLUE),
  row('Cr³⁺', '-0,74', 'Cr', LIGHT),
  row('Fe²⁺', '-0,45', 'Fe', BLUE),
  row('Cd²⁺', '-0,40', 'Cd', LIGHT),
  row('Co²⁺', '-0,28', 'Co', BLUE),
  row('Ni²⁺', '-0,26', 'Ni', LIGHT),
  row('Sn²⁺', '-0,14', 'Sn', BLUE),
  row('Pb²⁺', '-0,13', 'Pb', LIGHT),
  row('Fe³⁺', '-0,04', 'Fe', BLUE),
  row('2H⁺', '0', 'H₂', 'red', LIGHT),
  row('Sn⁴⁺', '+0,15', 'Sn²⁺', BLUE),
  row('SbO⁺', '+0,21', 'Sb', LIGHT),
  row('Bi³⁺', '+0,31', 'Bi', BLUE),
  row('Cu²⁺', '+0,34', 'Cu', LIGHT),
  row('Fe³⁺', '+0,77', 'Fe²⁺', BLUE),
  row('Hg₂²⁺', '+0,80', 'Hg', LIGHT),
  row('Ag⁺', '+0,80', 'Ag', BLUE),
  row('Hg²⁺', '+0,85', 'Hg', LIGHT),
  row('Pt²⁺', '+1,18', 'Pt', BLUE),
  row('Au³⁺', '+1,50', 'Au', LIGHT),
];

/** The key that tells the rows of the electrochemical list apart. */
export const sequenceKey = (r: SeriesRow): string => r.symbol + r.ev;
