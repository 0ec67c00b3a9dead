// Computed questions of grades 10 and 11 that do not hang on one reaction
// equation: isotopes, particles of atoms and ions, composition of compounds,
// gases, solutions, pH, formulas of organic compounds, rates and equilibria.
// Each class walks small tables of real substances and "nice" amounts, so the
// same code always writes the same questions.
import { ELEMENTS } from '../../../src/chem/elements';
import { parseFormula } from '../../../src/chem/formula';
import { massList, schoolMass } from '../masses';
import { chargedText } from '../ions';
import { same, vn } from '../numbers';
import type { ComputedClass, ComputedSource, Grade, Level } from '../types';

// ---------------------------------------------------------------- helpers

/** A value that the tables guarantee; a missing one is a fault of the tables. */
function must<T>(x: T | undefined, what: string): T {
  if (x === undefined) throw new Error(`missing ${what}`);
  return x;
}

/** How many atoms of `element` one unit of `formula` holds (0 when none). */
const countOf = (formula: string, element: string) => parseFormula(formula)[element]?.c ?? 0;

/** The first three candidates that differ from the right choice and from each other. */
function three(right: string, candidates: readonly string[]): [string, string, string] {
  const out: string[] = [];
  const key = (s: string) => s.trim().toLowerCase();
  for (const c of candidates) {
    if (!c.trim() || key(c) === key(right) || out.some((o) => key(o) === key(c))) continue;
    out.push(c);
    if (out.length === 3) return out as [string, string, string];
  }
  throw new Error(`too few wrong choices for "${right}": ${JSON.stringify(candidates)}`);
}

/** Whether `x` is already exact at `places` decimals (so no rounding note is needed). */
const exactAt = (x: number, places = 2) => same(x, Math.round(x * 10 ** places) / 10 ** places);
const roundNote = (xs: number[]) => (xs.every((x) => exactAt(x)) ? '' : ' (làm tròn đến hàng phần trăm)');
const pct = (x: number) => `${vn(x, 2)}%`;
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

interface Meta {
  grade: Grade;
  level: Level;
  topic: string;
  name: string;
}

function question<I>(source: string, meta: Meta, inputs: I, content: string[], right: string, wrong: [string, string, string], explanation: string[]): ComputedSource<I> {
  return { ...meta, content, right, wrong, explanation, source, inputs };
}

// The atomic-structure questions take their elements, and the neighbours they
// offer as wrong choices, from hydrogen to barium (Z 1 to 56).
const Z_OF: Readonly<Record<string, number>> = Object.fromEntries(
  ELEMENTS.filter((element) => element.z <= 56).map((element) => [element.symbol, element.z]),
);
const SYMBOL_OF: Readonly<Record<number, string | undefined>> = Object.fromEntries(Object.entries(Z_OF).map(([s, z]) => [z, s]));

const zOf = (symbol: string) => must(Z_OF[symbol], `atomic number of ${symbol}`);

/** Atoms of each element in a plain formula ("SO4" → S 1, O 4). */
function atoms(formula: string): [string, number][] {
  return Object.entries(parseFormula(formula)).map(([s, c]) => [s, c.c]);
}

// ---------------------------------------------------------------- isotopes

const ELEMENT_NAME: Readonly<Record<string, string>> = {
  Cu: 'đồng', Cl: 'chlorine', Br: 'bromine', B: 'bo', Ag: 'bạc', Li: 'lithium', K: 'potassium', Mg: 'magnesium', Si: 'silicon', C: 'carbon', Ne: 'neon',
};

interface AverageInputs {
  element: string;
  isotopes: [number, number][];
  phrasing: number;
}

const AVERAGE_CASES: AverageInputs[] = [
  { element: 'Cu', isotopes: [[63, 73], [65, 27]], phrasing: 0 },
  { element: 'Cu', isotopes: [[63, 72.7], [65, 27.3]], phrasing: 2 },
  { element: 'Cl', isotopes: [[35, 75], [37, 25]], phrasing: 1 },
  { element: 'Cl', isotopes: [[35, 75.77], [37, 24.23]], phrasing: 0 },
  { element: 'Cl', isotopes: [[35, 76], [37, 24]], phrasing: 2 },
  { element: 'Br', isotopes: [[79, 50.69], [81, 49.31]], phrasing: 0 },
  { element: 'Br', isotopes: [[79, 54.5], [81, 45.5]], phrasing: 2 },
  { element: 'Br', isotopes: [[79, 55], [81, 45]], phrasing: 1 },
  { element: 'B', isotopes: [[10, 19.9], [11, 80.1]], phrasing: 0 },
  { element: 'B', isotopes: [[10, 20], [11, 80]], phrasing: 1 },
  { element: 'Ag', isotopes: [[107, 51.84], [109, 48.16]], phrasing: 0 },
  { element: 'Ag', isotopes: [[107, 56], [109, 44]], phrasing: 1 },
  { element: 'Li', isotopes: [[6, 7.59], [7, 92.41]], phrasing: 0 },
  { element: 'Li', isotopes: [[6, 8], [7, 92]], phrasing: 2 },
  { element: 'K', isotopes: [[39, 93.26], [41, 6.74]], phrasing: 0 },
  { element: 'K', isotopes: [[39, 93], [41, 7]], phrasing: 2 },
  { element: 'Mg', isotopes: [[24, 78.99], [25, 10], [26, 11.01]], phrasing: 0 },
  { element: 'Mg', isotopes: [[24, 79], [25, 10], [26, 11]], phrasing: 2 },
  { element: 'Si', isotopes: [[28, 92.23], [29, 4.67], [30, 3.1]], phrasing: 0 },
  { element: 'C', isotopes: [[12, 98.93], [13, 1.07]], phrasing: 0 },
  { element: 'Ne', isotopes: [[20, 90.92], [21, 0.26], [22, 8.82]], phrasing: 2 },
];

const AVERAGE_NAME = 'Bài tập đồng vị';

/** Average atomic mass of an element from the abundances of its isotopes. */
export const averageAtomicMass: ComputedClass<AverageInputs> = {
  name: AVERAGE_NAME,
  build() {
    return AVERAGE_CASES.map((inputs) => {
      const { element: el, isotopes } = inputs;
      const name = must(ELEMENT_NAME[el], el);
      const z = zOf(el);
      const avg = isotopes.reduce((s, [a, x]) => s + a * x, 0) / 100;
      const note = roundNote([avg]);
      let content: string;
      if (inputs.phrasing === 1) {
        const [[a1, x1], [a2, x2]] = isotopes as [[number, number], [number, number]];
        const g = gcd(x1, x2);
        content = `Nguyên tố ${name} có hai đồng vị bền ${a1}${el} và ${a2}${el}, với tỉ lệ số nguyên tử ${a1}${el} : ${a2}${el} = ${x1 / g} : ${x2 / g}. Nguyên tử khối trung bình của ${name} là`;
      } else if (inputs.phrasing === 2) {
        const parts = isotopes.map(([a, x], k) => `đồng vị thứ ${['nhất', 'hai', 'ba'][k]} có ${a - z} neutron, chiếm ${vn(x, 2)}% số nguyên tử`);
        content = `Nguyên tố ${name} (Z = ${z}) có ${isotopes.length} đồng vị bền: ${parts.join('; ')}. Nguyên tử khối trung bình của ${name}${note} là`;
      } else {
        const parts = isotopes.map(([a, x]) => `${a}${el} (${vn(x, 2)}%)`);
        content = `Nguyên tố ${name} có ${isotopes.length} đồng vị bền với phần trăm số nguyên tử: ${parts.join(', ')}. Nguyên tử khối trung bình của ${name}${note} là`;
      }
      const reversed = isotopes.map(([a], k) => [a, must(isotopes[isotopes.length - 1 - k], 'isotope')[1]] as [number, number]);
      const swapped = reversed.reduce((s, [a, x]) => s + a * x, 0) / 100;
      const mean = isotopes.reduce((s, [a]) => s + a, 0) / isotopes.length;
      const major = must([...isotopes].sort((p, q) => q[1] - p[1])[0], 'isotope')[0];
      const neutronAvg = avg - z;
      const right = vn(avg, 2);
      const explanation: string[] = [];
      if (inputs.phrasing === 2) explanation.push(`Số khối của mỗi đồng vị: A = Z + N: ${isotopes.map(([a]) => `${z} + ${a - z} = ${a}`).join('; ')}.`);
      if (inputs.phrasing === 1) explanation.push(`Tỉ lệ số nguyên tử cho phần trăm: ${isotopes.map(([a, x]) => `${a}${el} chiếm ${vn(x, 2)}%`).join(', ')}.`);
      explanation.push(
        `A trung bình = (${isotopes.map(([a, x]) => `${a} . ${vn(x, 2)}`).join(' + ')}) : 100 = ${vn(avg, 4)}${note ? ` ≈ ${right}` : ''}.`,
        'Lấy trung bình cộng các số khối là sai vì các đồng vị không có cùng tỉ lệ.',
      );
      const candidates = [vn(swapped, 2), vn(mean, 2), String(major)];
      if (inputs.phrasing === 2) candidates.unshift(vn(neutronAvg, 2));
      candidates.push(vn(Math.floor(avg) + 0.5, 2));
      return question(AVERAGE_NAME, { grade: 'Lớp 10', level: 'Cơ bản', topic: 'isotopes', name: `Nguyên tử khối trung bình của ${el}` }, inputs, [content], right, three(right, candidates), explanation);
    });
  },
  solve({ isotopes }) {
    let total = 0;
    for (const [a, x] of isotopes) total += a * x;
    return vn(total / 100, 2);
  },
};

interface AbundanceInputs {
  element: string;
  light: number;
  heavy: number;
  average: number;
  askLight: boolean;
}

const ABUNDANCE_CASES: AbundanceInputs[] = [
  { element: 'Cu', light: 63, heavy: 65, average: 63.54, askLight: true },
  { element: 'Cu', light: 63, heavy: 65, average: 63.546, askLight: false },
  { element: 'Cu', light: 63, heavy: 65, average: 63.6, askLight: true },
  { element: 'Cl', light: 35, heavy: 37, average: 35.5, askLight: false },
  { element: 'Cl', light: 35, heavy: 37, average: 35.48, askLight: true },
  { element: 'Cl', light: 35, heavy: 37, average: 35.45, askLight: false },
  { element: 'Br', light: 79, heavy: 81, average: 79.91, askLight: true },
  { element: 'Br', light: 79, heavy: 81, average: 79.986, askLight: false },
  { element: 'B', light: 10, heavy: 11, average: 10.81, askLight: true },
  { element: 'B', light: 10, heavy: 11, average: 10.8, askLight: false },
  { element: 'Ag', light: 107, heavy: 109, average: 107.87, askLight: false },
  { element: 'Ag', light: 107, heavy: 109, average: 107.96, askLight: true },
  { element: 'Li', light: 6, heavy: 7, average: 6.94, askLight: true },
  { element: 'K', light: 39, heavy: 41, average: 39.13, askLight: false },
];

/** The abundance of one isotope from the average atomic mass. */
export const isotopeAbundance: ComputedClass<AbundanceInputs> = {
  name: AVERAGE_NAME,
  build() {
    return ABUNDANCE_CASES.map((inputs) => {
      const { element: el, light, heavy, average } = inputs;
      const name = must(ELEMENT_NAME[el], el);
      const xLight = ((heavy - average) / (heavy - light)) * 100;
      const asked = inputs.askLight ? light : heavy;
      const x = inputs.askLight ? xLight : 100 - xLight;
      const right = pct(x);
      const content = `Nguyên tử khối trung bình của ${name} là ${vn(average, 3)}. ${name.charAt(0).toUpperCase()}${name.slice(1)} có hai đồng vị bền là ${light}${el} và ${heavy}${el}. Phần trăm số nguyên tử của đồng vị ${asked}${el} là`;
      const explanation = [
        `Gọi phần trăm số nguyên tử của ${light}${el} là x (%), của ${heavy}${el} là (100 - x).`,
        `${light}x + ${heavy}(100 - x) = 100 . ${vn(average, 3)} ----> x = ${vn(xLight, 2)}.`,
        inputs.askLight ? `Vậy ${light}${el} chiếm ${right}.` : `Vậy ${heavy}${el} chiếm 100 - ${vn(xLight, 2)} = ${right}.`,
        `${pct(100 - x)} là phần trăm của đồng vị còn lại.`,
      ];
      const massShare = (x * asked) / average;
      const noDivide = (average - light) * 100;
      const candidates = [pct(100 - x), pct(massShare), noDivide > 0 && noDivide < 100 ? pct(noDivide) : '', pct((100 - x) * (inputs.askLight ? heavy : light) / average)];
      return question(AVERAGE_NAME, { grade: 'Lớp 10', level: 'Cơ bản', topic: 'isotopes', name: `Phần trăm đồng vị ${asked}${el}` }, inputs, [content], right, three(right, candidates), explanation);
    });
  },
  solve({ light, heavy, average, askLight }) {
    // Solve x·light + (100 − x)·heavy = 100·average for the light isotope.
    const share = (100 * (heavy - average)) / (heavy - light);
    return `${vn(askLight ? share : 100 - share, 2)}%`;
  },
};

interface IsotopeShareInputs {
  element: string;
  light: number;
  heavy: number;
  average: number;
  isotope: number;
  compound: string;
}

const ISOTOPE_SHARE_CASES: IsotopeShareInputs[] = [
  ...['HClO4', 'KClO3', 'CaCl2', 'NaCl', 'MgCl2', 'AlCl3', 'FeCl3'].map((compound) => ({ element: 'Cl', light: 35, heavy: 37, average: 35.5, isotope: 37, compound })),
  ...['CuSO4', 'Cu2O', 'CuO', 'Cu(NO3)2', 'Cu2S'].map((compound) => ({ element: 'Cu', light: 63, heavy: 65, average: 63.54, isotope: 63, compound })),
  ...['NaBr', 'CaBr2', 'KBr'].map((compound) => ({ element: 'Br', light: 79, heavy: 81, average: 79.91, isotope: 81, compound })),
  ...['H3BO3', 'B2O3'].map((compound) => ({ element: 'B', light: 10, heavy: 11, average: 10.8, isotope: 11, compound })),
  ...['AgNO3'].map((compound) => ({ element: 'Ag', light: 107, heavy: 109, average: 107.88, isotope: 107, compound })),
];

/** Molar mass of a compound with one element at its average atomic mass and the rest at school masses. */
function massWithAverage(compound: string, element: string, average: number): number {
  return atoms(compound).reduce((s, [sym, k]) => s + k * (sym === element ? average : schoolMass(sym)), 0);
}

/** The mass percentage of one isotope in a compound, from the average atomic mass. */
export const isotopeShare: ComputedClass<IsotopeShareInputs> = {
  name: AVERAGE_NAME,
  build() {
    return ISOTOPE_SHARE_CASES.map((inputs) => {
      const { element: el, light, heavy, average, isotope, compound } = inputs;
      const name = must(ELEMENT_NAME[el], el);
      const count = atoms(compound).find(([s]) => s === el)?.[1] ?? 0;
      const xLight = ((heavy - average) / (heavy - light)) * 100;
      const share = isotope === light ? xLight : 100 - xLight;
      const M = massWithAverage(compound, el, average);
      const value = ((count * (share / 100) * isotope) / M) * 100;
      const right = pct(value);
      const others = atoms(compound).map(([s]) => s).filter((s) => s !== el);
      const content = `Nguyên tử khối trung bình của ${name} là ${vn(average, 3)}; ${name} có hai đồng vị bền ${light}${el} và ${heavy}${el}. Phần trăm khối lượng của ${isotope}${el} trong ${compound} (làm tròn đến hàng phần trăm) là ${massList(others)}`;
      const explanation = [
        `Gọi x là phần trăm số nguyên tử của ${light}${el}: ${light}x + ${heavy}(100 - x) = 100 . ${vn(average, 3)} ----> x = ${vn(xLight, 2)}.`,
        `Vậy ${isotope}${el} chiếm ${vn(share, 2)}% số nguyên tử ${name}.`,
        `M(${compound}) = ${vn(M, 3)} (dùng nguyên tử khối trung bình ${vn(average, 3)} của ${name}).`,
        `Trong 1 mol ${compound} có ${count} mol ${el}, trong đó ${count} . ${vn(share / 100, 4)} mol ${isotope}${el}.`,
        `%m(${isotope}${el}) = ${count} . ${vn(share / 100, 4)} . ${isotope} : ${vn(M, 3)} . 100% = ${right}.`,
      ];
      const otherIso = isotope === light ? heavy : light;
      const candidates = [
        count > 1 ? pct((((share / 100) * isotope) / M) * 100) : '',
        pct(((count * ((100 - share) / 100) * otherIso) / M) * 100),
        pct(((share / 100) * isotope * 100) / average),
        pct(((count * isotope) / M) * 100),
        pct(share),
      ];
      return question(AVERAGE_NAME, { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'isotopes', name: `Phần trăm ${isotope}${el} trong ${compound}` }, inputs, [content], right, three(right, candidates), explanation);
    });
  },
  solve({ element, light, heavy, average, isotope, compound }) {
    const parsed = parseFormula(compound);
    let M = 0;
    for (const [sym, c] of Object.entries(parsed)) M += c.c * (sym === element ? average : schoolMass(sym));
    const lightShare = (heavy - average) / (heavy - light);
    const fraction = isotope === light ? lightShare : 1 - lightShare;
    return `${vn((countOf(compound, element) * fraction * isotope * 100) / M, 2)}%`;
  },
};

