// Shared pieces of the grade 12 metals course: how each substance looks in
// these reactions and a writer that balances a scheme and
// adds the course's own tags.
import type { EquationSideSource, EquationSource } from '../equation';
import { canPrecipitate, solubility } from '../../chem/rules';
import { dd, inState, kt, pure, solutionColour } from './appearance';
import { type Both, type Conditions, equation } from './draft';
import { TAG } from '../../../src/data/taxonomy';

/**
 * The quantity starts blank, which stands for a coefficient not yet set or equal to 1. Each call
 * returns a new object, so writing a quantity into it cannot leak into the tables.
 */
const make = (formula: string, status: string, color: string): EquationSideSource => ({ formula, quantity: '', status, color });

/** The substance on its own, in its state at room conditions or as it forms when dry. */
export const look = pure;

/** The substance dissolved in water. */
export function sol(formula: string): EquationSideSource {
  const s = solubility(formula);
  if (s === 'insoluble' || s === 'none') throw new Error(`${formula} does not dissolve in water`);
  return dd(formula);
}

/** The substance coming out of solution as a precipitate. */
export function ppt(formula: string): EquationSideSource {
  const e = kt(formula);
  if (solubility(formula) !== undefined && !canPrecipitate(formula)) throw new Error(`${formula} dissolves in water`);
  return e;
}

/** A gas given off. */
export const gasOf = (formula: string): EquationSideSource => {
  const l = look(formula);
  // A substance already listed as a gas keeps its full description, so H2S retains its smell. One
  // listed in another state, such as liquid C2H5OH, is rewritten as a colourless gas.
  return l.status === 'khí' ? l : make(formula, 'khí', 'không màu');
};

/** Vapour (water driven off by heat). */
export const vapour = (formula: string): EquationSideSource => inState(formula, 'hơi');

/** A liquid or molten substance (a metal tapped from a melt). */
export const molten = (formula: string, color: string): EquationSideSource => make(formula, 'lỏng', color);

export { solutionColour };
/** How a precipitate looks, for the texts: its colour, and "keo trắng" for the white gel of Al(OH)3. */
export const precipitateColour = (formula: string): string => {
  const c = kt(formula).color;
  return formula === 'Al(OH)3' ? 'keo trắng' : c;
};

const COLOUR_EN: Readonly<Record<string, string>> = {
  'không màu': 'colourless',
  trắng: 'white',
  'keo trắng': 'white gelatinous',
  'trắng bạc': 'silvery white',
  'trắng xám': 'greyish white',
  'trắng xanh': 'greenish white',
  đen: 'black',
  đỏ: 'red',
  'đỏ gạch': 'brick-red',
  'đỏ thẫm': 'dark red',
  'nâu đỏ': 'reddish brown',
  'vàng nâu': 'yellowish brown',
  nâu: 'brown',
  'xanh lam': 'blue',
  'xanh lam thẫm': 'deep blue',
  'xanh lục': 'green',
  'lục thẫm': 'dark green',
  'lục xám': 'greyish green',
  'lục nhạt': 'pale green',
  xám: 'grey',
  vàng: 'yellow',
  'vàng nhạt': 'pale yellow',
  'vàng lục': 'yellowish green',
  'da cam': 'orange',
  tím: 'violet',
  'hồng nhạt': 'pale pink',
};
/** A Vietnamese colour word in English. */
export const colourEn = (c: string): string => {
  const e = COLOUR_EN[c];
  if (e === undefined) throw new Error(`no English for the colour ${c}`);
  return e;
};

/**
 * One object shared by the drafts that use it, so it should be treated as read-only.
 */
export const HEAT: Conditions = { te: ['t°', 't°'] };
export const DILUTE: Both = ['loãng', 'dilute'];
export const MELT: Both = ['điện phân nóng chảy', 'electrolysis of the melt'];

export interface MetalDraft {
  reactants: readonly (string | EquationSideSource)[];
  products: readonly (string | EquationSideSource)[];
  conditions?: Conditions;
  how: readonly Both[];
  seen: readonly Both[];
  notes?: readonly Both[];
  rel: string;
  /** Category ids besides grade 12 and inorganic, which every record of the course carries. */
  tags: readonly string[];
}

/** Balances the scheme and writes the record with the grade 12 and inorganic tags. */
export function eq(d: MetalDraft): EquationSource {
  const tags = [...new Set([TAG.grade12, TAG.inorganic, ...d.tags])];
  if (tags.length > 6) throw new Error(`too many tags for ${d.reactants.map(String).join(' + ')}`);
  return equation({
    reactants: d.reactants.map((s) => (typeof s === 'string' ? look(s) : s)),
    products: d.products.map((s) => (typeof s === 'string' ? look(s) : s)),
    conditions: d.conditions,
    how: d.how,
    seen: d.seen,
    notes: d.notes,
    rel: d.rel,
    tags,
  });
}

/**
 * Writes a record whose coefficients the scheme alone does not fix (an
 * oxidant that also gives off O2, as ozone does): the coefficients are given,
 * and the catalogue's balance check verifies them.
 */
export function eqWith(d: MetalDraft, coefficients: readonly number[]): EquationSource {
  // `eq` would try to balance the real scheme, so it is handed the formation of water instead,
  // which has a single solution, 2H2 + O2 → 2H2O. What is kept from the result is the conditions,
  // texts and tags; both sides are replaced at the end. The tag limit still applies.
  const probe = { ...d, reactants: ['H2', 'O2'], products: ['H2O'] };
  const base = eq(probe);
  // Each side is copied before its quantity is written, so an object the caller built and may
  // reuse stays unchanged. Reactants come first, then products, and the coefficients must follow
  // the same order.
  const entries = [...d.reactants, ...d.products].map((s) => ({ ...(typeof s === 'string' ? look(s) : s) }));
  if (entries.length !== coefficients.length) throw new Error('one coefficient per substance');
  entries.forEach((s, i) => {
    // A coefficient of 1 is left blank. For 2KI + O3 + H2O → 2KOH + I2 + O2 the list is 2, 1, 1,
    // 2, 1, 1 and the quantities become '2', '', '', '2', '', ''.
    s.quantity = coefficients[i] === 1 ? '' : String(coefficients[i]);
  });
  // Cuts the joined list back where the reactants end: with three reactants, entries 0 to 2 go
  // left and the rest go right.
  return { ...base, reactants: entries.slice(0, d.reactants.length), products: entries.slice(d.reactants.length) };
}

/** One record written out by hand: reactants, products, conditions and one line each of how, seen and notes. */
export interface Row {
  r: readonly (string | EquationSideSource)[];
  p: readonly (string | EquationSideSource)[];
  c?: Conditions;
  how: Both;
  seen: Both;
  note?: Both;
  rel: string;
  tags: readonly string[];
}

/**
 * Wraps the single how, seen and note of each row in the arrays `eq` expects; a missing note
 * becomes an empty list. The sides follow the same string rule as in `eq`, and order is kept.
 */
export const rows = (list: readonly Row[]): EquationSource[] =>
  list.map((x) => eq({ reactants: x.r, products: x.p, conditions: x.c, how: [x.how], seen: [x.seen], notes: x.note ? [x.note] : [], rel: x.rel, tags: x.tags }));

