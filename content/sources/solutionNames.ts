// The hydrogen halides and hydrogen sulfide are gases; their solutions in
// water are the acids. The substance catalogue describes the pure compounds
// (hydrogen chloride, with its melting and boiling points) and lists the acid
// as a further name. An equation entry of one of them in solution (state "dd"
// and the like) is named as the acid; in every other state (a gas, "khí") as
// the compound, the first name of its record.
import { nameParts } from '../../src/strings/fold';
import { OWN_NAMES, withOlder } from './names';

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

/** The acid's Vietnamese name as shipped: the current name with the older one (names.ts). */
const acid = (older: string, en: string): Names => ({ vi: withOlder(OWN_NAMES.get(older) ?? older, [older]), en });

/**
 * Hydrogen halide → the name of its solution in water ("hydrochloric acid
 * (axit clohiđric)"). The equation texts use a hydrogen halide as the reagent
 * in water and name it so.
 */
export const HALIDE_ACIDS: ReadonlyMap<string, Names> = new Map([
  ['HF', acid('axit flohiđric', 'hydrofluoric acid')],
  ['HCl', acid('axit clohiđric', 'hydrochloric acid')],
  ['HBr', acid('axit bromhiđric', 'hydrobromic acid')],
  ['HI', acid('axit iothiđric', 'hydroiodic acid')],
]);

/**
 * Formula → the name of its solution in water: the hydrogen halides, and
 * hydrogen sulfide, which the texts use as the gas and name as the compound.
 */
export const ACID_IN_SOLUTION: ReadonlyMap<string, Names> = new Map([
  ...HALIDE_ACIDS,
  ['H2S', { vi: withOlder('hydrosulfuric acid', ['axit sunfuhiđric']), en: 'hydrosulfuric acid' }],
]);

/** The first of the names a name field holds ("hydrogen chloride (hiđro clorua)" of "hydrogen chloride (hiđro clorua); hydrochloric acid (axit clohiđric)"). */
export const firstName = (field: string): string => field.split(';')[0]!.trim();

/** Whether a substance's record holds the name among its names. */
export const holdsName = (field: string, name: string): boolean => nameParts(field).includes(name);

/**
 * Names of substances as natural minerals and rocks. A substance dissolved in
 * water or coming down as a precipitate is the compound, not the mineral: a
 * solution of sodium chloride is not halite.
 */
export const MINERAL_NAMES: ReadonlySet<string> = new Set([
  'halite',
  'sylvite',
  'limestone',
  'calcite',
  'barite',
  'witherite',
  'anhydrite',
  'gibbsite',
  'brucite',
  'pyrolusite',
  'cuprite',
  'galena',
]);

/** The states of an entry that is dissolved or precipitated, never a mineral. */
export const OUT_OF_MINERAL_STATES: ReadonlySet<string> = new Set([...SOLUTION_STATES, 'kt']);

/** A name field without its mineral names ("sodium chloride; common salt" of "sodium chloride; common salt; halite"). */
export const withoutMinerals = (field: string): string =>
  field
    .split(';')
    .map((name) => name.trim())
    .filter((name) => !MINERAL_NAMES.has(name))
    .join('; ');

/**
 * The names of an equation entry: the acid's in solution and the compound's
 * otherwise for the formulas of ACID_IN_SOLUTION, the record's own names for
 * every other formula, without the mineral names where the entry is dissolved
 * or precipitated.
 */
export function entryNames(formula: string, status: string, record: { vietnamese_name: string; english_name: string }): Names {
  const acid = ACID_IN_SOLUTION.get(formula);
  if (!acid) {
    if (!OUT_OF_MINERAL_STATES.has(status)) return { vi: record.vietnamese_name, en: record.english_name };
    return { vi: withoutMinerals(record.vietnamese_name), en: withoutMinerals(record.english_name) };
  }
  if (SOLUTION_STATES.has(status)) return acid;
  return { vi: firstName(record.vietnamese_name), en: firstName(record.english_name) };
}