// ---------------------------------------------------------------- particles

interface IonInputs {
  symbol: string;
  mass: number;
  charge: number;
  total: boolean;
}

const IONS: Omit<IonInputs, 'total'>[] = [
  { symbol: 'Na', mass: 23, charge: 1 }, { symbol: 'Mg', mass: 24, charge: 2 }, { symbol: 'Al', mass: 27, charge: 3 },
  { symbol: 'K', mass: 39, charge: 1 }, { symbol: 'Ca', mass: 40, charge: 2 }, { symbol: 'Fe', mass: 56, charge: 2 },
  { symbol: 'Fe', mass: 56, charge: 3 }, { symbol: 'Cu', mass: 63, charge: 2 }, { symbol: 'Cu', mass: 65, charge: 1 },
  { symbol: 'Zn', mass: 64, charge: 2 }, { symbol: 'Ag', mass: 107, charge: 1 }, { symbol: 'Ba', mass: 137, charge: 2 },
  { symbol: 'Cr', mass: 52, charge: 3 }, { symbol: 'Mn', mass: 55, charge: 2 }, { symbol: 'Ni', mass: 58, charge: 2 },
  { symbol: 'Li', mass: 7, charge: 1 }, { symbol: 'F', mass: 19, charge: -1 }, { symbol: 'Cl', mass: 35, charge: -1 },
  { symbol: 'Cl', mass: 37, charge: -1 }, { symbol: 'Br', mass: 81, charge: -1 }, { symbol: 'I', mass: 127, charge: -1 },
  { symbol: 'O', mass: 16, charge: -2 }, { symbol: 'S', mass: 32, charge: -2 }, { symbol: 'N', mass: 14, charge: -3 },
  { symbol: 'P', mass: 31, charge: -3 }, { symbol: 'Al', mass: 27, charge: 0 }, { symbol: 'Cl', mass: 37, charge: 0 },
  { symbol: 'Fe', mass: 54, charge: 0 },
];

const PARTICLES_NAME = 'Bài tập thành phần nguyên tử';
const triple = (p: number, n: number, e: number) => `${p} proton, ${n} neutron, ${e} electron`;

/** Protons, neutrons and electrons of an atom or a monatomic ion, or its total number of particles. */
export const ionParticles: ComputedClass<IonInputs> = {
  name: PARTICLES_NAME,
  build() {
    return IONS.map((row, i) => {
      const { symbol, mass, charge } = row;
      const inputs: IonInputs = { ...row, total: charge !== 0 && i % 3 === 2 };
      const z = zOf(symbol);
      const n = mass - z;
      const e = z - charge;
      const what = charge === 0 ? `nguyên tử ${mass}${symbol}` : `ion ${chargedText(symbol, charge)} tạo từ đồng vị ${mass}${symbol}`;
      const asksTotal = inputs.total;
      const head = `Cho ${symbol} có Z = ${z}.`;
      const explanation = [
        `Số proton = Z = ${z}; số neutron = A - Z = ${mass} - ${z} = ${n}.`,
        charge === 0
          ? `Nguyên tử trung hòa điện: số electron = số proton = ${z}.`
          : charge > 0
            ? `Ion ${chargedText(symbol, charge)} đã nhường ${charge} electron: số electron = ${z} - ${charge} = ${e}.`
            : `Ion ${chargedText(symbol, charge)} đã nhận ${-charge} electron: số electron = ${z} + ${-charge} = ${e}.`,
      ];
      if (asksTotal) {
        const right = String(z + n + e);
        explanation.push(`Tổng số hạt = ${z} + ${n} + ${e} = ${right}.`);
        const candidates = [String(2 * z + n), String(z + n + z + charge), String(mass), String(z + e)];
        return question(PARTICLES_NAME, { grade: 'Lớp 10', level: 'Cơ bản', topic: 'atomic structure', name: `Tổng số hạt của ion ${chargedText(symbol, charge)}` }, inputs, [`${head} Tổng số hạt proton, neutron và electron trong ${what} là`], right, three(right, candidates), explanation);
      }
      const right = triple(z, n, e);
      const candidates = [
        triple(z, n, z + charge),
        triple(z, n, z),
        triple(z, mass, e),
        triple(n, z, e),
        triple(z, n, n),
      ];
      return question(PARTICLES_NAME, { grade: 'Lớp 10', level: 'Cơ bản', topic: 'atomic structure', name: `Số hạt trong ${charge === 0 ? 'nguyên tử' : 'ion'} ${chargedText(symbol, charge)}` }, inputs, [`${head} Số proton, neutron và electron trong ${what} lần lượt là`], right, three(right, candidates), explanation);
    });
  },
  solve({ symbol, mass, charge, total }) {
    const protons = zOf(symbol);
    const neutrons = mass - protons;
    const electrons = protons - charge;
    return total ? String(protons + neutrons + electrons) : `${protons} proton, ${neutrons} neutron, ${electrons} electron`;
  },
};

interface TotalsInputs {
  total: number;
  excess: number;
  charge: number;
  askMass: boolean;
}

/** [symbol, Z, N, charge] of the atoms and ions the totals problems hide. */
const HIDDEN: [string, number, number, number][] = [
  ['Na', 11, 12, 0], ['Mg', 12, 12, 0], ['Al', 13, 14, 0], ['K', 19, 20, 0], ['Ca', 20, 20, 0], ['Fe', 26, 30, 0],
  ['Cu', 29, 34, 0], ['Zn', 30, 34, 0], ['Cl', 17, 18, 0], ['S', 16, 16, 0], ['P', 15, 16, 0], ['Br', 35, 44, 0],
  ['Ag', 47, 60, 0], ['F', 9, 10, 0], ['Mn', 25, 30, 0], ['Cr', 24, 28, 0], ['Ar', 18, 22, 0], ['Si', 14, 14, 0],
  ['Fe', 26, 30, 3], ['Ca', 20, 20, 2], ['Na', 11, 12, 1], ['Al', 13, 14, 3], ['Mg', 12, 12, 2], ['Cl', 17, 18, -1],
  ['S', 16, 16, -2], ['O', 8, 8, -2], ['K', 19, 20, 1], ['Cu', 29, 34, 2], ['Br', 35, 44, -1], ['N', 7, 7, -3],
];

/** The element (or its mass number) from the total number of particles and the excess of charged over neutral ones. */
export const particleTotals: ComputedClass<TotalsInputs> = {
  name: PARTICLES_NAME,
  build() {
    return HIDDEN.map(([symbol, z, n, charge], i) => {
      const e = z - charge;
      const total = z + n + e;
      const excess = z + e - n;
      const askMass = i % 2 === 1 && n !== z;
      const inputs: TotalsInputs = { total, excess, charge, askMass };
      const who = charge === 0 ? 'Nguyên tử X' : `Ion ${chargedText('X', charge)}`;
      const content = `${who} có tổng số hạt proton, neutron và electron là ${total}, trong đó số hạt mang điện nhiều hơn số hạt không mang điện là ${excess}. ${askMass ? 'Số khối của X là' : 'X là'}`;
      const explanation = [
        charge === 0
          ? `Gọi số proton = số electron = Z, số neutron = N: 2Z + N = ${total} và 2Z - N = ${excess}.`
          : `Gọi số proton là Z, số neutron là N; ion ${chargedText('X', charge)} có ${e === z ? 'Z' : charge > 0 ? `Z - ${charge}` : `Z + ${-charge}`} electron.`,
      ];
      if (charge !== 0) {
        const c = charge > 0 ? ` - ${charge}` : ` + ${-charge}`;
        explanation.push(`(2Z${c}) + N = ${total} và (2Z${c}) - N = ${excess}.`);
      }
      explanation.push(`Cộng hai phương trình: ${charge === 0 ? '4Z' : `4Z${charge > 0 ? ` - ${2 * charge}` : ` + ${-2 * charge}`}`} = ${total + excess} ----> Z = ${z}; N = (${total} - ${excess}) : 2 = ${n}.`);
      if (askMass) {
        const right = String(z + n);
        explanation.push(`Số khối A = Z + N = ${z} + ${n} = ${right}.`);
        return question(PARTICLES_NAME, { grade: 'Lớp 10', level: 'Nâng cao', topic: 'atomic structure', name: 'Số khối từ tổng số hạt' }, inputs, [content], right, three(right, [String(z + e), String(n), String(total), String(z)]), explanation);
      }
      explanation.push(`Z = ${z} nên X là ${symbol}.`);
      const candidates = [SYMBOL_OF[n], SYMBOL_OF[z + 1], SYMBOL_OF[z - 1], SYMBOL_OF[z + 2], SYMBOL_OF[z - 2], SYMBOL_OF[z + 3]].filter((s): s is string => s !== undefined && !/^[ABCD]$/.test(s));
      return question(PARTICLES_NAME, { grade: 'Lớp 10', level: 'Nâng cao', topic: 'atomic structure', name: 'Nguyên tố từ tổng số hạt' }, inputs, [content], symbol, three(symbol, candidates), explanation);
    });
  },
  solve({ total, excess, charge, askMass }) {
    // total = 2Z − charge + N and excess = 2Z − charge − N.
    const z = (total + excess + 2 * charge) / 4;
    const n = (total - excess) / 2;
    return askMass ? String(z + n) : (SYMBOL_OF[z] ?? '');
  },
};

interface MoleculeInputs {
  formula: string;
  charge: number;
  ask: 'electron' | 'proton' | 'charged';
}

const MOLECULES: MoleculeInputs[] = [
  { formula: 'SO4', charge: -2, ask: 'electron' }, { formula: 'CO3', charge: -2, ask: 'electron' }, { formula: 'NO3', charge: -1, ask: 'electron' },
  { formula: 'PO4', charge: -3, ask: 'electron' }, { formula: 'NH4', charge: 1, ask: 'electron' }, { formula: 'OH', charge: -1, ask: 'proton' },
  { formula: 'H3O', charge: 1, ask: 'electron' }, { formula: 'SO3', charge: -2, ask: 'proton' }, { formula: 'HCO3', charge: -1, ask: 'electron' },
  { formula: 'HSO4', charge: -1, ask: 'proton' }, { formula: 'MnO4', charge: -1, ask: 'electron' }, { formula: 'ClO4', charge: -1, ask: 'electron' },
  { formula: 'NO2', charge: -1, ask: 'electron' }, { formula: 'CO2', charge: 0, ask: 'charged' }, { formula: 'SO2', charge: 0, ask: 'charged' },
  { formula: 'H2O', charge: 0, ask: 'charged' }, { formula: 'NH3', charge: 0, ask: 'charged' }, { formula: 'H2S', charge: 0, ask: 'charged' },
  { formula: 'CH4', charge: 0, ask: 'charged' }, { formula: 'NO2', charge: 0, ask: 'charged' }, { formula: 'SO3', charge: 0, ask: 'charged' },
  { formula: 'PO4', charge: -3, ask: 'proton' }, { formula: 'NH4', charge: 1, ask: 'proton' }, { formula: 'CO3', charge: -2, ask: 'charged' },
  { formula: 'N2O', charge: 0, ask: 'charged' }, { formula: 'CrO4', charge: -2, ask: 'electron' },
];

const ASKED: Record<MoleculeInputs['ask'], string> = { electron: 'electron', proton: 'proton', charged: 'hạt mang điện' };

/** Protons, electrons or charged particles of a molecule or a polyatomic ion. */
export const moleculeParticles: ComputedClass<MoleculeInputs> = {
  name: PARTICLES_NAME,
  build() {
    return MOLECULES.map((inputs) => {
      const { formula, charge, ask } = inputs;
      const list = atoms(formula);
      const p = list.reduce((s, [sym, k]) => s + k * zOf(sym), 0);
      const pOnce = list.reduce((s, [sym]) => s + zOf(sym), 0);
      const e = p - charge;
      const value = ask === 'electron' ? e : ask === 'proton' ? p : p + e;
      const right = String(value);
      const text = chargedText(formula, charge);
      const kind = charge === 0 ? 'phân tử' : 'ion';
      const zs = [...new Set(list.map(([s]) => s))].map((s) => `${s} (Z = ${zOf(s)})`).join(', ');
      const explanation = [
        `Số proton = ${list.map(([sym, k]) => (k === 1 ? `${zOf(sym)}` : `${k} . ${zOf(sym)}`)).join(' + ')} = ${p}.`,
        charge === 0
          ? `Phân tử trung hòa điện: số electron = số proton = ${p}.`
          : `Ion mang điện tích ${charge > 0 ? `${charge}+` : `${-charge}-`}: số electron = ${p} ${charge > 0 ? '-' : '+'} ${Math.abs(charge)} = ${e}.`,
      ];
      if (ask === 'charged') explanation.push(`Số hạt mang điện = ${p} + ${e} = ${right}.`);
      const candidates =
        ask === 'electron'
          ? [String(p), String(p + charge), String(pOnce - charge), String(p + e)]
          : ask === 'proton'
            ? [String(e), String(pOnce), String(p + charge), String(p + e)]
            : [String(p), String(2 * pOnce), String(p + e + charge), String(p + pOnce), String(2 * p + 2)];
      return question(
        PARTICLES_NAME,
        { grade: 'Lớp 10', level: 'Cơ bản', topic: 'atomic structure', name: `Số ${ASKED[ask]} trong ${text}` },
        inputs,
        [`Cho số hiệu nguyên tử: ${zs}. Tổng số ${ASKED[ask]} trong ${kind} ${text} là`],
        right,
        three(right, candidates),
        explanation,
      );
    });
  },
  solve({ formula, charge, ask }) {
    let protons = 0;
    for (const [sym, c] of Object.entries(parseFormula(formula))) protons += c.c * zOf(sym);
    const electrons = protons - charge;
    return String(ask === 'electron' ? electrons : ask === 'proton' ? protons : protons + electrons);
  },
};

// ---------------------------------------------------------------- composition

interface PercentInputs {
  compound: string;
  element: string;
}

const PERCENT_CASES: PercentInputs[] = ([
  ['Fe2O3', 'Fe'], ['Fe3O4', 'Fe'], ['FeO', 'O'], ['CuSO4', 'Cu'], ['CaCO3', 'C'], ['CaCO3', 'O'], ['Al2O3', 'Al'], ['MgO', 'Mg'],
  ['H2SO4', 'S'], ['Ca3(PO4)2', 'P'], ['NaHCO3', 'Na'], ['KMnO4', 'Mn'], ['FeS2', 'S'], ['KClO3', 'O'], ['Na2CO3', 'Na'],
  ['Fe2(SO4)3', 'S'], ['Al2(SO4)3', 'Al'], ['CuO', 'Cu'], ['SO3', 'S'], ['P2O5', 'P'], ['K2Cr2O7', 'Cr'], ['MgCO3', 'Mg'],
  ['NaCl', 'Cl'], ['Ba(NO3)2', 'N'], ['ZnSO4', 'Zn'], ['Cu2O', 'Cu'], ['SiO2', 'Si'], ['CaCl2', 'Cl'],
] as [string, string][]).map(([compound, element]) => ({ compound, element }));

const COMPOSITION_NAME = 'Bài tập thành phần phần trăm khối lượng';

