// The chemistry rules of the school course that decide whether a reaction
// happens and what it gives: the activity series of the metals, the solubility
// table, and the charge a metal takes with weak and with strong oxidants. The
// equation generators build their schemes from these rules, and the catalogue
// validator rejects any record that breaks them, so one table serves both.
import { ANIONS } from '../sources/inorganic/ions';
import { parseFormula } from '../../src/chem/formula';

/**
 * The activity (electrochemical) series of the metals, most active first, with
 * hydrogen in its place: the order of the standard potentials of M(n+)/M.
 */
export const ACTIVITY_SERIES = [
  'Li', 'K', 'Ba', 'Ca', 'Na', 'Mg', 'Al', 'Mn', 'Zn', 'Cr', 'Fe', 'Ni', 'Sn', 'Pb', 'H', 'Cu', 'Ag', 'Hg', 'Pt', 'Au',
] as const;

/** Metals that react with water at room temperature (the first ones of the series). */
export const REACT_WITH_WATER: ReadonlySet<string> = new Set(['Li', 'K', 'Ba', 'Ca', 'Na', 'Sr', 'Rb', 'Cs']);

const rank = (metal: string): number => (ACTIVITY_SERIES as readonly string[]).indexOf(metal);

/** Whether the metal stands in the activity series. */
export const inSeries = (metal: string): boolean => rank(metal) >= 0;

/** Whether the metal stands before hydrogen, so that it frees hydrogen from HCl and dilute H2SO4. */
export function beforeHydrogen(metal: string): boolean {
  const r = rank(metal);
  if (r < 0) throw new Error(`${metal} is not in the activity series`);
  return r < rank('H');
}

/** Whether metal `a` stands before metal `b` in the series, so that it can displace `b` from its salts. */
export function moreActive(a: string, b: string): boolean {
  const ra = rank(a);
  const rb = rank(b);
  if (ra < 0 || rb < 0) throw new Error(`${ra < 0 ? a : b} is not in the activity series`);
  return ra < rb;
}

/** How well a compound dissolves in water, by the solubility table of the school course. */
export type Solubility = 'soluble' | 'slight' | 'insoluble' | 'none';

// Rows of the solubility table: for each anion, the cations whose compound is
// slightly soluble ("i"), insoluble ("k") or does not exist in water ("—");
// every cation not listed dissolves. Cation keys are those of the ion table
// ("Fe2", "Fe3", "NH4").
type Row = { slight?: readonly string[]; insoluble?: readonly string[]; none?: readonly string[] };
const EVERY_METAL = ['Li', 'Mg', 'Ca', 'Sr', 'Ba', 'Al', 'Mn', 'Zn', 'Cr3', 'Fe2', 'Fe3', 'Ni', 'Co', 'Sn', 'Pb', 'Cu', 'Ag', 'Hg'];
const onlyAlkali = (slight: readonly string[] = [], none: readonly string[] = []): Row => ({
  slight,
  none,
  insoluble: EVERY_METAL.filter((c) => !slight.includes(c) && !none.includes(c)),
});
const TABLE: Readonly<Record<string, Row>> = {
  OH: { slight: ['Ca', 'Sr'], insoluble: ['Mg', 'Al', 'Mn', 'Zn', 'Cr3', 'Fe2', 'Fe3', 'Ni', 'Co', 'Sn', 'Pb', 'Cu'], none: ['Ag', 'Hg'] },
  F: { slight: ['Li', 'Ba', 'Sr', 'Pb'], insoluble: ['Mg', 'Ca'] },
  Cl: { slight: ['Pb'], insoluble: ['Ag'] },
  Br: { slight: ['Pb'], insoluble: ['Ag'] },
  I: { insoluble: ['Ag', 'Pb', 'Hg'] },
  NO3: {},
  CH3COO: {},
  SO4: { slight: ['Ca', 'Ag', 'Sr'], insoluble: ['Ba', 'Pb'] },
  S: { insoluble: ['Mn', 'Zn', 'Fe2', 'Ni', 'Co', 'Sn', 'Pb', 'Cu', 'Ag', 'Hg'], none: ['Al', 'Cr3', 'Fe3', 'Mg'] },
  SO3: onlyAlkali([], ['Al', 'Cr3', 'Fe3', 'Cu']),
  CO3: onlyAlkali(['Li'], ['Al', 'Cr3', 'Fe3', 'Cu']),
  PO4: onlyAlkali(),
  SiO3: onlyAlkali([], ['Al', 'Cr3', 'Fe3', 'Cu']),
};

