// The substance search: every record whose formula, Vietnamese name or English
// name (any of its names, older ones in brackets included) contains the typed
// text, compared after folding (case, diacritics and combining marks, đ/d) with
// runs of white space read as one space and an ion's superscript charge as
// plain digits and signs ("Fe3+" for "Fe³⁺"). The exact formula comes first, then
// formulas starting with the text, then names starting with it, then the other
// matches, catalogue order within each; among the names, one equal to the
// text comes before those that only start with it. Pure: no React, no timers; it runs on
// every keystroke.
import type { MaterialRecord } from '../data/records';
import { fold, nameParts, words } from '../strings/fold';

/** How many found substances the screen draws at first, and how many more each "Show more" adds. */
export const SHOWN_LIMIT = 20;

const SUPERSCRIPTS = '⁰¹²³⁴⁵⁶⁷⁸⁹⁺⁻';
const PLAIN = '0123456789+-';

/**
 * The query as compared: folded, its words joined by single spaces, and a
 * charge in superscripts written plainly, so that "Fe3+" typed finds the ion
 * the catalogue writes "Fe³⁺" (and "NH4+" finds "NH4⁺").
 */
export function searchText(query: string): string {
  const plain = query.replace(/[⁰¹²³⁴⁵⁶⁷⁸⁹⁺⁻]/g, (c) => PLAIN.charAt(SUPERSCRIPTS.indexOf(c)));
  return words(fold(plain)).join(' ');
}

// What is compared of each record, folded once per catalogue: the formula, the
// names one by one, and all of it in one text for the first, plain test. The
// catalogue does not change during a run, so a keystroke folds nothing of it.
export interface FoldedRecord {
  formula: string;
  names: string[];
  all: string;
}
const fieldCache = new WeakMap<readonly MaterialRecord[], FoldedRecord[]>();

export function foldedRecords(catalogue: readonly MaterialRecord[]): FoldedRecord[] {
  let rows = fieldCache.get(catalogue);
  if (!rows || rows.length !== catalogue.length) {
    rows = catalogue.map((record) => {
      const formula = searchText(record.formula ?? '');
      const fields = [record.vietnamese_name, record.english_name].map((field) => searchText(field ?? ''));
      const names = [...nameParts(record.vietnamese_name), ...nameParts(record.english_name)].map(searchText);
      // A null in the data counts as an empty text.
      return { formula, names, all: [formula, ...fields].join('\u0001') };
    });
    fieldCache.set(catalogue, rows);
  }
  return rows;
}

/**
 * The rank of a matching record: 0 the exact formula, 1 a formula starting
 * with the text, 2 a name equal to it, 3 a name starting with it, 4 any other
 * match.
 */
function rank(row: FoldedRecord, q: string): number {
  if (row.formula === q) return 0;
  if (row.formula.startsWith(q)) return 1;
  if (row.names.includes(q)) return 2;
  for (const name of row.names) if (name.startsWith(q)) return 3;
  return 4;
}

export interface MaterialSearch {
  /** The first matches in rank order, at most the limit; null while no search is active (an empty query). */
  shown: MaterialRecord[] | null;
  /** How many records matched. */
  total: number;
}

export const NO_SEARCH: MaterialSearch = { shown: null, total: 0 };

/**
 * Searches the catalogue for the query as typed: an empty or white-space-only
 * query is no search; otherwise every matching record counts towards the total
 * and the first `limit` of them, best ranked first, are shown.
 */
export function searchMaterials(catalogue: readonly MaterialRecord[], query: string, limit = SHOWN_LIMIT): MaterialSearch {
  const q = searchText(query);
  if (q === '') return NO_SEARCH;
  const rows = foldedRecords(catalogue);
  const tiers: MaterialRecord[][] = [[], [], [], [], []];
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    if (row.all.includes(q)) tiers[rank(row, q)]!.push(catalogue[i]!);
  }
  let total = 0;
  for (const tier of tiers) total += tier.length;
  const shown: MaterialRecord[] = [];
  for (const tier of tiers) {
    for (const record of tier) {
      if (shown.length === limit) break;
      shown.push(record);
    }
  }
  return { shown, total };
}
