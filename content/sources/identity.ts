// Which substance record an equation entry is. Several records may share a
// formula (glucose and fructose are both C6H12O6, cis- and trans-but-2-ene both
// CH3-CH=CH-CH3); an entry of such a formula says which one it is by the
// English first name of the record, a key the Vietnamese names may change under
// without moving it.
import { firstName } from './solutionNames';

/** The identity key of a record from its English name field ("D-glucose" of "D-glucose; dextrose"). */
export const identityKey = (english: string): string => firstName(english);

/**
 * Groups records by formula, in their order, so that `pickRecord` can tell
 * whether a formula stands for one substance or several.
 */
export function byFormula<T>(records: readonly T[], formula: (record: T) => string): Map<string, T[]> {
  const map = new Map<string, T[]>();
  for (const record of records) {
    const key = formula(record);
    const list = map.get(key);
    if (list) list.push(record);
    else map.set(key, [record]);
  }
  return map;
}

/**
 * The record an entry of `formula` stands for: the one whose identity key is
 * `substance`, or the only record of the formula when the entry names none.
 * Throws when the formula is unknown, when it is shared and the entry names no
 * substance, or when the named substance does not have that formula.
 */
export function pickRecord<T>(
  groups: ReadonlyMap<string, readonly T[]>,
  formula: string,
  substance: string | undefined,
  english: (record: T) => string,
): T {
  const records = groups.get(formula);
  if (!records || records.length === 0) throw new Error(`${formula} is not in the substance catalogue`);
  // Sources may list one substance twice (a salt among the inorganic and the organic lists): one key, one substance.
  const distinct = [...new Set(records.map((r) => identityKey(english(r))))];
  const keys = () => distinct.map((k) => `"${k}"`).join(', ');
  if (substance === undefined) {
    if (distinct.length === 1) return records[0]!;
    throw new Error(`${formula} stands for several substances (${keys()}): the entry must say which one it is`);
  }
  const found = records.find((r) => identityKey(english(r)) === substance);
  if (!found) throw new Error(`${formula} has no substance "${substance}" (its substances: ${keys()})`);
  return found;
}

/**
 * The record an entry names where it names one (`substance` as a text; `map`
 * passes an index, which names none), else the one `fallback` holds for its
 * formula.
 */
export function namedOr<T extends { en: string }, F>(
  groups: ReadonlyMap<string, readonly T[]>,
  fallback: ReadonlyMap<string, F>,
  formula: string,
  substance: unknown,
): T | F | undefined {
  return typeof substance === 'string' ? pickRecord(groups, formula, substance, (x) => x.en) : fallback.get(formula);
}