/** Ions as written in formulas, with their charges, for reading a compound back into its ions. */
const CATION_FORMS: readonly { key: string; formula: string; charge: number }[] = [
  ...['Li', 'Na', 'K', 'Rb', 'Cs', 'Ag'].map((f) => ({ key: f, formula: f, charge: 1 })),
  { key: 'NH4', formula: 'NH4', charge: 1 },
  { key: 'H', formula: 'H', charge: 1 },
  ...['Mg', 'Ca', 'Sr', 'Ba', 'Mn', 'Zn', 'Ni', 'Co', 'Sn', 'Pb', 'Cu', 'Hg'].map((f) => ({ key: f, formula: f, charge: 2 })),
  { key: 'Fe2', formula: 'Fe', charge: 2 },
  { key: 'Fe3', formula: 'Fe', charge: 3 },
  { key: 'Al', formula: 'Al', charge: 3 },
  { key: 'Cr3', formula: 'Cr', charge: 3 },
];

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
const piece = (f: string, group: boolean, n: number) => (n === 1 ? f : group ? `(${f})${n}` : `${f}${n}`);

/** The neutral compound of two ions as textbooks write it ("Al2(SO4)3", "(NH4)2CO3", "CH3COONa"). */
function compoundOf(cation: { formula: string; charge: number }, anion: string, charge: number): string {
  const l = (cation.charge * charge) / gcd(cation.charge, charge);
  const c = piece(cation.formula, cation.formula === 'NH4', l / cation.charge);
  const a = piece(anion, !/^[A-Z][a-z]?$/.test(anion), l / charge);
  return anion === 'CH3COO' ? a + c : c + a;
}

const SOLUBILITY: ReadonlyMap<string, Solubility> = (() => {
  const out = new Map<string, Solubility>();
  for (const [anionKey, row] of Object.entries(TABLE)) {
    const anion = ANIONS.find((a) => a.key === anionKey);
    if (!anion) throw new Error(`no ion ${anionKey}`);
    for (const cation of CATION_FORMS) {
      const state: Solubility = row.none?.includes(cation.key)
        ? 'none'
        : row.insoluble?.includes(cation.key)
          ? 'insoluble'
          : row.slight?.includes(cation.key)
            ? 'slight'
            : 'soluble';
      out.set(compoundOf(cation, anion.formula, anion.charge), state);
    }
  }
  // The acids of the table: silicic acid is the one that precipitates.
  out.set('H2SiO3', 'insoluble');
  out.delete('HOH');
  return out;
})();

/** The solubility of a compound of the table, or undefined for a formula the table does not hold. */
export function solubility(formula: string): Solubility | undefined {
  return SOLUBILITY.get(formula);
}

/** Whether the compound dissolves well in water (slightly soluble ones do not count). */
export const isSoluble = (formula: string): boolean => solubility(formula) === 'soluble';

/** Whether the compound can come out of water as a precipitate: insoluble or slightly soluble. */
export const canPrecipitate = (formula: string): boolean => {
  const s = solubility(formula);
  return s === 'insoluble' || s === 'slight';
};

/** Metals with two usual charges: the lower one with weak oxidants, the higher one with strong oxidants. */
export const CHARGES: Readonly<Record<string, readonly [low: number, high: number]>> = {
  Fe: [2, 3],
  Cr: [2, 3],
  Sn: [2, 4],
};

/**
 * Oxidants that take a metal only to its lower charge (hydrogen ions of the
 * non-oxidising acids, iodine and sulfur), and those that take it to its higher
 * one (chlorine, bromine, nitric acid, hot concentrated sulfuric acid).
 */