/** The mass percentage of an element in a compound. */
export const elementPercent: ComputedClass<PercentInputs> = {
  name: COMPOSITION_NAME,
  build() {
    return PERCENT_CASES.map((inputs) => {
      const { compound, element } = inputs;
      const M = schoolMass(compound);
      const count = atoms(compound).find(([s]) => s === element)?.[1] ?? 0;
      const part = count * schoolMass(element);
      const value = (part / M) * 100;
      const right = pct(value);
      const explanation = [
        `M(${compound}) = ${atoms(compound).map(([s, k]) => (k === 1 ? vn(schoolMass(s), 1) : `${k} . ${vn(schoolMass(s), 1)}`)).join(' + ')} = ${vn(M, 1)}.`,
        `%m(${element}) = ${count === 1 ? '' : `${count} . `}${vn(schoolMass(element), 1)} : ${vn(M, 1)} . 100% = ${right}.`,
      ];
      const candidates = [
        count > 1 ? (schoolMass(element) / M) * 100 : 0,
        (part / (M - part)) * 100,
        ((M - part) / part) * 100,
        100 - value,
        (count / atoms(compound).reduce((s, [, k]) => s + k, 0)) * 100,
      ]
        .filter((x) => x > 0 && x < 100)
        .map(pct);
      return question(
        COMPOSITION_NAME,
        { grade: 'Lớp 10', level: 'Cơ bản', topic: 'composition', name: `Phần trăm ${element} trong ${compound}` },
        inputs,
        [`Phần trăm khối lượng của ${element} trong ${compound}${roundNote([value])} là ${massList([compound])}`],
        right,
        three(right, candidates),
        explanation,
      );
    });
  },
  solve({ compound, element }) {
    return `${vn((countOf(compound, element) * schoolMass(element) * 100) / schoolMass(compound), 2)}%`;
  },
};

interface FertilizerInputs {
  fertilizer: string;
  nutrient: 'N' | 'P2O5' | 'K2O';
}

const FERTILIZERS: FertilizerInputs[] = [
  { fertilizer: 'CO(NH2)2', nutrient: 'N' }, { fertilizer: 'NH4NO3', nutrient: 'N' }, { fertilizer: '(NH4)2SO4', nutrient: 'N' },
  { fertilizer: 'NH4Cl', nutrient: 'N' }, { fertilizer: 'Ca(NO3)2', nutrient: 'N' }, { fertilizer: 'NaNO3', nutrient: 'N' },
  { fertilizer: 'Ca(H2PO4)2', nutrient: 'P2O5' }, { fertilizer: 'NH4H2PO4', nutrient: 'P2O5' }, { fertilizer: '(NH4)2HPO4', nutrient: 'P2O5' },
  { fertilizer: 'KCl', nutrient: 'K2O' }, { fertilizer: 'K2SO4', nutrient: 'K2O' }, { fertilizer: 'KNO3', nutrient: 'K2O' },
];

const NUTRIENT_WORD: Record<FertilizerInputs['nutrient'], string> = { N: 'phân đạm', P2O5: 'phân lân', K2O: 'phân potassium' };

/** Whether a fertilizer carries a second nutrient element besides the one asked (NH4H2PO4, (NH4)2HPO4, KNO3): it is then not a single phân đạm, lân or kali. */
const carriesTwo = (fertilizer: string, nutrient: FertilizerInputs['nutrient']) =>
  nutrient !== 'N' && ['N', 'P', 'K'].filter((el) => countOf(fertilizer, el) > 0).length > 1;

/** The nutrient content of a pure fertilizer: %N, %P2O5 or %K2O. */
export const fertilizerGrade: ComputedClass<FertilizerInputs> = {
  name: 'Bài tập độ dinh dưỡng của phân bón',
  build() {
    return FERTILIZERS.map((inputs) => {
      const { fertilizer, nutrient } = inputs;
      const M = schoolMass(fertilizer);
      const key = nutrient === 'N' ? 'N' : nutrient === 'P2O5' ? 'P' : 'K';
      const count = countOf(fertilizer, key);
      const perNutrient = nutrient === 'N' ? 1 : 2;
      const nutrientMass = schoolMass(nutrient);
      const value = ((count / perNutrient) * nutrientMass * 100) / M;
      const right = pct(value);
      const elementOnly = ((count * schoolMass(key)) / M) * 100;
      const two = carriesTwo(fertilizer, nutrient);
      const explanation =
        nutrient === 'N'
          ? [`Độ dinh dưỡng của phân đạm là %m(N): M(${fertilizer}) = ${vn(M, 1)}.`, `%N = ${count} . 14 : ${vn(M, 1)} . 100% = ${right}.`]
          : [
              two
                ? `${fertilizer} chứa cả ${['N', 'P', 'K'].filter((el) => countOf(fertilizer, el) > 0).join(' và ')}; độ dinh dưỡng tính theo ${nutrient} là %m(${nutrient}) tương ứng với lượng ${key} trong phân: M(${fertilizer}) = ${vn(M, 1)}.`
                : `Độ dinh dưỡng của ${NUTRIENT_WORD[nutrient]} tính theo %m(${nutrient}) tương ứng: M(${fertilizer}) = ${vn(M, 1)}.`,
              `1 mol ${fertilizer} chứa ${count} mol ${key}, tương ứng ${vn(count / 2, 1)} mol ${nutrient} (M = ${nutrientMass}).`,
              `%${nutrient} = ${vn(count / 2, 1)} . ${nutrientMass} : ${vn(M, 1)} . 100% = ${right}.`,
              `Lấy %m(${key}) = ${pct(elementOnly)} là nhầm cách tính độ dinh dưỡng.`,
            ];
      const candidates =
        nutrient === 'N'
          ? [count > 1 ? pct((14 * 100) / M) : '', pct((2 * 14 * count * 100) / M), pct(((count * 17) / M) * 100), pct((28 * 100) / M), pct((count * 18 * 100) / M)]
          : [pct(elementOnly), pct(((count / 2) * (nutrientMass - schoolMass(key)) * 100) / M), pct(100 - value), pct(value / 2)];
      return question(
        'Bài tập độ dinh dưỡng của phân bón',
        { grade: 'Lớp 11', level: nutrient === 'N' ? 'Cơ bản' : 'Nâng cao', topic: 'fertilizers', name: `Độ dinh dưỡng của ${fertilizer}` },
        inputs,
        [
          two
            ? `Độ dinh dưỡng tính theo ${nutrient} của phân bón nguyên chất ${fertilizer}${roundNote([value])} là ${massList([fertilizer, nutrient])}`
            : `Độ dinh dưỡng của ${NUTRIENT_WORD[nutrient]} nguyên chất ${fertilizer}${roundNote([value])} là ${massList([fertilizer, nutrient])}`,
        ],
        right,
        three(right, candidates),
        explanation,
      );
    });
  },
  solve({ fertilizer, nutrient }) {
    if (nutrient === 'N') return `${vn((countOf(fertilizer, 'N') * 14 * 100) / schoolMass(fertilizer), 2)}%`;
    const moles = nutrient === 'P2O5' ? countOf(fertilizer, 'P') / 2 : countOf(fertilizer, 'K') / 2;
    return `${vn((moles * schoolMass(nutrient) * 100) / schoolMass(fertilizer), 2)}%`;
  },
};

/** Metals of a fixed valence in their oxides and chlorides, by the valence. */
const METALS: Record<number, string[]> = { 1: ['Li', 'Na', 'K', 'Ag'], 2: ['Mg', 'Ca', 'Fe', 'Cu', 'Zn', 'Ba'] };

interface MetalCompoundInputs {
  valence: number;
  kind: 'oxide' | 'chloride';
  /** The mass percentage given, rounded to 2 decimals. */
  percent: number;
  /** Whether the percentage is that of the metal (else of O or Cl). */
  ofMetal: boolean;
}

const METAL_CASES: [string, number, 'oxide' | 'chloride', boolean][] = [
  ['Mg', 2, 'oxide', false], ['Ca', 2, 'oxide', true], ['Fe', 2, 'oxide', false], ['Cu', 2, 'oxide', false], ['Zn', 2, 'oxide', true], ['Ba', 2, 'oxide', false],
  ['Mg', 2, 'chloride', true], ['Ca', 2, 'chloride', false], ['Fe', 2, 'chloride', true], ['Cu', 2, 'chloride', false], ['Ba', 2, 'chloride', true],
  ['Na', 1, 'oxide', false], ['K', 1, 'oxide', true], ['Li', 1, 'oxide', false], ['Ag', 1, 'oxide', true],
  ['Na', 1, 'chloride', true], ['K', 1, 'chloride', false], ['Li', 1, 'chloride', true], ['Ag', 1, 'chloride', false],
];

const formulaOf = (metal: string, valence: number, kind: 'oxide' | 'chloride') =>
  kind === 'chloride' ? `${metal}Cl${valence === 1 ? '' : valence}` : valence === 2 ? `${metal}O` : `${metal}2O`;

/** The metal of an oxide or a chloride from a mass percentage and the metal's valence. */
export const metalFromPercent: ComputedClass<MetalCompoundInputs> = {
  name: COMPOSITION_NAME,
  build() {
    return METAL_CASES.map(([metal, valence, kind, ofMetal]) => {
      const formula = formulaOf(metal, valence, kind);
      const M = schoolMass(formula);
      const metalPart = (valence === 1 && kind === 'oxide' ? 2 : 1) * schoolMass(metal);
      const percent = Math.round(((ofMetal ? metalPart : M - metalPart) / M) * 10000) / 100;
      const inputs: MetalCompoundInputs = { valence, kind, percent, ofMetal };
      const partner = kind === 'oxide' ? 'O' : 'Cl';
      const general = kind === 'oxide' ? (valence === 2 ? 'MO' : 'M2O') : valence === 2 ? 'MCl2' : 'MCl';
      const partnerMass = kind === 'oxide' ? 16 : 35.5 * valence;
      const metalCount = valence === 1 && kind === 'oxide' ? 2 : 1;
      const pMetal = ofMetal ? percent : 100 - percent;
      const solved = (partnerMass * pMetal) / (100 - pMetal) / metalCount;
      const others = must(METALS[valence], 'metals')
        .filter((m) => m !== metal)
        .sort((a, b) => Math.abs(schoolMass(a) - schoolMass(metal)) - Math.abs(schoolMass(b) - schoolMass(metal)));
      const what = ofMetal ? `${vn(percent, 2)}% khối lượng là kim loại M` : `${vn(percent, 2)}% khối lượng là ${kind === 'oxide' ? 'oxygen' : 'chlorine'}`;
      return question(
        COMPOSITION_NAME,
        { grade: 'Lớp 10', level: 'Nâng cao', topic: 'composition', name: `Kim loại trong ${kind === 'oxide' ? 'oxide' : 'muối chloride'}` },
        inputs,
        [`${kind === 'oxide' ? 'Oxide' : 'Muối chloride'} của kim loại M (hóa trị ${valence === 1 ? 'I' : 'II'}) có ${what}. Kim loại M là ${massList([partner, ...must(METALS[valence], 'metals')])}`],
        metal,
        three(metal, others),
        [
          `Công thức của hợp chất là ${general}.`,
          `%m(M) = ${vn(pMetal, 2)}% ----> ${metalCount === 1 ? 'M' : '2M'} : ${vn(partnerMass, 1)} = ${vn(pMetal, 2)} : ${vn(100 - pMetal, 2)} ----> M ≈ ${vn(solved, 1)}.`,
          `Vậy M là ${metal} (M = ${vn(schoolMass(metal), 1)}), hợp chất là ${formula}.`,
        ],
      );
    });
  },
  solve({ valence, kind, percent, ofMetal }) {
    const metalShare = ofMetal ? percent : 100 - percent;
    const atomsOfMetal = kind === 'oxide' && valence === 1 ? 2 : 1;
    const rest = kind === 'oxide' ? 16 : 35.5 * valence;
    const molar = (rest * metalShare) / (100 - metalShare) / atomsOfMetal;
    const candidates = valence === 1 ? ['Li', 'Na', 'K', 'Ag'] : ['Mg', 'Ca', 'Fe', 'Cu', 'Zn', 'Ba'];
    return candidates.find((m) => Math.abs(schoolMass(m) - molar) < 0.4) ?? '';
  },
};

// ---------------------------------------------------------------- gases

const REFERENCES: Record<string, { M: number; text: string }> = {
  H2: { M: 2, text: 'H2' }, He: { M: 4, text: 'He' }, air: { M: 29, text: 'không khí' }, O2: { M: 32, text: 'O2' }, CH4: { M: 16, text: 'CH4' }, N2: { M: 28, text: 'N2' },
};

interface DensityInputs {
  gas: string;
  reference: string;
  askMolar: boolean;
}

const DENSITY_CASES: DensityInputs[] = [
  ['CO2', 'H2', true], ['SO2', 'H2', true], ['C3H8', 'He', true], ['NH3', 'H2', true], ['C4H10', 'air', false], ['Cl2', 'H2', true],
  ['NO2', 'He', true], ['H2S', 'H2', true], ['C2H2', 'H2', true], ['O3', 'O2', false], ['SO2', 'O2', false], ['SO3', 'CH4', true],
  ['C2H6', 'H2', true], ['CH4', 'O2', false], ['SO2', 'CH4', false], ['C4H10', 'He', true], ['C4H8', 'N2', true], ['CO2', 'air', false],
  ['Cl2', 'O2', false], ['C2H4', 'He', true], ['C3H4', 'H2', true], ['HCl', 'H2', true], ['C3H6', 'CH4', false], ['O2', 'H2', false],
].map(([gas, reference, askMolar]) => ({ gas: gas as string, reference: reference as string, askMolar: askMolar as boolean }));

const GASES_NAME = 'Bài tập tỉ khối của chất khí';

/** The molar mass of a gas from its density relative to another gas, or the density from the formulas. */
export const gasDensity: ComputedClass<DensityInputs> = {
  name: GASES_NAME,
  build() {
    return DENSITY_CASES.map((inputs) => {
      const { gas, reference, askMolar } = inputs;
      const M = schoolMass(gas);
      const ref = must(REFERENCES[reference], reference);
      const d = M / ref.M;
      const dText = vn(d, 2);
      if (askMolar) {
        const right = `${vn(M, 1)} g/mol`;
        const g = (x: number) => `${vn(x, 1)} g/mol`;
        const candidates = [g(d), g(d * must(({ H2: 4, He: 2, air: 28, O2: 16, CH4: 12, N2: 14 } as Record<string, number>)[reference], reference)), g(d * ref.M * 2), g(d + ref.M)];
        return question(
          GASES_NAME,
          { grade: 'Lớp 10', level: 'Cơ bản', topic: 'gases', name: 'Khối lượng mol từ tỉ khối' },
          inputs,
          [`Khí X có tỉ khối so với ${ref.text} là ${dText}. Khối lượng mol của X là`],
          right,
          three(right, candidates),
          [`d(X/${ref.text}) = M(X) : M(${ref.text}) ----> M(X) = ${dText} . ${ref.M} = ${vn(M, 1)} g/mol${reference === 'air' ? ' (M không khí = 29)' : ''}.`],
        );
      }
      const note = roundNote([d]);
      const right = dText;
      const atomic = reference === 'O2' || reference === 'N2' ? vn(M / (ref.M / 2), 2) : '';
      const candidates = [atomic, vn(ref.M / M, 2), vn(M / 29, 2), vn(M / 2, 2), vn(M / 32, 2)];
      return question(
        GASES_NAME,
        { grade: 'Lớp 10', level: 'Cơ bản', topic: 'gases', name: `Tỉ khối của ${gas} so với ${ref.text}` },
        inputs,
        [`Tỉ khối của khí ${gas} so với ${ref.text}${note} là ${massList(reference === 'air' ? [gas] : [gas, reference])}`],
        right,
        three(right, candidates),
        [`M(${gas}) = ${vn(M, 1)}; M(${ref.text}) = ${ref.M}.`, `d = ${vn(M, 1)} : ${ref.M} = ${vn(d, 4)}${note ? ` ≈ ${right}` : ''}.`],
      );
    });
  },
  solve({ gas, reference, askMolar }) {
    const M = schoolMass(gas);
    const refM = reference === 'air' ? 29 : schoolMass(reference);
    return askMolar ? `${vn(M, 1)} g/mol` : vn(M / refM, 2);
  },
};

interface MixtureInputs {
  a: string;
  b: string;
  /** Mole (volume) percentage of `a`. */
  x: number;
  ask: 'volume' | 'mass' | 'density';
}

const MIXTURE_CASES: MixtureInputs[] = [
  ['N2', 'H2', 25, 'volume'], ['CO2', 'CO', 60, 'volume'], ['SO2', 'O2', 40, 'volume'], ['NO', 'N2O', 75, 'volume'], ['H2', 'CO', 60, 'volume'],
  ['O3', 'O2', 20, 'volume'], ['CH4', 'C2H6', 80, 'volume'], ['NO2', 'NO', 25, 'volume'], ['H2', 'N2', 40, 'volume'], ['CO2', 'O2', 25, 'volume'],
  ['C2H4', 'H2', 40, 'volume'], ['H2S', 'H2', 60, 'volume'],
  ['N2', 'H2', 20, 'mass'], ['CO2', 'CO', 25, 'mass'], ['SO2', 'O2', 60, 'mass'], ['H2', 'CO', 75, 'mass'], ['NO', 'N2O', 60, 'mass'], ['CH4', 'C2H4', 40, 'mass'],
  ['CO', 'CO2', 40, 'density'], ['H2', 'O2', 75, 'density'], ['N2', 'O2', 80, 'density'], ['SO2', 'CO2', 25, 'density'], ['C3H8', 'CH4', 25, 'density'], ['NO2', 'O2', 20, 'density'],
].map(([a, b, x, ask]) => ({ a: a as string, b: b as string, x: x as number, ask: ask as MixtureInputs['ask'] }));

