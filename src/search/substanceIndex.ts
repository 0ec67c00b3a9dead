// What the equation search knows of each substance, built once per catalogue
// when the first search runs: which writings, molecular formulas and names
// stand for which substance. A substance here is a structure number from the
// shipped search index (two records of one molecule share it); without the
// index each record is its own substance and molecular formulas are unknown.
import type { MaterialRecord } from '../data/records';
import type { SearchIndexFile } from '../data/schema';
import { fold, nameParts, words } from '../strings/fold';

export interface SubstanceIndex {
  readonly materials: readonly MaterialRecord[];
  /** The structure number of each record, in catalogue order. */
  readonly group: readonly number[];
  /** The molecular formula (Hill order) of each record, or "". */
  readonly molecular: readonly string[];
  /**
   * A formula exactly as written in the catalogue → the structures of the
   * records written so: an equation entry of that formula stands for any of
   * them (C6H12O6 for glucose and fructose alike).
   */
  readonly entryGroups: ReadonlyMap<string, readonly number[]>;
  /**
   * For a formula that stands for several structures: the formula and a name
   * of one of its records, joined by U+0000 → that record's structure. An
   * equation entry carries its substance's names, so that a C6H12O6 entry
   * named glucozơ stands for glucose alone (see `entryGroupsOf`).
   */
  readonly identities: ReadonlyMap<string, number>;
  /** A structure → the position of its first record. */
  readonly recordOf: ReadonlyMap<number, number>;
  /** A formula lower-cased → the structures written so. */
  readonly writings: ReadonlyMap<string, readonly number[]>;
  /** The plain writing of a formula (see `plainWriting`) → the structures written so. */
  readonly bare: ReadonlyMap<string, readonly number[]>;
  /** A molecular formula lower-cased → the structures of that formula. */
  readonly byMolecular: ReadonlyMap<string, readonly number[]>;
  /** A folded name, its words joined by single spaces → the structures of that name. */
  readonly names: ReadonlyMap<string, readonly number[]>;
  /** The most words a name has. */
  readonly longestName: number;
}

/**
 * A formula written plainly, so that two writings of one condensed structure
 * meet: lower-cased, without its bonds (-, =, ≡), and with the ethyl group
 * C2H5 written out as CH3CH2 ("CH3-CH2-OH", "CH3CH2OH" and "C2H5OH" all give
 * "ch3ch2oh").
 */
export const plainWriting = (formula: string): string =>
  formula.toLowerCase().replace(/[-=≡]/g, '').replace(/c2h5/g, 'ch3ch2');

/** A name folded, its words joined by single spaces. */
export const nameKey = (name: string): string => words(fold(name)).join(' ');

function add(map: Map<string, number[]>, key: string, group: number): void {
  if (key === '') return;
  const list = map.get(key);
  if (!list) map.set(key, [group]);
  else if (!list.includes(group)) list.push(group);
}

/** The structure numbers of the file when it describes exactly these records, else null. */
function fileRows(materials: readonly MaterialRecord[], file: SearchIndexFile | undefined) {
  const rows = file?.substances;
  if (!rows || rows.length !== materials.length) return null;
  for (let i = 0; i < rows.length; i++) {
    const [id, group] = rows[i]!;
    if (id !== materials[i]!.id || group > i) return null;
  }
  return rows;
}

export function buildSubstanceIndex(materials: readonly MaterialRecord[], file?: SearchIndexFile): SubstanceIndex {
  const rows = fileRows(materials, file);
  const group = materials.map((_, i) => (rows ? rows[i]![1] : i));
  const molecular = materials.map((_, i) => (rows ? rows[i]![2] : ''));
  const entryGroups = new Map<string, number[]>();
  const recordOf = new Map<number, number>();
  const writings = new Map<string, number[]>();
  const bare = new Map<string, number[]>();
  const byMolecular = new Map<string, number[]>();
  const names = new Map<string, number[]>();
  let longestName = 1;
  materials.forEach((record, i) => {
    const g = group[i]!;
    const formula = record.formula ?? '';
    add(entryGroups, formula, g);
    if (!recordOf.has(g)) recordOf.set(g, i);
    add(writings, formula.toLowerCase(), g);
    add(bare, plainWriting(formula), g);
    add(byMolecular, molecular[i]!.toLowerCase(), g);
    for (const name of [...nameParts(record.vietnamese_name), ...nameParts(record.english_name)]) {
      const key = nameKey(name);
      add(names, key, g);
      longestName = Math.max(longestName, key.split(' ').length);
    }
  });
  const identities = new Map<string, number>();
  materials.forEach((record, i) => {
    const formula = record.formula ?? '';
    if ((entryGroups.get(formula)?.length ?? 0) < 2) return;
    for (const field of [record.vietnamese_name ?? '', record.english_name ?? '']) {
      for (const name of new Set([field, ...nameParts(field)])) {
        const key = `${formula}\u0000${name}`;
        if (name !== '' && !identities.has(key)) identities.set(key, group[i]!);
      }
    }
  });
  return { materials, group, molecular, entryGroups, identities, recordOf, writings, bare, byMolecular, names, longestName };
}

/**
 * The structures an equation entry stands for: the one of its formula that
 * its names name where the formula stands for several (glucose, not fructose,
 * for C6H12O6 named glucozơ), else every structure written as its formula.
 */
export function entryGroupsOf(
  index: SubstanceIndex,
  entry: { formula?: string | null; vi_na?: string | null; en_na?: string | null },
): readonly number[] {
  const formula = entry.formula ?? '';
  const groups = index.entryGroups.get(formula) ?? NONE;
  if (groups.length < 2) return groups;
  for (const name of [entry.vi_na, entry.en_na]) {
    const group = name ? index.identities.get(`${formula}\u0000${name}`) : undefined;
    if (group !== undefined) return [group];
  }
  return groups;
}

const NONE: readonly number[] = [];

const cache = new WeakMap<readonly MaterialRecord[], { file: SearchIndexFile | undefined; index: SubstanceIndex }>();

/** The index of a catalogue, built at its first use and kept while the catalogue lives. */
export function substanceIndexOf(materials: readonly MaterialRecord[], file?: SearchIndexFile): SubstanceIndex {
  const held = cache.get(materials);
  if (held && held.file === file && held.index.group.length === materials.length) return held.index;
  const index = buildSubstanceIndex(materials, file);
  cache.set(materials, { file, index });
  return index;
}