export const WEAK_OXIDANTS: ReadonlySet<string> = new Set(['HCl', 'HBr', 'I2', 'S']);
export const STRONG_OXIDANTS: ReadonlySet<string> = new Set(['Cl2', 'Br2', 'F2', 'HNO3']);

/**
 * Weak oxidants that still take a metal to its higher charge: sulfur gives
 * chromium(III) sulfide, iodine gives tin(IV) iodide. Copper(II) and silver
 * salts take chromium to chromium(III): Cr²⁺ (E° Cr³⁺/Cr²⁺ = −0.41 V) is itself
 * oxidised by Cu²⁺ (E° Cu²⁺/Cu = +0.34 V) and Ag⁺.
 */
export const HIGH_WITH: Readonly<Record<string, ReadonlySet<string>>> = {
  Cr: new Set(['S', 'CuSO4', 'CuCl2', 'Cu(NO3)2', 'AgNO3']),
  Sn: new Set(['I2']),
};

/** The charge a metal takes with an oxidant, or undefined where the metal has one charge only. */
export function chargeWith(metal: string, oxidant: 'weak' | 'strong'): number | undefined {
  const c = CHARGES[metal];
  return c ? c[oxidant === 'weak' ? 0 : 1] : undefined;
}

const ANION_COMPOSITIONS = [...ANIONS, { formula: 'O', charge: 2 }].map((a) => ({
  atoms: Object.fromEntries(Object.entries(parseFormula(a.formula)).map(([s, c]) => [s, c.c])),
  charge: a.charge,
}));

/**
 * The charge of `metal` in a compound made of that metal and one kind of anion
 * ("FeCl3" → 3, "Fe2(SO4)3" → 3, "FeO" → 2, "Fe3O4" → 8/3), or undefined when
 * the formula is no such compound.
 */
export function metalCharge(formula: string, metal: string): number | undefined {
  let composition;
  try {
    composition = parseFormula(formula);
  } catch {
    return undefined;
  }
  const m = composition[metal];
  if (!m || m.n !== 0) return undefined;
  const rest = Object.entries(composition).filter(([s]) => s !== metal);
  if (rest.length === 0 || rest.some(([, c]) => c.n !== 0)) return undefined;
  for (const anion of ANION_COMPOSITIONS) {
    const symbols = Object.keys(anion.atoms);
    if (symbols.length !== rest.length || !rest.every(([s]) => s in anion.atoms)) continue;
    const k = rest[0]![1].c / anion.atoms[rest[0]![0]]!;
    if (!Number.isInteger(k) || !rest.every(([s, c]) => c.c === k * anion.atoms[s]!)) continue;
    return (k * anion.charge) / m.c;
  }
  return undefined;
}

/** The products to which nitric and sulfuric acid can be reduced. */
export const NITRIC_REDUCTION: ReadonlySet<string> = new Set(['NO2', 'NO', 'N2O', 'N2', 'NH4NO3']);
export const SULFURIC_REDUCTION: ReadonlySet<string> = new Set(['SO2', 'S', 'H2S']);

/**
 * What the acid is reduced to when a metal dissolves in it, by concentration:
 * concentrated HNO3 gives NO2; dilute HNO3 gives NO, and with the metals up to
 * iron in the series also N2O, N2 or NH4NO3 as it gets more dilute; hot
 * concentrated H2SO4 gives SO2, and with the metals up to zinc also S or H2S.
 * Dilute H2SO4 is not reduced at all: its hydrogen ions give H2.
 */
export function acidReductionProducts(acid: 'HNO3' | 'H2SO4', concentrated: boolean, metal: string): ReadonlySet<string> {
  if (acid === 'HNO3') {
    if (concentrated) return new Set(['NO2']);
    return moreActive(metal, 'Ni') ? NITRIC_REDUCTION_DILUTE_ACTIVE : new Set(['NO']);
  }
  if (!concentrated) return new Set();
  return moreActive(metal, 'Cr') ? SULFURIC_REDUCTION : new Set(['SO2']);
}
const NITRIC_REDUCTION_DILUTE_ACTIVE: ReadonlySet<string> = new Set(['NO', 'N2O', 'N2', 'NH4NO3']);