/** The average molar mass of a mixture of two gases, and the volume or mass percentages from it. */
export const gasMixture: ComputedClass<MixtureInputs> = {
  name: GASES_NAME,
  build() {
    return MIXTURE_CASES.map((inputs) => {
      const { a, b, x, ask } = inputs;
      const Ma = schoolMass(a);
      const Mb = schoolMass(b);
      const avg = (x * Ma + (100 - x) * Mb) / 100;
      const d = avg / 2;
      const masses = massList([a, b]);
      const massA = (x * Ma) / (x * Ma + (100 - x) * Mb) * 100;
      if (ask === 'density') {
        const right = vn(d, 2);
        const ratio = `${x / gcd(x, 100 - x)} : ${(100 - x) / gcd(x, 100 - x)}`;
        return question(
          GASES_NAME,
          { grade: 'Lớp 10', level: 'Cơ bản', topic: 'gases', name: 'Tỉ khối của hỗn hợp khí' },
          inputs,
          [`Hỗn hợp khí X gồm ${a} và ${b} với tỉ lệ số mol tương ứng ${ratio}. Tỉ khối của X so với H2${roundNote([d])} là ${masses}`],
          right,
          three(right, [vn(avg, 2), vn((Ma + Mb) / 4, 2), vn(((100 - x) * Ma + x * Mb) / 200, 2), vn((Ma + Mb) / 2, 2)]),
          [
            `Trong X, ${a} chiếm ${x}% và ${b} chiếm ${100 - x}% số mol.`,
            `M trung bình = (${x} . ${Ma} + ${100 - x} . ${Mb}) : 100 = ${vn(avg, 2)}.`,
            `d(X/H2) = ${vn(avg, 2)} : 2 = ${right}.`,
          ],
        );
      }
      const head = `Hỗn hợp khí X gồm ${a} và ${b} có tỉ khối so với H2 là ${vn(d, 2)}.`;
      const steps = [
        `M trung bình = ${vn(d, 2)} . 2 = ${vn(avg, 2)}.`,
        `Gọi x là phần trăm thể tích của ${a}: ${Ma}x + ${Mb}(100 - x) = 100 . ${vn(avg, 2)} ----> x = ${x}.`,
      ];
      if (ask === 'volume') {
        const right = `${x}%`;
        const forgot = ((d - Mb) / (Ma - Mb)) * 100;
        const candidates = [`${100 - x}%`, pct(massA), forgot > 0 && forgot < 100 ? pct(forgot) : '', pct(100 - massA)];
        return question(
          GASES_NAME,
          { grade: 'Lớp 10', level: 'Nâng cao', topic: 'gases', name: 'Phần trăm thể tích trong hỗn hợp khí' },
          inputs,
          [`${head} Phần trăm thể tích của ${a} trong X là ${masses}`],
          right,
          three(right, candidates),
          [...steps, `Vậy ${a} chiếm ${right} thể tích (phần trăm thể tích bằng phần trăm số mol).`],
        );
      }
      const right = pct(massA);
      const candidates = [`${x}%`, pct(100 - massA), `${100 - x}%`, pct(((100 - x) * Ma) / ((100 - x) * Ma + x * Mb) * 100)];
      return question(
        GASES_NAME,
        { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'gases', name: 'Phần trăm khối lượng trong hỗn hợp khí' },
        inputs,
        [`${head} Phần trăm khối lượng của ${a} trong X${roundNote([massA])} là ${masses}`],
        right,
        three(right, candidates),
        [
          ...steps,
          `Xét 1 mol X: ${vn(x / 100, 2)} mol ${a} và ${vn(1 - x / 100, 2)} mol ${b}; m(X) = ${vn(avg, 2)} gam.`,
          `%m(${a}) = ${vn(x / 100, 2)} . ${Ma} : ${vn(avg, 2)} . 100% = ${right}.`,
        ],
      );
    });
  },
  solve({ a, b, x, ask }) {
    const Ma = schoolMass(a);
    const Mb = schoolMass(b);
    const molar = (Ma * x) / 100 + (Mb * (100 - x)) / 100;
    if (ask === 'density') return vn(molar / 2, 2);
    if (ask === 'volume') return `${vn(x, 2)}%`;
    return `${vn((Ma * x) / molar, 2)}%`;
  },
};

// ---------------------------------------------------------------- solutions

const SOLUTIONS_NAME = 'Bài tập nồng độ dung dịch';

interface MolarityInputs {
  solute: string;
  mass: number;
  volume: number;
}

/** [solute, moles, volume in ml]. */
const MOLARITY_CASES: MolarityInputs[] = (
  [
    ['NaOH', 0.2, 200], ['KOH', 0.1, 250], ['NaCl', 0.3, 500], ['H2SO4', 0.05, 100], ['CuSO4', 0.1, 400], ['NaNO3', 0.15, 300],
    ['KCl', 0.2, 400], ['Na2CO3', 0.05, 250], ['BaCl2', 0.1, 500], ['AgNO3', 0.02, 200], ['MgSO4', 0.3, 600], ['HCl', 0.25, 500],
    ['Fe2(SO4)3', 0.04, 200], ['Al2(SO4)3', 0.05, 500], ['NaOH', 0.5, 250], ['K2SO4', 0.15, 300],
  ] as [string, number, number][]
).map(([solute, n, volume]) => ({ solute, mass: Math.round(n * schoolMass(solute) * 1000) / 1000, volume }));

/** Molar concentration from the mass of the solute and the volume of the solution. */
export const molarity: ComputedClass<MolarityInputs> = {
  name: SOLUTIONS_NAME,
  build() {
    return MOLARITY_CASES.map((inputs, i) => {
      const { solute, mass, volume } = inputs;
      const M = schoolMass(solute);
      const n = mass / M;
      const cm = n / (volume / 1000);
      const right = `${vn(cm, 3)}M`;
      const verb = solute === 'HCl' ? `Hấp thụ hoàn toàn ${vn(mass, 3)} gam khí HCl vào nước` : `Hòa tan hoàn toàn ${vn(mass, 3)} gam ${solute} vào nước`;
      const content = i % 2 === 0 ? `${verb}, thu được ${volume} ml dung dịch. Nồng độ mol của ${solute} trong dung dịch là ${massList([solute])}` : `${verb} rồi thêm nước đến ${volume} ml dung dịch X. Nồng độ mol của dung dịch X là ${massList([solute])}`;
      const candidates = [`${vn(n * (volume / 1000), 4)}M`, `${vn(cm / 2, 3)}M`, `${vn(cm * 2, 3)}M`, `${vn(n / volume, 5)}M`];
      return question(
        SOLUTIONS_NAME,
        { grade: 'Lớp 11', level: 'Cơ bản', topic: 'solutions', name: `Nồng độ mol của dung dịch ${solute}` },
        inputs,
        [content],
        right,
        three(right, candidates),
        [`n(${solute}) = ${vn(mass, 3)} : ${vn(M, 1)} = ${vn(n, 4)} mol; V = ${volume} ml = ${vn(volume / 1000, 3)} lít.`, `CM = ${vn(n, 4)} : ${vn(volume / 1000, 3)} = ${right}.`],
      );
    });
  },
  solve({ solute, mass, volume }) {
    return `${vn((mass / schoolMass(solute)) * (1000 / volume), 3)}M`;
  },
};

interface PercentSolutionInputs {
  solute: string;
  solute_g: number;
  water_g: number;
  ask: 'percent' | 'solute';
}

const PERCENT_SOLUTION_CASES: PercentSolutionInputs[] = (
  [
    ['NaCl', 20, 180, 'percent'], ['NaOH', 10, 40, 'percent'], ['KNO3', 15, 135, 'percent'], ['CuSO4', 16, 184, 'percent'], ['glucose', 30, 270, 'percent'],
    ['H2SO4', 49, 151, 'percent'], ['KCl', 25, 100, 'percent'], ['Na2CO3', 10.6, 89.4, 'percent'], ['saccharose', 45, 105, 'percent'], ['NaOH', 8, 192, 'percent'],
    ['NaCl', 30, 170, 'solute'], ['KOH', 28, 172, 'solute'], ['CuSO4', 8, 192, 'solute'], ['NaNO3', 17, 83, 'solute'], ['KCl', 15, 235, 'solute'], ['MgCl2', 19, 81, 'solute'],
  ] as [string, number, number, PercentSolutionInputs['ask']][]
).map(([solute, solute_g, water_g, ask]) => ({ solute, solute_g, water_g, ask }));

/** Mass percentage of a solution, or the masses of solute and water to make one. */
export const percentSolution: ComputedClass<PercentSolutionInputs> = {
  name: SOLUTIONS_NAME,
  build() {
    return PERCENT_SOLUTION_CASES.map((inputs) => {
      const { solute, solute_g: a, water_g: w, ask } = inputs;
      const total = a + w;
      const c = (a / total) * 100;
      if (ask === 'percent') {
        const right = pct(c);
        return question(
          SOLUTIONS_NAME,
          { grade: 'Lớp 11', level: 'Cơ bản', topic: 'solutions', name: `Nồng độ phần trăm dung dịch ${solute}` },
          inputs,
          [`Hòa tan hoàn toàn ${vn(a, 2)} gam ${solute} vào ${vn(w, 2)} gam nước. Nồng độ phần trăm của dung dịch thu được${roundNote([c])} là`],
          right,
          three(right, [pct((a / w) * 100), pct(100 - c), pct((a / (w - a)) * 100), pct(c / 2)]),
          [`m dung dịch = ${vn(a, 2)} + ${vn(w, 2)} = ${vn(total, 2)} gam.`, `C% = ${vn(a, 2)} : ${vn(total, 2)} . 100% = ${right}.`, `Chia cho khối lượng nước (${vn(w, 2)} gam) là sai: nồng độ tính trên khối lượng dung dịch.`],
        );
      }
      const right = `${vn(a, 2)} gam`;
      return question(
        SOLUTIONS_NAME,
        { grade: 'Lớp 11', level: 'Cơ bản', topic: 'solutions', name: `Pha dung dịch ${solute}` },
        inputs,
        [`Cần lấy bao nhiêu gam ${solute} để pha chế ${vn(total, 2)} gam dung dịch ${solute} ${vn(c, 2)}%?`],
        right,
        three(right, [`${vn(w, 2)} gam`, `${vn(c, 2)} gam`, `${vn((total * c) / (100 - c), 2)} gam`, `${vn(a * 2, 2)} gam`]),
        [`m(${solute}) = ${vn(total, 2)} . ${vn(c, 2)} : 100 = ${right}.`, `(Khối lượng nước cần dùng là ${vn(total, 2)} - ${vn(a, 2)} = ${vn(w, 2)} gam.)`],
      );
    });
  },
  solve({ solute_g, water_g, ask }) {
    if (ask === 'solute') return `${vn(solute_g, 2)} gam`;
    return `${vn((100 * solute_g) / (solute_g + water_g), 2)}%`;
  },
};

interface DilutionInputs {
  solute: string;
  c1: number;
  v1: number;
  /** Volume of water added (ml), or of the second solution. */
  v2: number;
  /** Concentration of the second solution; 0 for water. */
  c2: number;
  ask: 'water' | 'concentration' | 'mixture';
}

const DILUTION_CASES: DilutionInputs[] = (
  [
    ['HCl', 2, 50, 150, 0, 'concentration'], ['NaOH', 1, 100, 400, 0, 'concentration'], ['H2SO4', 0.5, 200, 300, 0, 'concentration'], ['KOH', 1.5, 40, 60, 0, 'concentration'],
    ['HNO3', 3, 25, 125, 0, 'concentration'], ['NaCl', 0.8, 150, 50, 0, 'concentration'],
    ['HCl', 1, 100, 400, 0, 'water'], ['NaOH', 2, 50, 150, 0, 'water'], ['H2SO4', 1.5, 100, 200, 0, 'water'], ['KOH', 0.6, 200, 100, 0, 'water'],
    ['HNO3', 2.5, 20, 80, 0, 'water'], ['CuSO4', 1, 60, 90, 0, 'water'],
    ['HCl', 1, 100, 300, 2, 'mixture'], ['NaOH', 0.5, 200, 300, 1.5, 'mixture'], ['H2SO4', 2, 150, 50, 0.4, 'mixture'], ['KCl', 0.2, 300, 200, 0.7, 'mixture'],
    ['HNO3', 1.2, 250, 150, 0.4, 'mixture'], ['NaCl', 3, 100, 400, 0.5, 'mixture'],
  ] as [string, number, number, number, number, DilutionInputs['ask']][]
).map(([solute, c1, v1, v2, c2, ask]) => ({ solute, c1, v1, v2, c2, ask }));

/** Dilution of a solution with water and mixing of two solutions of one solute. */
export const dilution: ComputedClass<DilutionInputs> = {
  name: SOLUTIONS_NAME,
  build() {
    return DILUTION_CASES.map((inputs) => {
      const { solute, c1, v1, v2, c2, ask } = inputs;
      const n1 = (c1 * v1) / 1000;
      if (ask === 'mixture') {
        const n2 = (c2 * v2) / 1000;
        const c = ((n1 + n2) * 1000) / (v1 + v2);
        const right = `${vn(c, 2)}M`;
        return question(
          SOLUTIONS_NAME,
          { grade: 'Lớp 11', level: 'Cơ bản', topic: 'solutions', name: `Trộn hai dung dịch ${solute}` },
          inputs,
          [`Trộn ${v1} ml dung dịch ${solute} ${vn(c1, 2)}M với ${v2} ml dung dịch ${solute} ${vn(c2, 2)}M. Nồng độ mol của ${solute} trong dung dịch thu được${roundNote([c])} là`],
          right,
          three(right, [`${vn((c1 + c2) / 2, 2)}M`, `${vn((c1 * v2 + c2 * v1) / (v1 + v2), 2)}M`, `${vn(c1 + c2, 2)}M`, `${vn(((n1 + n2) * 1000) / v1, 2)}M`]),
          [
            `n1 = ${vn(c1, 2)} . ${vn(v1 / 1000, 3)} = ${vn(n1, 4)} mol; n2 = ${vn(c2, 2)} . ${vn(v2 / 1000, 3)} = ${vn(n2, 4)} mol.`,
            `V = ${v1} + ${v2} = ${v1 + v2} ml = ${vn((v1 + v2) / 1000, 3)} lít.`,
            `CM = (${vn(n1, 4)} + ${vn(n2, 4)}) : ${vn((v1 + v2) / 1000, 3)} = ${right}.`,
          ],
        );
      }
      const cNew = (n1 * 1000) / (v1 + v2);
      if (ask === 'concentration') {
        const right = `${vn(cNew, 3)}M`;
        return question(
          SOLUTIONS_NAME,
          { grade: 'Lớp 11', level: 'Cơ bản', topic: 'solutions', name: `Pha loãng dung dịch ${solute}` },
          inputs,
          [`Thêm ${v2} ml nước vào ${v1} ml dung dịch ${solute} ${vn(c1, 2)}M. Nồng độ mol của dung dịch thu được${roundNote([cNew])} là`],
          right,
          three(right, [`${vn((n1 * 1000) / v2, 3)}M`, `${vn((c1 * (v1 + v2)) / v1, 3)}M`, `${vn((c1 * v2) / (v1 + v2), 3)}M`, `${vn(c1 / 2, 3)}M`]),
          [`Pha loãng, số mol chất tan không đổi: n = ${vn(c1, 2)} . ${vn(v1 / 1000, 3)} = ${vn(n1, 4)} mol.`, `V sau = ${v1} + ${v2} = ${v1 + v2} ml.`, `CM = ${vn(n1, 4)} : ${vn((v1 + v2) / 1000, 3)} = ${right}.`],
        );
      }
      const right = `${v2} ml`;
      return question(
        SOLUTIONS_NAME,
        { grade: 'Lớp 11', level: 'Cơ bản', topic: 'solutions', name: `Lượng nước pha loãng ${solute}` },
        inputs,
        [`Cần thêm bao nhiêu ml nước vào ${v1} ml dung dịch ${solute} ${vn(c1, 2)}M để thu được dung dịch ${solute} ${vn(cNew, 3)}M?`],
        right,
        three(right, [`${v1 + v2} ml`, `${vn((v1 * cNew) / c1, 2)} ml`, `${vn(v1 * (c1 / cNew), 2) === String(v1 + v2) ? v1 * 2 : vn(v1 * (c1 / cNew), 2)} ml`, `${v1} ml`]),
        [`C1V1 = C2V2 ----> V2 = ${vn(c1, 2)} . ${v1} : ${vn(cNew, 3)} = ${v1 + v2} ml.`, `Thể tích nước cần thêm = ${v1 + v2} - ${v1} = ${right}.`],
      );
    });
  },
  solve({ c1, v1, v2, c2, ask }) {
    if (ask === 'water') return `${vn(v2, 2)} ml`;
    const moles = (c1 * v1 + c2 * v2) / 1000;
    return `${vn((moles * 1000) / (v1 + v2), ask === 'mixture' ? 2 : 3)}M`;
  },
};

