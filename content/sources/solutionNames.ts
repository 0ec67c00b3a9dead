// The hydrogen halides and hydrogen sulfide are gases; their solutions in
// water are the acids. The substance catalogue describes the pure compounds
// (hydrogen chloride, with its melting and boiling points) and lists the acid
// as a further name. An equation entry of one of them in solution (state "dd"
// and the like) is named as the acid; in every other state (a gas, "khí") as
// the compound, the first name of its record.
import { nameParts } from '../../src/strings/fold';

export interface Names {
  vi: string;
  en: string;
}

/**
 * The states of an equation entry that are a solution in water: "dd" and its
 * longer writings, and the concentrated ones, since a concentrated hydrogen
 * halide is its concentrated acid.
 */
export const SOLUTION_STATES: ReadonlySet<string> = new Set([
  'dd',
  'dung dịch',
  'dd loãng',
  'dung dịch loãng',
  'dd đậm đặc',
  'đặc',
  'đặc, nóng',
]);

/**
 * Hydrogen halide → the name of its solution in water. The equation texts use
 * a hydrogen halide as the reagent in water and name it so.
 */
export const HALIDE_ACIDS: ReadonlyMap<string, Names> = new Map([
  ['HF', { vi: 'axit flohiđric', en: 'hydrofluoric acid' }],
  ['HCl', { vi: 'axit clohiđric', en: 'hydrochloric acid' }],
  ['HBr', { vi: 'axit bromhiđric', en: 'hydrobromic acid' }],
  ['HI', { vi: 'axit iothiđric', en: 'hydroiodic acid' }],
]);

/**
 * Formula → the name of its solution in water: the hydrogen halides, and
 * hydrogen sulfide, which the texts use as the gas and name as the compound.
 */
export const ACID_IN_SOLUTION: ReadonlyMap<string, Names> = new Map([
  ...HALIDE_ACIDS,
  ['H2S', { vi: 'hydrosulfuric acid', en: 'hydrosulfuric acid' }],
]);

/** The first of the names a name field holds ("hiđro clorua" of "hiđro clorua; axit clohiđric"). */
export const firstName = (field: string): string => field.split(';')[0]!.trim();

/** Whether a substance's record holds the name among its names. */
export const holdsName = (field: string, name: string): boolean => nameParts(field).includes(name);

/**
 * The names of an equation entry: the acid's in solution and the compound's
 * otherwise for the formulas of ACID_IN_SOLUTION, the record's own names for
 * every other formula.
 */
export function entryNames(formula: string, status: string, record: { vietnamese_name: string; english_name: string }): Names {
  const acid = ACID_IN_SOLUTION.get(formula);
  if (!acid) return { vi: record.vietnamese_name, en: record.english_name };
  if (SOLUTION_STATES.has(status)) return acid;
  return { vi: firstName(record.vietnamese_name), en: firstName(record.english_name) };
}
