// Shared pieces of the grade 10 inorganic course (halogens, oxygen and sulfur,
// the oxidants KMnO4 and K2Cr2O7): how each substance looks in these
// reactions, the usual conditions, and a compact way of writing a scheme
// ("MnO2 + HCl@dd -> MnCl2@dd + Cl2 + H2O") that the balancer turns into an
// equation source.
import type { EquationSideSource, EquationSource } from '../equation';
import { colourIn, dd, kt, pure } from './appearance';
import { parseFormula } from '../../../src/chem/formula';
import { type Both, type Conditions, equation } from './draft';
import { TAG } from '../../../src/data/taxonomy';

const entry = (formula: string, status: string, color: string): EquationSideSource => ({ formula, quantity: '', status, color });

/** The substance on its own. */
export const own = pure;

/** The substance dissolved in water. */
export const aq = dd;

/** The substance thrown down from solution. */
export const ppt = kt;

/** Colour words in English, for the texts. */
const COLOUR_EN: Readonly<Record<string, string>> = {
  'không màu': 'colourless',
  trắng: 'white',
  đen: 'black',
  vàng: 'yellow',
  'vàng nhạt': 'pale yellow',
  'vàng nâu': 'yellowish brown',
  'xanh lam': 'blue',
  'xanh lục': 'green',
  'lục nhạt': 'pale green',
  'lục thẫm': 'dark green',
  tím: 'purple',
  'da cam': 'orange',
  nâu: 'brown',
  'nâu đỏ': 'reddish brown',
  hồng: 'pink',
  'tím đen': 'violet-black',
};
export const colourEn = (c: string): string => COLOUR_EN[c] ?? c;

/**
 * One side entry from a token: "HCl@dd" dissolved, "S@kt" precipitated,
 * "X@r" a solid whose colour the caller gives, "Br2@hơi" a vapour, "SO3@khí"
 * a gas at the temperature of the reaction, "H2O" as the substance stands on its own.
 */
function token(t: string): EquationSideSource {
  const [written, state] = t.trim().split('@') as [string, string | undefined];
  const [, k = '', formula = written] = /^(\d*)(.+)$/.exec(written) ?? [];
  const e = look(formula, state, t);
  return { ...e, quantity: k };
}

function look(formula: string, state: string | undefined, t: string): EquationSideSource {
  if (state === undefined) return own(formula);
  if (state === 'dd') return aq(formula);
  if (state === 'kt') return ppt(formula);
  if (state === 'r') return entry(formula, 'rắn', colourIn(formula, 'rắn') ?? '');
  if (state === 'hơi') return entry(formula, 'hơi', colourIn(formula, 'hơi') ?? own(formula).color);
  if (state === 'khí') return entry(formula, 'khí', own(formula).color);
  throw new Error(`unknown state ${state} in ${t}`);
}

/** Both sides of a scheme written "A + B@dd -> C@kt + D". */
export function sides(scheme: string): { reactants: EquationSideSource[]; products: EquationSideSource[] } {
  const [left, right] = scheme.split('->');
  if (left === undefined || right === undefined) throw new Error(`no arrow in ${scheme}`);
  return { reactants: left.split(' + ').map(token), products: right.split(' + ').map(token) };
}

export interface Options {
  c?: Conditions;
  how: readonly Both[];
  seen: readonly Both[];
  notes?: readonly Both[];
  rel: string;
  /** Type and group tags; grade 10 and inorganic are always added. */
  tags: readonly string[];
}

/** An equation of the course from its scheme: balanced, with grade 10 and inorganic tags. */
export function scheme(text: string, o: Options): EquationSource {
  const tags = new Set([TAG.grade10, TAG.inorganic, ...o.tags]);
  if (tags.size > 6) throw new Error(`${text}: more than 6 tags`);
  const s = sides(text);
  if (s.reactants.length > 4 || s.products.length > 4) throw new Error(`${text}: more than 4 substances on a side`);
  const given = [...s.reactants, ...s.products].some((e) => e.quantity !== '');
  if (given) {
    // Schemes with more than one independent balance (a peroxide or ozone
    // giving off oxygen, a thiosulfate giving both S and SO2) are written with
    // the textbook's coefficients ("1" marks a written one); the atoms are
    // counted here and the coefficients must be coprime.
    const totals = (side: EquationSideSource[]) => {
      const out = new Map<string, number>();
      for (const e of side) {
        for (const [symbol, count] of Object.entries(parseFormula(e.formula))) out.set(symbol, (out.get(symbol) ?? 0) + count.c * Number(e.quantity || '1'));
      }
      return [...out].sort().join(' ');
    };
    if (totals(s.reactants) !== totals(s.products)) throw new Error(`${text} does not balance`);
    const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
    if ([...s.reactants, ...s.products].map((e) => Number(e.quantity || '1')).reduce(gcd) !== 1) throw new Error(`${text}: coefficients share a factor`);
    for (const e of [...s.reactants, ...s.products]) if (e.quantity === '1') e.quantity = '';
    // equation() writes the conditions and texts; the sides are the ones given.
    const texts = equation({ reactants: [own('H2')], products: [own('H2')], conditions: o.c, how: o.how, seen: o.seen, notes: o.notes, rel: o.rel, tags: [...tags] });
    return { ...texts, reactants: s.reactants, products: s.products };
  }
  return equation({
    ...s,
    conditions: o.c,
    how: o.how,
    seen: o.seen,
    notes: o.notes,
    rel: o.rel,
    tags: [...tags],
  });
}

// Conditions written the same way across the course.
export const HEAT: Conditions = { te: ['t°', 't°'] };
export const CONC: Conditions = { ot: ['đặc', 'concentrated'] };
export const HOT_CONC: Conditions = { te: ['t°', 't°'], ot: ['đặc', 'concentrated'] };
export const DILUTE: Conditions = { ot: ['loãng', 'dilute'] };
export const LIGHT: Conditions = { ot: ['ánh sáng', 'light'] };
export const WATER_CATALYST: Conditions = { ca: ['H2O', 'H2O'] };
export const MNO2: Conditions = { ca: ['MnO2', 'MnO2'] };

/** Reversible: tagged both as a reversible reaction and as an equilibrium. */
export const REVERSIBLE = [TAG.reversible, TAG.equilibrium] as const;