interface DensityConversionInputs {
  solute: string;
  percent: number;
  density: number;
  toMolar: boolean;
}

const CONVERSION_CASES: DensityConversionInputs[] = (
  [
    ['H2SO4', 98, 1.84, true], ['HNO3', 63, 1.4, true], ['NaOH', 20, 1.2, true], ['HCl', 36.5, 1.18, true], ['KOH', 28, 1.25, true],
    ['H2SO4', 24.5, 1.2, true], ['NaCl', 11.7, 1.1, true], ['CuSO4', 16, 1.2, false], ['HCl', 7.3, 1.05, false], ['NaOH', 10, 1.12, false],
    ['HNO3', 12.6, 1.08, false], ['H2SO4', 19.6, 1.14, false],
  ] as [string, number, number, boolean][]
).map(([solute, percent, density, toMolar]) => ({ solute, percent, density, toMolar }));

/** Conversion between molar and mass concentration through the density of the solution. */
export const concentrationConversion: ComputedClass<DensityConversionInputs> = {
  name: SOLUTIONS_NAME,
  build() {
    return CONVERSION_CASES.map((inputs) => {
      const { solute, percent, density, toMolar } = inputs;
      const M = schoolMass(solute);
      const cm = (10 * density * percent) / M;
      const steps = [
        `Xét 1 lít dung dịch: m dung dịch = 1000 . ${vn(density, 2)} = ${vn(1000 * density, 1)} gam.`,
        `m(${solute}) = ${vn(1000 * density, 1)} . ${vn(percent, 2)} : 100 = ${vn(10 * density * percent, 2)} gam; n(${solute}) = ${vn(10 * density * percent, 2)} : ${vn(M, 1)} = ${vn(cm, 4)} mol.`,
      ];
      if (toMolar) {
        const right = `${vn(cm, 2)}M`;
        return question(
          SOLUTIONS_NAME,
          { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'solutions', name: `Nồng độ mol của ${solute} ${vn(percent, 2)}%` },
          inputs,
          [`Dung dịch ${solute} ${vn(percent, 2)}% có khối lượng riêng ${vn(density, 2)} g/ml. Nồng độ mol của dung dịch${roundNote([cm])} là ${massList([solute])}`],
          right,
          three(right, [`${vn(cm / 10, 2)}M`, `${vn((10 * percent) / (density * M), 2)}M`, `${vn((10 * percent) / M, 2)}M`, `${vn(cm * 10, 2)}M`]),
          [...steps, `CM = ${right} (công thức CM = 10 . D . C% : M).`],
        );
      }
      const right = pct(percent);
      return question(
        SOLUTIONS_NAME,
        { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'solutions', name: `Nồng độ phần trăm của ${solute} ${vn(cm, 3)}M` },
        inputs,
        [`Dung dịch ${solute} ${vn(cm, 3)}M có khối lượng riêng ${vn(density, 2)} g/ml. Nồng độ phần trăm của dung dịch là ${massList([solute])}`],
        right,
        three(right, [pct((cm * M) / 10), pct((cm * M * density) / 10), pct((cm * M) / (100 * density)), pct(percent * density)]),
        [
          `Xét 1 lít dung dịch: n(${solute}) = ${vn(cm, 3)} mol ----> m(${solute}) = ${vn(cm, 3)} . ${vn(M, 1)} = ${vn(cm * M, 2)} gam.`,
          `m dung dịch = 1000 . ${vn(density, 2)} = ${vn(1000 * density, 1)} gam.`,
          `C% = ${vn(cm * M, 2)} : ${vn(1000 * density, 1)} . 100% = ${right}.`,
        ],
      );
    });
  },
  solve({ solute, percent, density, toMolar }) {
    if (!toMolar) return `${vn(percent, 2)}%`;
    const gramsPerLitre = 1000 * density * (percent / 100);
    return `${vn(gramsPerLitre / schoolMass(solute), 2)}M`;
  },
};

interface HydrateInputs {
  hydrate: string;
  salt: string;
  hydrate_g: number;
  /** Water (gam) for a percentage, or volume of solution (ml) for a molarity. */
  other: number;
  ask: 'percent' | 'molar' | 'mass';
}

const HYDRATE_CASES: HydrateInputs[] = (
  [
    ['CuSO4.5H2O', 'CuSO4', 50, 150, 'percent'], ['CuSO4.5H2O', 'CuSO4', 25, 375, 'percent'], ['FeSO4.7H2O', 'FeSO4', 27.8, 172.2, 'percent'],
    ['Na2CO3.10H2O', 'Na2CO3', 28.6, 71.4, 'percent'], ['MgSO4.7H2O', 'MgSO4', 49.2, 150.8, 'percent'], ['ZnSO4.7H2O', 'ZnSO4', 28.7, 132.3, 'percent'],
    ['CuSO4.5H2O', 'CuSO4', 25, 500, 'molar'], ['FeSO4.7H2O', 'FeSO4', 13.9, 250, 'molar'], ['Na2CO3.10H2O', 'Na2CO3', 57.2, 400, 'molar'],
    ['MgSO4.7H2O', 'MgSO4', 24.6, 200, 'molar'], ['CuSO4.5H2O', 'CuSO4', 37.5, 500, 'mass'], ['FeSO4.7H2O', 'FeSO4', 55.6, 1000, 'mass'],
    ['Na2CO3.10H2O', 'Na2CO3', 14.3, 250, 'mass'], ['ZnSO4.7H2O', 'ZnSO4', 57.4, 400, 'mass'],
  ] as [string, string, number, number, HydrateInputs['ask']][]
).map(([hydrate, salt, hydrate_g, other, ask]) => ({ hydrate, salt, hydrate_g, other, ask }));

/** Solutions made from crystal hydrates: the salt is only part of the crystal's mass. */
export const hydrateSolution: ComputedClass<HydrateInputs> = {
  name: SOLUTIONS_NAME,
  build() {
    return HYDRATE_CASES.map((inputs) => {
      const { hydrate, salt, hydrate_g: m, other, ask } = inputs;
      const Mh = schoolMass(hydrate);
      const Ms = schoolMass(salt);
      const n = m / Mh;
      const masses = massList([hydrate]);
      const meta = { grade: 'Ôn Thi Đại Học' as Grade, level: 'Nâng cao' as Level, topic: 'solutions' };
      const first = `n(${salt}) = n(${hydrate}) = ${vn(m, 2)} : ${vn(Mh, 1)} = ${vn(n, 4)} mol.`;
      if (ask === 'percent') {
        const c = ((n * Ms) / (m + other)) * 100;
        const right = pct(c);
        return question(
          SOLUTIONS_NAME,
          { ...meta, name: `Hòa tan ${hydrate} vào nước` },
          inputs,
          [`Hòa tan hoàn toàn ${vn(m, 2)} gam tinh thể ${hydrate} vào ${vn(other, 2)} gam nước. Nồng độ phần trăm của ${salt} trong dung dịch thu được${roundNote([c])} là ${masses}`],
          right,
          three(right, [pct((m / (m + other)) * 100), pct(((n * Ms) / other) * 100), pct((m / other) * 100), pct(((n * Ms) / (n * Ms + other)) * 100)]),
          [first, `m(${salt}) = ${vn(n, 4)} . ${vn(Ms, 1)} = ${vn(n * Ms, 2)} gam.`, `m dung dịch = ${vn(m, 2)} + ${vn(other, 2)} = ${vn(m + other, 2)} gam.`, `C% = ${vn(n * Ms, 2)} : ${vn(m + other, 2)} . 100% = ${right}.`],
        );
      }
      const cm = (n * 1000) / other;
      if (ask === 'molar') {
        const right = `${vn(cm, 3)}M`;
        return question(
          SOLUTIONS_NAME,
          { ...meta, name: `Nồng độ mol từ ${hydrate}` },
          inputs,
          [`Hòa tan ${vn(m, 2)} gam tinh thể ${hydrate} vào nước được ${other} ml dung dịch. Nồng độ mol của ${salt} trong dung dịch là ${masses}`],
          right,
          three(right, [`${vn(((m / Ms) * 1000) / other, 3)}M`, `${vn((n * 1000) / (other + m), 3)}M`, `${vn(n / other, 5)}M`, `${vn(cm * 2, 3)}M`]),
          [first, `CM = ${vn(n, 4)} : ${vn(other / 1000, 3)} = ${right}.`],
        );
      }
      const right = `${vn(m, 2)} gam`;
      return question(
        SOLUTIONS_NAME,
        { ...meta, name: `Khối lượng ${hydrate} cần dùng` },
        inputs,
        [`Khối lượng tinh thể ${hydrate} cần dùng để pha ${other} ml dung dịch ${salt} ${vn(cm, 3)}M là ${masses}`],
        right,
        three(right, [`${vn(n * Ms, 2)} gam`, `${vn(n * (Mh - Ms), 2)} gam`, `${vn(m * 2, 2)} gam`]),
        [`n(${salt}) = ${vn(cm, 3)} . ${vn(other / 1000, 3)} = ${vn(n, 4)} mol = n(${hydrate}).`, `m(${hydrate}) = ${vn(n, 4)} . ${vn(Mh, 1)} = ${right}.`, `${vn(n * Ms, 2)} gam là khối lượng ${salt} khan, không phải của tinh thể.`],
      );
    });
  },
  solve({ hydrate, salt, hydrate_g, other, ask }) {
    const moles = hydrate_g / schoolMass(hydrate);
    if (ask === 'mass') return `${vn(hydrate_g, 2)} gam`;
    if (ask === 'molar') return `${vn(moles / (other / 1000), 3)}M`;
    return `${vn((100 * moles * schoolMass(salt)) / (hydrate_g + other), 2)}%`;
  },
};

// ---------------------------------------------------------------- pH

const PH_NAME = 'Bài tập pH của dung dịch';

/** Strong acids and bases and the H+ or OH- ions one formula unit gives. */
const STRONG: Record<string, { ions: number; acid: boolean }> = {
  HCl: { ions: 1, acid: true }, HNO3: { ions: 1, acid: true }, HBr: { ions: 1, acid: true }, H2SO4: { ions: 2, acid: true },
  NaOH: { ions: 1, acid: false }, KOH: { ions: 1, acid: false }, 'Ba(OH)2': { ions: 2, acid: false }, 'Ca(OH)2': { ions: 2, acid: false },
};

const phText = (x: number) => `pH = ${vn(x, 2)}`;

interface StrongInputs {
  substance: string;
  molar: number;
}

const STRONG_CASES: StrongInputs[] = (
  [
    ['HCl', 0.01], ['HNO3', 0.001], ['H2SO4', 0.005], ['H2SO4', 0.05], ['NaOH', 0.01], ['KOH', 0.001], ['Ba(OH)2', 0.005], ['Ba(OH)2', 0.05],
    ['Ca(OH)2', 0.0005], ['HCl', 0.02], ['HNO3', 0.05], ['H2SO4', 0.01], ['NaOH', 0.02], ['KOH', 0.05], ['Ba(OH)2', 0.01], ['HBr', 0.1],
    ['H2SO4', 0.0005], ['NaOH', 0.1], ['HCl', 0.003], ['Ba(OH)2', 0.025], ['KOH', 0.004], ['HNO3', 0.0002],
  ] as [string, number][]
).map(([substance, molar]) => ({ substance, molar }));

/** The pH of a solution of a strong acid or a strong base. */
export const strongPh: ComputedClass<StrongInputs> = {
  name: PH_NAME,
  build() {
    return STRONG_CASES.map((inputs) => {
      const { substance, molar } = inputs;
      const { ions, acid } = must(STRONG[substance], substance);
      const c = molar * ions;
      const p = -Math.log10(c);
      const ph = acid ? p : 14 - p;
      const ion = acid ? 'H⁺' : 'OH⁻';
      const right = phText(ph);
      const forgot = acid ? -Math.log10(molar) : 14 + Math.log10(molar);
      const candidates = [ions > 1 ? phText(forgot) : '', phText(14 - ph), ions > 1 ? phText(14 - forgot) : phText(acid ? ph + 1 : ph - 1), phText(acid ? -Math.log10(molar / 2) : 14 + Math.log10(molar / 2))];
      const explanation = [
        `${substance} là ${acid ? 'acid' : 'base'} mạnh, phân li hoàn toàn: [${ion}] = ${ions === 1 ? '' : `${ions} . ${vn(molar, 4)} = `}${vn(c, 4)}M.`,
        acid ? `pH = -lg[H+] = -lg(${vn(c, 4)}) = ${vn(ph, 2)}.` : `pOH = -lg(${vn(c, 4)}) = ${vn(p, 2)} ----> pH = 14 - ${vn(p, 2)} = ${vn(ph, 2)}.`,
      ];
      if (ions > 1) explanation.push(`Mỗi phân tử ${substance} phân li ra 2 ion ${ion}; bỏ qua hệ số 2 sẽ được ${phText(forgot)}.`);
      return question(
        PH_NAME,
        { grade: 'Lớp 11', level: 'Cơ bản', topic: 'pH', name: `pH của dung dịch ${substance}` },
        inputs,
        [`Giá trị pH của dung dịch ${substance} ${vn(molar, 4)}M${roundNote([ph])} là`],
        right,
        three(right, candidates.filter((t) => t !== '' && Number(t.slice(5).replace(',', '.')) > 0)),
        explanation,
      );
    });
  },
  solve({ substance, molar }) {
    const twoIons = substance === 'H2SO4' || substance === 'Ba(OH)2' || substance === 'Ca(OH)2';
    const ionMolar = twoIons ? 2 * molar : molar;
    const isAcid = substance.startsWith('H');
    return `pH = ${vn(isAcid ? -Math.log10(ionMolar) : 14 + Math.log10(ionMolar), 2)}`;
  },
};

interface AmountPhInputs {
  substance: string;
  /** Grams of the solid, or litres (đktc) of the gas when `gas` is set. */
  amount: number;
  gas: boolean;
  volume: number;
}

const AMOUNT_PH_CASES: AmountPhInputs[] = (
  [
    ['HCl', 0.224, true, 100], ['HCl', 0.448, true, 2000], ['HCl', 2.24, true, 1000], ['HBr', 0.112, true, 500], ['NaOH', 0.4, false, 1000], ['NaOH', 2, false, 500],
    ['KOH', 0.56, false, 100], ['Ba(OH)2', 0.855, false, 500], ['Ba(OH)2', 1.71, false, 200], ['KOH', 2.8, false, 500], ['NaOH', 0.8, false, 200], ['HCl', 0.112, true, 50],
  ] as [string, number, boolean, number][]
).map(([substance, amount, gas, volume]) => ({ substance, amount, gas, volume }));

/** The pH of a solution made from a given mass of a strong base or volume of a strong acid gas. */
export const amountPh: ComputedClass<AmountPhInputs> = {
  name: PH_NAME,
  build() {
    return AMOUNT_PH_CASES.map((inputs) => {
      const { substance, amount, gas, volume } = inputs;
      const { ions, acid } = must(STRONG[substance], substance);
      const M = schoolMass(substance);
      const n = gas ? amount / 22.4 : amount / M;
      const c = (ions * n * 1000) / volume;
      const p = -Math.log10(c);
      const ph = acid ? p : 14 - p;
      const right = phText(ph);
      const ion = acid ? 'H⁺' : 'OH⁻';
      const given = gas ? `Hấp thụ hoàn toàn ${vn(amount, 3)} lít khí ${substance} (đktc) vào nước` : `Hòa tan hoàn toàn ${vn(amount, 3)} gam ${substance} vào nước`;
      const noLitres = -Math.log10((ions * n) / volume);
      const candidates = [
        ions > 1 ? phText(14 + Math.log10((n * 1000) / volume)) : '',
        phText(14 - ph),
        phText(acid ? noLitres : 14 - noLitres),
        phText(acid ? ph + 1 : ph - 1),
        phText(acid ? ph - 1 : ph + 1),
      ].filter((t) => { const v = Number(t.slice(5).replace(',', '.')); return t !== '' && v > 0 && v < 14; });
      return question(
        PH_NAME,
        { grade: 'Lớp 11', level: 'Nâng cao', topic: 'pH', name: `pH của dung dịch ${substance} pha từ lượng cho trước` },
        inputs,
        [`${given}, thu được ${volume} ml dung dịch. Giá trị pH của dung dịch thu được${roundNote([ph])} là${gas ? '' : ` ${massList([substance])}`}`],
        right,
        three(right, candidates),
        [
          gas ? `n(${substance}) = ${vn(amount, 3)} : 22,4 = ${vn(n, 4)} mol.` : `n(${substance}) = ${vn(amount, 3)} : ${vn(M, 1)} = ${vn(n, 4)} mol.`,
          `n(${ion}) = ${ions === 1 ? '' : `${ions} . ${vn(n, 4)} = `}${vn(ions * n, 4)} mol; [${ion}] = ${vn(ions * n, 4)} : ${vn(volume / 1000, 3)} = ${vn(c, 4)}M.`,
          acid ? `pH = -lg(${vn(c, 4)}) = ${vn(ph, 2)}.` : `pOH = -lg(${vn(c, 4)}) = ${vn(p, 2)} ----> pH = 14 - ${vn(p, 2)} = ${vn(ph, 2)}.`,
        ],
      );
    });
  },
  solve({ substance, amount, gas, volume }) {
    const moles = gas ? amount / 22.4 : amount / schoolMass(substance);
    const perUnit = substance.endsWith('(OH)2') ? 2 : 1;
    const molar = (perUnit * moles) / (volume / 1000);
    return `pH = ${vn(substance.startsWith('H') ? -Math.log10(molar) : 14 + Math.log10(molar), 2)}`;
  },
};

interface MolarFromPhInputs {
  substance: string;
  ph: number;
}

const MOLAR_FROM_PH_CASES: MolarFromPhInputs[] = (
  [
    ['HCl', 3], ['HNO3', 2], ['H2SO4', 2], ['H2SO4', 1], ['NaOH', 13], ['KOH', 11], ['Ba(OH)2', 13], ['Ba(OH)2', 12], ['Ca(OH)2', 12],
    ['HCl', 1], ['H2SO4', 3], ['NaOH', 12], ['Ba(OH)2', 11], ['HBr', 2],
  ] as [string, number][]
).map(([substance, ph]) => ({ substance, ph }));

/** The molar concentration of a strong acid or base from the pH of its solution. */
export const molarFromPh: ComputedClass<MolarFromPhInputs> = {
  name: PH_NAME,
  build() {
    return MOLAR_FROM_PH_CASES.map((inputs) => {
      const { substance, ph } = inputs;
      const { ions, acid } = must(STRONG[substance], substance);
      const ion = acid ? 'H⁺' : 'OH⁻';
      const ionMolar = acid ? 10 ** -ph : 10 ** (ph - 14);
      const molar = ionMolar / ions;
      const right = `${vn(molar, 6)}M`;
      const candidates = [
        ions > 1 ? `${vn(ionMolar, 6)}M` : '',
        `${vn(ionMolar * 2, 6)}M`,
        `${vn(molar * 10, 6)}M`,
        `${vn(molar / 10, 7)}M`,
      ];
      return question(
        PH_NAME,
        { grade: 'Lớp 11', level: ions > 1 ? 'Nâng cao' : 'Cơ bản', topic: 'pH', name: `Nồng độ ${substance} từ pH` },
        inputs,
        [`Dung dịch ${substance} có pH = ${ph}. Nồng độ mol của ${substance} trong dung dịch là`],
        right,
        three(right, candidates),
        [
          acid ? `pH = ${ph} ----> [H⁺] = 10^-${ph} = ${vn(ionMolar, 6)}M.` : `pH = ${ph} ----> pOH = 14 - ${ph} = ${14 - ph} ----> [OH⁻] = 10^-${14 - ph} = ${vn(ionMolar, 6)}M.`,
          ions > 1 ? `Mỗi phân tử ${substance} phân li ra 2 ion ${ion}: C(${substance}) = ${vn(ionMolar, 6)} : 2 = ${right}.` : `${substance} phân li hoàn toàn: C(${substance}) = [${ion}] = ${right}.`,
        ],
      );
    });
  },
  solve({ substance, ph }) {
    const perUnit = substance === 'H2SO4' || substance.endsWith('(OH)2') ? 2 : 1;
    const ionMolar = substance.startsWith('H') ? 10 ** -ph : 10 ** -(14 - ph);
    return `${vn(ionMolar / perUnit, 6)}M`;
  },
};

interface MixInputs {
  acid: string;
  acidMolar: number;
  acidVolume: number;
  base: string;
  baseMolar: number;
  baseVolume: number;
}

const MIX_CASES: MixInputs[] = (
  [
    ['HCl', 0.1, 100, 'NaOH', 0.08, 100], ['HCl', 0.2, 50, 'NaOH', 0.1, 150], ['HNO3', 0.1, 200, 'KOH', 0.15, 200], ['HCl', 0.05, 300, 'NaOH', 0.1, 200],
    ['H2SO4', 0.05, 100, 'NaOH', 0.05, 100], ['H2SO4', 0.1, 100, 'NaOH', 0.1, 100], ['HCl', 0.3, 100, 'Ba(OH)2', 0.1, 100], ['HNO3', 0.12, 250, 'NaOH', 0.1, 250],
    ['H2SO4', 0.025, 200, 'Ba(OH)2', 0.05, 200], ['H2SO4', 0.05, 200, 'KOH', 0.11, 200], ['HCl', 0.1, 400, 'Ba(OH)2', 0.05, 600], ['H2SO4', 0.015, 500, 'NaOH', 0.01, 500],
    ['HCl', 0.012, 500, 'NaOH', 0.01, 500], ['HNO3', 0.2, 100, 'Ba(OH)2', 0.15, 100], ['H2SO4', 0.04, 250, 'Ba(OH)2', 0.06, 250], ['HCl', 0.25, 200, 'KOH', 0.2, 300],
  ] as [string, number, number, string, number, number][]
).map(([acid, acidMolar, acidVolume, base, baseMolar, baseVolume]) => ({ acid, acidMolar, acidVolume, base, baseMolar, baseVolume }));

/** The pH after mixing a strong acid and a strong base: the ion in excess over the total volume. */
export const mixturePh: ComputedClass<MixInputs> = {
  name: PH_NAME,
  build() {
    return MIX_CASES.map((inputs) => {
      const { acid, acidMolar, acidVolume, base, baseMolar, baseVolume } = inputs;
      const ka = must(STRONG[acid], acid).ions;
      const kb = must(STRONG[base], base).ions;
      const nH = (ka * acidMolar * acidVolume) / 1000;
      const nOH = (kb * baseMolar * baseVolume) / 1000;
      const V = (acidVolume + baseVolume) / 1000;
      const excess = Math.abs(nH - nOH);
      if (same(nH, nOH)) throw new Error('a neutral mixture gives no calculation');
      const acidLeft = nH > nOH;
      const p = -Math.log10(excess / V);
      const ph = acidLeft ? p : 14 - p;
      const right = phText(ph);
      const two = ka > 1 || kb > 1;
      const hard = two || !exactAt(ph, 0);
      const nH1 = (acidMolar * acidVolume) / 1000;
      const nOH1 = (baseMolar * baseVolume) / 1000;
      const plain = Math.abs(nH1 - nOH1) > 1e-12 ? (nH1 > nOH1 ? -Math.log10(Math.abs(nH1 - nOH1) / V) : 14 + Math.log10(Math.abs(nH1 - nOH1) / V)) : NaN;
      const oneVolume = acidLeft ? -Math.log10(excess / (acidVolume / 1000)) : 14 + Math.log10(excess / (baseVolume / 1000));
      const candidates = [
        two && Number.isFinite(plain) ? phText(plain) : '',
        phText(14 - ph),
        phText(oneVolume),
        phText(acidLeft ? ph + 1 : ph - 1),
      ];
      return question(
        PH_NAME,
        { grade: hard ? 'Ôn Thi Đại Học' : 'Lớp 11', level: 'Nâng cao', topic: 'pH', name: `pH khi trộn ${acid} với ${base}` },
        inputs,
        [`Trộn ${acidVolume} ml dung dịch ${acid} ${vn(acidMolar, 3)}M với ${baseVolume} ml dung dịch ${base} ${vn(baseMolar, 3)}M, thu được dung dịch X. Giá trị pH của X${roundNote([ph])} là`],
        right,
        three(right, candidates),
        [
          `n(H⁺) = ${ka === 1 ? '' : `${ka} . `}${vn(acidMolar, 3)} . ${vn(acidVolume / 1000, 3)} = ${vn(nH, 4)} mol; n(OH⁻) = ${kb === 1 ? '' : `${kb} . `}${vn(baseMolar, 3)} . ${vn(baseVolume / 1000, 3)} = ${vn(nOH, 4)} mol.`,
          `H⁺ + OH⁻ ----> H2O; ${acidLeft ? 'H⁺' : 'OH⁻'} dư ${vn(excess, 4)} mol.`,
          `V = ${acidVolume} + ${baseVolume} = ${acidVolume + baseVolume} ml; [${acidLeft ? 'H⁺' : 'OH⁻'}] = ${vn(excess, 4)} : ${vn(V, 3)} = ${vn(excess / V, 4)}M.`,
          acidLeft ? `pH = -lg(${vn(excess / V, 4)}) = ${vn(ph, 2)}.` : `pOH = ${vn(p, 2)} ----> pH = 14 - ${vn(p, 2)} = ${vn(ph, 2)}.`,
        ],
      );
    });
  },
  solve({ acid, acidMolar, acidVolume, base, baseMolar, baseVolume }) {
    const hPerUnit = acid === 'H2SO4' ? 2 : 1;
    const ohPerUnit = base === 'Ba(OH)2' || base === 'Ca(OH)2' ? 2 : 1;
    const left = (hPerUnit * acidMolar * acidVolume - ohPerUnit * baseMolar * baseVolume) / (acidVolume + baseVolume);
    return `pH = ${vn(left > 0 ? -Math.log10(left) : 14 + Math.log10(-left), 2)}`;
  },
};

interface WaterInputs {
  substance: string;
  volume: number;
  from: number;
  to: number;
}

const WATER_CASES: WaterInputs[] = (
  [
    ['HCl', 10, 2, 3], ['HNO3', 20, 1, 2], ['HCl', 5, 3, 5], ['NaOH', 10, 12, 11], ['KOH', 50, 13, 12], ['HCl', 100, 2, 4], ['NaOH', 25, 13, 11],
    ['HNO3', 40, 3, 4], ['Ba(OH)2', 10, 12, 10], ['H2SO4', 20, 1, 3], ['KOH', 15, 11, 10], ['HCl', 200, 1, 2],
  ] as [string, number, number, number][]
).map(([substance, volume, from, to]) => ({ substance, volume, from, to }));

/** The volume of water that changes the pH of a strong acid or base solution. */
export const waterForPh: ComputedClass<WaterInputs> = {
  name: PH_NAME,
  build() {
    return WATER_CASES.map((inputs) => {
      const { substance, volume, from, to } = inputs;
      const factor = 10 ** Math.abs(to - from);
      const water = volume * (factor - 1);
      const right = `${vn(water, 2)} ml`;
      const acid = must(STRONG[substance], substance).acid;
      const ion = acid ? 'H⁺' : 'OH⁻';
      const c1 = acid ? 10 ** -from : 10 ** (from - 14);
      const c2 = acid ? 10 ** -to : 10 ** (to - 14);
      return question(
        PH_NAME,
        { grade: 'Lớp 11', level: 'Nâng cao', topic: 'pH', name: `Pha loãng dung dịch ${substance}` },
        inputs,
        [`Cần thêm bao nhiêu ml nước vào ${volume} ml dung dịch ${substance} có pH = ${from} để thu được dung dịch có pH = ${to}?`],
        right,
        three(right, [`${vn(volume * factor, 2)} ml`, `${vn(volume * (factor * 10 - 1), 2)} ml`, `${vn(volume * Math.abs(to - from), 2)} ml`, `${vn((volume * (factor - 1)) / 10, 2)} ml`]),
        [
          `[${ion}] ban đầu = ${vn(c1, 12)}M; [${ion}] sau = ${vn(c2, 12)}M, giảm ${factor} lần.`,
          `Số mol ${ion} không đổi nên thể tích tăng ${factor} lần: V sau = ${volume} . ${factor} = ${vn(volume * factor, 2)} ml.`,
          `V nước = ${vn(volume * factor, 2)} - ${volume} = ${right}.`,
        ],
      );
    });
  },
  solve({ volume, from, to }) {
    return `${vn(volume * 10 ** Math.abs(from - to) - volume, 2)} ml`;
  },
};

// ---------------------------------------------------------------- organic formulas

/** "C2H6O" from its counts; a count of 1 is not written. */
const cho = (c: number, h: number, o: number) => `C${c === 1 ? '' : c}H${h === 1 ? '' : h}${o === 0 ? '' : `O${o === 1 ? '' : o}`}`;
/** A formula CxHyOz can be a molecule: an even number of H, at most 2x + 2. */
const possible = (c: number, h: number, o: number) => c >= 1 && h >= 2 && h % 2 === 0 && h <= 2 * c + 2 && o >= 0;

/** The formulas a student reaches by the usual slips, for a molecule CxHyOz with its simplest formula. */
function formulaSlips(c: number, h: number, o: number): string[] {
  const g = gcd(gcd(c, h), o);
  const [ec, eh, eo] = [c / g, h / g, o / g];
  const out: [number, number, number][] = [
    [c, h / 2, o], // took n(H) = n(H2O)
    [c, h, 0], // forgot the oxygen left in the sample
    [ec, eh, eo], // stopped at the simplest formula
    [ec * (g + 1), eh * (g + 1), eo * (g + 1)],
    [c, h + 2, o],
    [c, h, o + 1],
    [c, h - 2, o],
    [c + 1, h + 2, o],
    [c - 1, h - 2, o],
  ];
  return out.filter(([a, b, d]) => possible(a, b, d) || (a === ec && b === eh && d === eo && g > 1)).map(([a, b, d]) => cho(a, b, d));
}

/** The molecular formula from the mole ratio C : H : O and the molar mass; what `solve` uses for the organic classes. */
function formulaFrom(molC: number, molH: number, molO: number, molar: number | null): string {
  const least = Math.min(molC, molH, ...(molO > 1e-9 ? [molO] : []));
  const ratio = [molC / least, molH / least, molO / least];
  for (let k = 1; k <= 12; k++) {
    const scaled = ratio.map((r) => r * k);
    if (scaled.every((r) => Math.abs(r - Math.round(r)) < 0.04)) {
      const [a, b, d] = scaled.map(Math.round) as [number, number, number];
      if (molar === null) return cho(a, b, d);
      const times = molar / (12 * a + b + 16 * d);
      return cho(a * Math.round(times), b * Math.round(times), d * Math.round(times));
    }
  }
  throw new Error('no whole-number ratio');
}

const ORGANIC_NAME = 'Bài tập lập công thức phân tử hợp chất hữu cơ';

interface CombustionInputs {
  sample: number | null;
  moles: number | null;
  co2: number;
  co2AsVolume: boolean;
  h2o: number;
  densityH2: number | null;
  /** The molar mass given outright, for a compound that decomposes before it boils (no vapour density); absent otherwise. */
  molar?: number | null;
}

/** Compounds (glucose, oxalic, glycolic, maleic, succinic and lactic acids) that decompose or dehydrate on heating before they boil: a vapour density is no sound datum for them, their molar mass is given instead. */
const NO_VAPOUR: ReadonlySet<string> = new Set(['C6H12O6', 'C2H2O4', 'C2H4O3', 'C4H4O4', 'C4H6O4', 'C3H6O3']);

const COMBUSTION_COMPOUNDS: [number, number, number][] = [
  [2, 6, 0], [3, 8, 0], [4, 10, 0], [2, 4, 0], [3, 6, 0], [4, 8, 0], [2, 2, 0], [3, 4, 0], [6, 6, 0], [7, 8, 0], [5, 12, 0], [4, 6, 0],
  [1, 4, 1], [2, 6, 1], [3, 8, 1], [2, 4, 1], [3, 6, 1], [2, 4, 2], [3, 6, 2], [4, 8, 2], [3, 8, 3], [2, 6, 2], [4, 10, 1], [6, 12, 6],
  [3, 4, 2], [2, 2, 4], [4, 6, 4], [5, 10, 2], [6, 14, 0], [5, 10, 0], [4, 8, 1], [3, 6, 3], [8, 10, 0], [2, 4, 3],
  [4, 4, 4], [7, 6, 2],
];
const SAMPLE_MOLES = [0.1, 0.05, 0.2, 0.15];

/** The formula of an organic compound from the products of its combustion. */
export const combustionFormula: ComputedClass<CombustionInputs> = {
  name: ORGANIC_NAME,
  build() {
    let hydrocarbons = 0;
    let oxygenated = 0;
    return COMBUSTION_COMPOUNDS.map(([c, h, o], i) => {
      const M = 12 * c + h + 16 * o;
      const n = must(SAMPLE_MOLES[i % SAMPLE_MOLES.length], 'amount');
      const phrasing = o === 0 ? hydrocarbons++ % 4 : [0, 1, 3][oxygenated++ % 3];
      const nC = n * c;
      const nH = n * h;
      const nO = n * o;
      const g = gcd(gcd(c, h), o);
      const simplest = phrasing === 3;
      const inputs: CombustionInputs = {
        sample: phrasing === 2 ? null : Math.round(n * M * 1000) / 1000,
        moles: phrasing === 2 ? n : null,
        co2: phrasing === 1 || phrasing === 2 ? Math.round(nC * 22.4 * 1000) / 1000 : Math.round(nC * 44 * 1000) / 1000,
        co2AsVolume: phrasing === 1 || phrasing === 2,
        h2o: Math.round((nH / 2) * 18 * 1000) / 1000,
        densityH2: simplest || phrasing === 2 || NO_VAPOUR.has(cho(c, h, o)) ? null : M / 2,
        molar: !simplest && phrasing !== 2 && NO_VAPOUR.has(cho(c, h, o)) ? M : null,
      };
      const right = simplest ? cho(c / g, h / g, o / g) : cho(c, h, o);
      const what = phrasing === 2 ? `${vn(n, 2)} mol hydrocarbon X` : `${vn(inputs.sample ?? 0, 3)} gam chất hữu cơ X (chứa C, H và có thể có O)`;
      const co2 = inputs.co2AsVolume ? `${vn(inputs.co2, 3)} lít CO2 (đktc)` : `${vn(inputs.co2, 3)} gam CO2`;
      const tail = simplest
        ? 'Công thức đơn giản nhất của X là'
        : inputs.densityH2
          ? `Tỉ khối hơi của X so với H2 là ${vn(M / 2, 2)}. Công thức phân tử của X là`
          : inputs.molar
            ? `Phân tử khối của X là ${M}. Công thức phân tử của X là`
            : 'Công thức phân tử của X là';
      const masses = phrasing === 2 ? '' : ` ${massList(['CO2', 'H2O'])}`;
      const content = `Đốt cháy hoàn toàn ${what}, thu được ${co2} và ${vn(inputs.h2o, 3)} gam H2O. ${tail}${masses}`;
      const explanation = [
        inputs.co2AsVolume ? `n(CO2) = ${vn(inputs.co2, 3)} : 22,4 = ${vn(nC, 4)} mol ----> nC = ${vn(nC, 4)} mol.` : `n(CO2) = ${vn(inputs.co2, 3)} : 44 = ${vn(nC, 4)} mol ----> nC = ${vn(nC, 4)} mol.`,
        `n(H2O) = ${vn(inputs.h2o, 3)} : 18 = ${vn(nH / 2, 4)} mol ----> nH = 2 . ${vn(nH / 2, 4)} = ${vn(nH, 4)} mol.`,
      ];
      if (phrasing === 2) {
        explanation.push(`Số nguyên tử C = ${vn(nC, 4)} : ${vn(n, 2)} = ${c}; số nguyên tử H = ${vn(nH, 4)} : ${vn(n, 2)} = ${h}.`, `X là ${right}.`);
      } else {
        const mO = (inputs.sample ?? 0) - 12 * nC - nH;
        explanation.push(`mO = ${vn(inputs.sample ?? 0, 3)} - 12 . ${vn(nC, 4)} - ${vn(nH, 4)} = ${vn(mO, 3)} gam${o === 0 ? ': X không chứa oxygen.' : ` ----> nO = ${vn(mO, 3)} : 16 = ${vn(nO, 4)} mol.`}`);
        explanation.push(`nC : nH${o ? ' : nO' : ''} = ${vn(nC, 4)} : ${vn(nH, 4)}${o ? ` : ${vn(nO, 4)}` : ''} = ${c / g} : ${h / g}${o ? ` : ${o / g}` : ''} ----> công thức đơn giản nhất ${cho(c / g, h / g, o / g)}.`);
        if (!simplest) explanation.push(`M(X) = ${inputs.molar ? '' : `${vn(M / 2, 2)} . 2 = `}${M}; (${cho(c / g, h / g, o / g)})k có ${12 * (c / g) + h / g + 16 * (o / g)}k = ${M} ----> k = ${g}: X là ${right}.`);
      }
      const candidates = simplest ? [cho(c, h, o), ...formulaSlips(c, h, o)] : formulaSlips(c, h, o);
      const hard = o > 0 && !simplest;
      return question(
        ORGANIC_NAME,
        { grade: hard && i % 2 === 0 ? 'Ôn Thi Đại Học' : 'Lớp 11', level: 'Nâng cao', topic: 'organic formulas', name: simplest ? 'Công thức đơn giản nhất từ phản ứng cháy' : 'Công thức phân tử từ phản ứng cháy' },
        inputs,
        [content],
        right,
        three(right, candidates),
        explanation,
      );
    });
  },
  solve({ sample, moles, co2, co2AsVolume, h2o, densityH2, molar }) {
    const molC = co2AsVolume ? co2 / 22.4 : co2 / 44;
    const molH = (2 * h2o) / 18;
    if (moles !== null) return cho(Math.round(molC / moles), Math.round(molH / moles), 0);
    const molO = ((sample ?? 0) - 12 * molC - molH) / 16;
    return formulaFrom(molC, molH, Math.max(molO, 0), densityH2 !== null ? 2 * densityH2 : (molar ?? null));
  },
};

interface PercentFormulaInputs {
  carbon: number;
  hydrogen: number;
  /** The reference gas and the density, or null when only the simplest formula is asked or the molar mass is given outright. */
  reference: 'H2' | 'He' | null;
  density: number | null;
  /** The molar mass given outright, for a compound that decomposes before it boils; absent otherwise. */
  molar?: number | null;
}

const PERCENT_COMPOUNDS: [number, number, number, 'H2' | 'He' | null][] = [
  [2, 4, 2, 'H2'], [6, 12, 6, 'H2'], [3, 6, 3, 'He'], [2, 6, 1, 'H2'], [3, 8, 1, null], [4, 8, 2, 'He'], [2, 4, 1, 'H2'], [3, 6, 1, 'H2'],
  [4, 10, 1, 'H2'], [3, 8, 3, 'He'], [6, 6, 0, 'H2'], [2, 2, 0, 'H2'], [4, 10, 0, 'He'], [3, 6, 0, 'H2'], [4, 8, 0, null], [5, 12, 0, 'H2'],
  [8, 8, 0, 'H2'], [7, 8, 0, 'He'], [2, 6, 0, null], [4, 6, 0, 'H2'], [1, 2, 1, null], [4, 8, 1, 'H2'],
];

/** The formula of an organic compound from its mass percentages. */
export const percentFormula: ComputedClass<PercentFormulaInputs> = {
  name: ORGANIC_NAME,
  build() {
    return PERCENT_COMPOUNDS.map(([c, h, o, reference]) => {
      const M = 12 * c + h + 16 * o;
      const pc = Math.round(((12 * c) / M) * 10000) / 100;
      const ph = Math.round((h / M) * 10000) / 100;
      const refM = reference === 'He' ? 4 : 2;
      const noVapour = reference !== null && NO_VAPOUR.has(cho(c, h, o));
      const inputs: PercentFormulaInputs = noVapour
        ? { carbon: pc, hydrogen: ph, reference: null, density: null, molar: M }
        : { carbon: pc, hydrogen: ph, reference, density: reference ? M / refM : null };
      const molecular = reference !== null;
      const g = gcd(gcd(c, h), o);
      const simple = cho(c / g, h / g, o / g);
      const right = molecular ? cho(c, h, o) : simple;
      const po = Math.round((100 - pc - ph) * 100) / 100;
      const rest = o > 0 ? ', còn lại là oxygen' : '';
      const given = noVapour ? ` Phân tử khối của X là ${M}.` : reference ? ` Tỉ khối hơi của X so với ${reference} là ${vn(M / refM, 2)}.` : '';
      const content = `Chất hữu cơ X có thành phần khối lượng: ${vn(pc, 2)}% C, ${vn(ph, 2)}% H${rest}.${given} ${molecular ? 'Công thức phân tử' : 'Công thức đơn giản nhất'} của X là ${massList(o > 0 ? ['CHO'] : ['CH'])}`;
      const explanation = [
        o > 0 ? `%O = 100 - ${vn(pc, 2)} - ${vn(ph, 2)} = ${vn(po, 2)}%.` : `${vn(pc, 2)} + ${vn(ph, 2)} = 100: X là hydrocarbon.`,
        `nC : nH${o ? ' : nO' : ''} = ${vn(pc, 2)}/12 : ${vn(ph, 2)}/1${o ? ` : ${vn(po, 2)}/16` : ''} = ${vn(pc / 12, 3)} : ${vn(ph, 3)}${o ? ` : ${vn(po / 16, 3)}` : ''} = ${c / g} : ${h / g}${o ? ` : ${o / g}` : ''}.`,
        `Công thức đơn giản nhất: ${simple}.`,
      ];
      if (molecular) explanation.push(`M(X) = ${noVapour ? '' : `${vn(M / refM, 2)} . ${refM} = `}${M}; (${simple})k = ${M} ----> k = ${g}: X là ${right}.`);
      const candidates = molecular ? formulaSlips(c, h, o) : [cho(c, h, o), ...formulaSlips(c, h, o)];
      return question(
        ORGANIC_NAME,
        { grade: 'Lớp 11', level: 'Nâng cao', topic: 'organic formulas', name: molecular ? 'Công thức phân tử từ phần trăm khối lượng' : 'Công thức đơn giản nhất từ phần trăm' },
        inputs,
        [content],
        right,
        three(right, candidates),
        explanation,
      );
    });
  },
  solve({ carbon, hydrogen, reference, density, molar }) {
    const M = reference === null || density === null ? (molar ?? null) : density * (reference === 'He' ? 4 : 2);
    return formulaFrom(carbon / 12, hydrogen, (100 - carbon - hydrogen) / 16, M);
  },
};

type Series = 'alkane' | 'alkene' | 'alkyne';
const SERIES_H: Record<Series, number> = { alkane: 2, alkene: 0, alkyne: -2 };
const SERIES_FORMULA: Record<Series, string> = { alkane: 'CnH2n+2', alkene: 'CnH2n', alkyne: 'CnH2n-2' };

interface SeriesInputs {
  series: Series;
  given: 'density' | 'volume' | 'ratio' | 'percent';
  value: number;
}

const SERIES_CASES: [Series, number, SeriesInputs['given']][] = [
  ['alkane', 4, 'density'], ['alkane', 5, 'density'], ['alkane', 3, 'volume'], ['alkane', 6, 'ratio'], ['alkane', 5, 'percent'], ['alkane', 2, 'ratio'],
  ['alkane', 4, 'volume'], ['alkane', 6, 'percent'], ['alkene', 3, 'density'], ['alkene', 4, 'volume'], ['alkene', 5, 'density'], ['alkene', 2, 'volume'],
  ['alkene', 6, 'density'], ['alkyne', 3, 'density'], ['alkyne', 2, 'volume'], ['alkyne', 4, 'ratio'], ['alkyne', 5, 'density'], ['alkyne', 3, 'ratio'],
  ['alkyne', 4, 'volume'], ['alkane', 3, 'percent'], ['alkene', 3, 'volume'], ['alkane', 7, 'density'], ['alkene', 4, 'density'], ['alkane', 5, 'volume'],
  ['alkane', 4, 'percent'], ['alkyne', 6, 'density'], ['alkene', 5, 'volume'], ['alkane', 8, 'ratio'],
];

/** An alkane, alkene or alkyne from its molar mass, the volume of CO2 from 0,1 mol, its combustion ratio or its carbon content. */
export const seriesFormula: ComputedClass<SeriesInputs> = {
  name: ORGANIC_NAME,
  build() {
    return SERIES_CASES.map(([series, n, given]) => {
      const h = 2 * n + SERIES_H[series];
      const M = 14 * n + SERIES_H[series];
      const right = cho(n, h, 0);
      let value: number;
      let data: string;
      let steps: string[];
      if (given === 'density') {
        value = M / 2;
        data = `${series.charAt(0).toUpperCase()}${series.slice(1)} X có tỉ khối ${n >= 5 ? 'hơi ' : ''}so với H2 là ${vn(value, 2)}.`;
        steps = [`M(X) = ${vn(value, 2)} . 2 = ${M}.`, `X có dạng ${SERIES_FORMULA[series]}: 14n ${SERIES_H[series] > 0 ? '+ 2 ' : SERIES_H[series] < 0 ? '- 2 ' : ''}= ${M} ----> n = ${n}.`];
      } else if (given === 'volume') {
        value = Math.round(0.1 * n * 22.4 * 1000) / 1000;
        data = `Đốt cháy hoàn toàn 0,1 mol ${series} X thu được ${vn(value, 3)} lít CO2 (đktc).`;
        steps = [`n(CO2) = ${vn(value, 3)} : 22,4 = ${vn(0.1 * n, 2)} mol.`, `Số nguyên tử C = ${vn(0.1 * n, 2)} : 0,1 = ${n}.`];
      } else if (given === 'ratio') {
        value = n;
        const w = n + SERIES_H[series] / 2;
        const g = gcd(n, w);
        data = `Đốt cháy hoàn toàn ${series} X thu được CO2 và H2O với tỉ lệ số mol n(CO2) : n(H2O) = ${n / g} : ${w / g}.`;
        steps = [`${SERIES_FORMULA[series]} cháy cho n mol CO2 và ${series === 'alkane' ? '(n + 1)' : '(n - 1)'} mol H2O.`, `n : ${series === 'alkane' ? '(n + 1)' : '(n - 1)'} = ${n / g} : ${w / g} ----> n = ${n}.`];
      } else {
        value = Math.round(((12 * n) / M) * 10000) / 100;
        data = `Alkane X có ${vn(value, 2)}% khối lượng carbon.`;
        steps = [`12n : (14n + 2) = ${vn(value / 100, 4)} ----> n = ${n}.`];
      }
      const inputs: SeriesInputs = { series, given, value };
      const others = (Object.keys(SERIES_H) as Series[]).filter((s) => s !== series).map((s) => cho(n, 2 * n + SERIES_H[s], 0));
      const candidates = [cho(n + 1, 2 * (n + 1) + SERIES_H[series], 0), n - 1 >= 2 ? cho(n - 1, 2 * (n - 1) + SERIES_H[series], 0) : '', ...others];
      return question(
        ORGANIC_NAME,
        { grade: 'Lớp 11', level: given === 'ratio' || given === 'percent' ? 'Nâng cao' : 'Cơ bản', topic: 'hydrocarbons', name: `Công thức phân tử ${series}` },
        inputs,
        [`${data} Công thức phân tử của X là${given === 'volume' ? '' : ` ${massList(['CH'])}`}`],
        right,
        three(right, candidates),
        [...steps, `X là ${right}.`],
      );
    });
  },
  solve({ series, given, value }) {
    const extra = series === 'alkane' ? 2 : series === 'alkene' ? 0 : -2;
    let n: number;
    if (given === 'density') n = (2 * value - extra) / 14;
    else if (given === 'volume') n = value / 22.4 / 0.1;
    else if (given === 'ratio') n = value;
    else n = (2 * value) / (1200 - 14 * value);
    n = Math.round(n);
    return `C${n}H${2 * n + extra}`;
  },
};

// ---------------------------------------------------------------- rates and equilibria

const RATE_NAME = 'Bài tập tốc độ phản ứng';

interface RateInputs {
  equation: string;
  substance: string;
  coefficient: number;
  product: boolean;
  start: number;
  end: number;
  /** Time in seconds. */
  seconds: number;
  /** The given rate (mol/(L.s)) when the concentration after a time is asked; 0 otherwise. */
  rate: number;
  ask: 'substance' | 'reaction' | 'later';
}

const RATE_CASES: RateInputs[] = (
  [
    ['Br2 + HCOOH ----> 2HBr + CO2', 'Br2', 1, false, 0.02, 0.012, 40, 'substance'],
    ['2N2O5 ----> 4NO2 + O2', 'N2O5', 2, false, 2.08, 1.28, 400, 'reaction'],
    ['2N2O5 ----> 4NO2 + O2', 'NO2', 4, true, 0, 0.4, 200, 'substance'],
    ['2H2O2 ----> 2H2O + O2', 'H2O2', 2, false, 0.5, 0.3, 100, 'reaction'],
    ['H2 + I2 ----> 2HI', 'HI', 2, true, 0, 0.3, 60, 'reaction'],
    ['2SO2 + O2 ----> 2SO3', 'O2', 1, false, 0.8, 0.5, 30, 'substance'],
    ['N2 + 3H2 ----> 2NH3', 'H2', 3, false, 1.8, 1.2, 20, 'reaction'],
    ['CO + Cl2 ----> COCl2', 'CO', 1, false, 0.4, 0.3, 50, 'substance'],
    ['2NO + O2 ----> 2NO2', 'NO', 2, false, 0.6, 0.2, 40, 'reaction'],
    ['N2 + 3H2 ----> 2NH3', 'NH3', 2, true, 0, 0.24, 120, 'reaction'],
    ['2H2O2 ----> 2H2O + O2', 'H2O2', 2, false, 0.8, 0.2, 120, 'substance'],
    ['2SO2 + O2 ----> 2SO3', 'SO3', 2, true, 0, 0.36, 60, 'reaction'],
    ['Br2 + HCOOH ----> 2HBr + CO2', 'Br2', 1, false, 0.05, 0, 50, 'later'],
    ['2N2O5 ----> 4NO2 + O2', 'N2O5', 2, false, 1.5, 0, 100, 'later'],
    ['H2 + I2 ----> 2HI', 'H2', 1, false, 0.6, 0, 40, 'later'],
    ['2NO + O2 ----> 2NO2', 'O2', 1, false, 0.9, 0, 30, 'later'],
  ] as [string, string, number, boolean, number, number, number, RateInputs['ask']][]
).map(([equation, substance, coefficient, product, start, end, seconds, ask]) => ({ equation, substance, coefficient, product, start, end, seconds, ask, rate: 0 }));

/** The rates given when the concentration after a time is asked. */
const LATER_RATES: Record<string, number> = { Br2: 0.0004, N2O5: 0.0025, H2: 0.005, O2: 0.012 };
const rateText = (x: number) => `${vn(x, 6)} mol/(L.s)`;

/** Average reaction rates from the change of a concentration over time. */
export const averageRate: ComputedClass<RateInputs> = {
  name: RATE_NAME,
  build() {
    return RATE_CASES.map((row) => {
      const { equation, substance, coefficient, product, start, seconds, ask } = row;
      if (ask === 'later') {
        const rate = must(LATER_RATES[substance], substance);
        const end = start - rate * seconds;
        const inputs = { ...row, rate };
        const right = `${vn(end, 4)}M`;
        return question(
          RATE_NAME,
          { grade: 'Lớp 10', level: 'Cơ bản', topic: 'reaction rate', name: `Nồng độ ${substance} sau phản ứng` },
          inputs,
          [`Cho phản ứng: ${equation}. Nồng độ ban đầu của ${substance} là ${vn(start, 4)}M; tốc độ trung bình tiêu thụ ${substance} là ${rateText(rate)}. Nồng độ của ${substance} sau ${seconds} giây là`],
          right,
          three(right, [`${vn(rate * seconds, 4)}M`, `${vn(start + rate * seconds, 4)}M`, `${vn(start - (rate * seconds) / 2, 4)}M`, `${vn(start - rate * seconds * 2, 4)}M`]),
          [`Lượng ${substance} đã phản ứng: ΔC = ${vn(rate, 6)} . ${seconds} = ${vn(rate * seconds, 4)}M.`, `C = ${vn(start, 4)} - ${vn(rate * seconds, 4)} = ${right}.`],
        );
      }
      const inputs = row;
      const change = Math.abs(row.end - start);
      const substanceRate = change / seconds;
      const reactionRate = substanceRate / coefficient;
      const explanation = [`ΔC(${substance}) = |${vn(row.end, 4)} - ${vn(start, 4)}| = ${vn(change, 4)}M.`, `v(${substance}) = ${vn(change, 4)} : ${seconds} = ${vn(substanceRate, 6)} mol/(L.s).`];
      const time = seconds % 60 === 0 ? `${seconds / 60} phút` : `${seconds} giây`;
      const state = product ? `Sau ${time}, nồng độ của ${substance} là ${vn(row.end, 4)}M (ban đầu chưa có ${substance})` : `Nồng độ ban đầu của ${substance} là ${vn(start, 4)}M, sau ${time} còn ${vn(row.end, 4)}M`;
      if (ask === 'substance') {
        const right = rateText(substanceRate);
        return question(
          RATE_NAME,
          { grade: 'Lớp 10', level: 'Cơ bản', topic: 'reaction rate', name: `Tốc độ trung bình theo ${substance}` },
          inputs,
          [`Cho phản ứng: ${equation}. ${state}. Tốc độ trung bình ${product ? 'tạo thành' : 'tiêu thụ'} ${substance} trong khoảng thời gian đó là`],
          right,
          three(right, [product ? '' : rateText(start / seconds), product ? '' : rateText(row.end / seconds), seconds % 60 === 0 ? `${vn(change / (seconds / 60), 6)} mol/(L.s)` : '', rateText(substanceRate / coefficient), rateText(substanceRate * 2), rateText(substanceRate / 2)]),
          seconds % 60 === 0 ? [`Đổi ${time} = ${seconds} giây.`, ...explanation] : explanation,
        );
      }
      const right = rateText(reactionRate);
      return question(
        RATE_NAME,
        { grade: 'Lớp 10', level: 'Nâng cao', topic: 'reaction rate', name: 'Tốc độ trung bình của phản ứng' },
        inputs,
        [`Cho phản ứng: ${equation}. ${state}. Tốc độ trung bình của phản ứng trong khoảng thời gian đó là`],
        right,
        three(right, [rateText(substanceRate), rateText(substanceRate * coefficient), product ? rateText(reactionRate / 2) : rateText(start / seconds / coefficient), rateText(reactionRate / 2)]),
        [
          ...(seconds % 60 === 0 ? [`Đổi ${time} = ${seconds} giây.`] : []),
          ...explanation,
          `Tốc độ trung bình của phản ứng = v(${substance}) : ${coefficient} (hệ số của ${substance}) = ${vn(substanceRate, 6)} : ${coefficient} = ${vn(reactionRate, 6)} mol/(L.s).`,
        ],
      );
    });
  },
  solve({ coefficient, start, end, seconds, rate, ask }) {
    if (ask === 'later') return `${vn(start - rate * seconds, 4)}M`;
    const perSecond = Math.abs(end - start) / seconds;
    return `${vn(ask === 'substance' ? perSecond : perSecond / coefficient, 6)} mol/(L.s)`;
  },
};

const EQUILIBRIA: Record<string, { text: string; left: [string, number][]; right: [string, number][] }> = {
  ammonia: { text: 'N2(g) + 3H2(g) <----> 2NH3(g)', left: [['N2', 1], ['H2', 3]], right: [['NH3', 2]] },
  sulfur: { text: '2SO2(g) + O2(g) <----> 2SO3(g)', left: [['SO2', 2], ['O2', 1]], right: [['SO3', 2]] },
  iodide: { text: 'H2(g) + I2(g) <----> 2HI(g)', left: [['H2', 1], ['I2', 1]], right: [['HI', 2]] },
  shift: { text: 'CO(g) + H2O(g) <----> CO2(g) + H2(g)', left: [['CO', 1], ['H2O', 1]], right: [['CO2', 1], ['H2', 1]] },
  dimer: { text: 'N2O4(g) <----> 2NO2(g)', left: [['N2O4', 1]], right: [['NO2', 2]] },
  chloride: { text: 'PCl5(g) <----> PCl3(g) + Cl2(g)', left: [['PCl5', 1]], right: [['PCl3', 1], ['Cl2', 1]] },
};

interface EquilibriumInputs {
  reaction: string;
  /** Equilibrium concentrations, or initial ones when `reacted` is set. */
  concentrations: Record<string, number>;
  /** The reactant whose fraction reacted is given, with that fraction; none when the equilibrium is given. */
  reacted: [string, number] | null;
}

const EQUILIBRIUM_CASES: EquilibriumInputs[] = [
  { reaction: 'ammonia', concentrations: { N2: 0.5, H2: 0.2, NH3: 0.1 }, reacted: null },
  { reaction: 'ammonia', concentrations: { N2: 0.2, H2: 0.5, NH3: 0.5 }, reacted: null },
  { reaction: 'ammonia', concentrations: { N2: 1, H2: 0.5, NH3: 0.25 }, reacted: null },
  { reaction: 'sulfur', concentrations: { SO2: 0.2, O2: 0.1, SO3: 0.4 }, reacted: null },
  { reaction: 'sulfur', concentrations: { SO2: 0.2, O2: 0.5, SO3: 0.6 }, reacted: null },
  { reaction: 'iodide', concentrations: { H2: 0.1, I2: 0.1, HI: 0.7 }, reacted: null },
  { reaction: 'iodide', concentrations: { H2: 0.2, I2: 0.05, HI: 0.4 }, reacted: null },
  { reaction: 'shift', concentrations: { CO: 0.2, H2O: 0.3, CO2: 0.3, H2: 0.4 }, reacted: null },
  { reaction: 'dimer', concentrations: { N2O4: 0.02, NO2: 0.04 }, reacted: null },
  { reaction: 'chloride', concentrations: { PCl5: 0.1, PCl3: 0.2, Cl2: 0.2 }, reacted: null },
  { reaction: 'iodide', concentrations: { H2: 0.5, I2: 0.5 }, reacted: ['H2', 0.8] },
  { reaction: 'shift', concentrations: { CO: 0.1, H2O: 0.4 }, reacted: ['CO', 0.8] },
  { reaction: 'ammonia', concentrations: { N2: 0.3, H2: 0.7 }, reacted: ['N2', 1 / 3] },
  { reaction: 'sulfur', concentrations: { SO2: 0.4, O2: 0.3 }, reacted: ['SO2', 0.5] },
  { reaction: 'dimer', concentrations: { N2O4: 0.1 }, reacted: ['N2O4', 0.2] },
  { reaction: 'iodide', concentrations: { H2: 0.2, I2: 0.3 }, reacted: ['H2', 0.75] },
  { reaction: 'chloride', concentrations: { PCl5: 0.5 }, reacted: ['PCl5', 0.4] },
];

/** A concentration the tables hold. */
const cv = (c: Record<string, number>, f: string) => must(c[f], `concentration of ${f}`);

const kcOf = (reaction: string, c: Record<string, number>, powers = true) => {
  const { left, right } = must(EQUILIBRIA[reaction], reaction);
  const product = (list: [string, number][]) => list.reduce((s, [f, k]) => s * cv(c, f) ** (powers ? k : 1), 1);
  return product(right) / product(left);
};
const bracket = (list: [string, number][], c: Record<string, number>) => list.map(([f, k]) => (k === 1 ? `${vn(cv(c, f), 4)}` : `${vn(cv(c, f), 4)}^${k}`)).join(' . ');

/** Equilibrium constants Kc from equilibrium concentrations, or from initial ones and the fraction that reacted. */
export const equilibriumConstant: ComputedClass<EquilibriumInputs> = {
  name: 'Bài tập hằng số cân bằng',
  build() {
    return EQUILIBRIUM_CASES.map((inputs) => {
      const { reaction, concentrations, reacted } = inputs;
      const eq = must(EQUILIBRIA[reaction], reaction);
      let at = concentrations;
      const steps: string[] = [];
      let given: string;
      if (reacted) {
        const [f, share] = reacted;
        const k = eq.left.find(([g]) => g === f)?.[1] ?? 1;
        const x = (cv(concentrations, f) * share) / k;
        at = {};
        for (const [g, kk] of eq.left) at[g] = cv(concentrations, g) - kk * x;
        for (const [g, kk] of eq.right) at[g] = kk * x;
        const percent = vn(share * 100, 2);
        given = `Ban đầu ${eq.left.map(([g]) => `[${g}] = ${vn(cv(concentrations, g), 4)}M`).join(', ')}. Khi hệ đạt cân bằng, ${share === 1 / 3 ? `1/3 lượng ${f}` : `${percent}% lượng ${f}`} đã phản ứng.`;
        steps.push(
          `${f} đã phản ứng: ${vn(cv(concentrations, f) * share, 4)}M${k > 1 ? ` ----> x = ${vn(cv(concentrations, f) * share, 4)} : ${k} = ${vn(x, 4)}` : ''}.`,
          `Theo hệ số của phương trình: ${eq.left.map(([g, kk]) => `${g} phản ứng ${vn(kk * x, 4)}M`).join(', ')}; ${eq.right.map(([g, kk]) => `${g} tạo thành ${vn(kk * x, 4)}M`).join(', ')}.`,
          `Tại cân bằng: ${[...eq.left, ...eq.right].map(([g]) => `[${g}] = ${vn(cv(at, g), 4)}M`).join('; ')}.`,
        );
      } else {
        given = `Tại trạng thái cân bằng: ${[...eq.left, ...eq.right].map(([g]) => `[${g}] = ${vn(cv(concentrations, g), 4)}M`).join('; ')}.`;
      }
      const kc = kcOf(reaction, at);
      const right = vn(kc, 3);
      steps.push(`Kc = ${eq.right.map(([g, k]) => (k === 1 ? `[${g}]` : `[${g}]^${k}`)).join('.')} : (${eq.left.map(([g, k]) => (k === 1 ? `[${g}]` : `[${g}]^${k}`)).join('.')}) = ${bracket(eq.right, at)} : (${bracket(eq.left, at)}) = ${right}.`);
      const candidates = [vn(kcOf(reaction, at, false), 3), vn(1 / kc, 3)];
      if (reacted) candidates.unshift(vn(kcOf(reaction, { ...concentrations, ...Object.fromEntries(eq.right.map(([g]) => [g, cv(at, g)])) }), 3));
      const doubled = eq.right.reduce((s, [g, k]) => s * (k * cv(at, g)), 1) / eq.left.reduce((s, [g, k]) => s * (k * cv(at, g)), 1);
      candidates.push(vn(doubled, 3));
      const onlyProducts = eq.right.reduce((s, [g, k]) => s * cv(at, g) ** k, 1);
      candidates.push(vn(onlyProducts, 3), vn(kc * 2, 3));
      return question(
        'Bài tập hằng số cân bằng',
        { grade: reacted ? 'Ôn Thi Đại Học' : 'Lớp 10', level: reacted ? 'Nâng cao' : 'Cơ bản', topic: 'chemical equilibrium', name: `Hằng số cân bằng của ${eq.text.split(' <---->')[0]}` },
        inputs,
        [`Cho cân bằng trong bình kín ở nhiệt độ không đổi: ${eq.text}. ${given} Hằng số cân bằng Kc của phản ứng ở nhiệt độ đó${exactAt(kc, 3) ? '' : ' (làm tròn đến hàng phần nghìn)'} là`],
        right,
        three(right, candidates.filter((t) => t !== '0')),
        steps,
      );
    });
  },
  solve({ reaction, concentrations, reacted }) {
    const { left, right } = must(EQUILIBRIA[reaction], reaction);
    const c: Record<string, number> = { ...concentrations };
    if (reacted) {
      const [f, share] = reacted;
      const extent = (cv(concentrations, f) * share) / (left.find(([g]) => g === f)?.[1] ?? 1);
      for (const [g, k] of left) c[g] = cv(concentrations, g) - k * extent;
      for (const [g, k] of right) c[g] = k * extent;
    }
    let top = 1;
    let bottom = 1;
    for (const [g, k] of right) top *= cv(c, g) ** k;
    for (const [g, k] of left) bottom *= cv(c, g) ** k;
    return vn(top / bottom, 3);
  },
};

// ---------------------------------------------------------------- all classes

export const CLASSES: ComputedClass<any>[] = [
  averageAtomicMass, isotopeAbundance, isotopeShare, ionParticles, particleTotals, moleculeParticles, elementPercent, metalFromPercent, fertilizerGrade,
  gasDensity, gasMixture, molarity, percentSolution, dilution, concentrationConversion, hydrateSolution,
  strongPh, amountPh, molarFromPh, mixturePh, waterForPh, combustionFormula, percentFormula, seriesFormula,
  averageRate, equilibriumConstant,
];
