// The substance search: every record whose formula, Vietnamese name or English
// name contains the typed text, compared after Unicode lower-casing and
// nothing else (diacritics, inner spaces and code points stay as typed). Pure:
// no React, no timers; it runs on every keystroke.
import type { MaterialRecord } from '../data/records';

/** How many found substances the screen draws. */
export const SHOWN_LIMIT = 20;

/** The fields a query is looked for in, in this order. */
const FIELDS = ['formula', 'vietnamese_name', 'english_name'] as const;
const WIDTH = FIELDS.length;

/** The query as compared: lower-cased with the default case mapping, then stripped at both ends. */
export function searchText(query: string): string {
  return query.toLowerCase().trim();
}

// The lower-cased fields of every record, WIDTH per record in catalogue order,
// computed once per catalogue: the catalogue does not change during a run, so a
// keystroke does not lower-case the same 3 × N texts again. Held weakly by the
// catalogue list itself.
const fieldCache = new WeakMap<readonly MaterialRecord[], string[]>();

function loweredFields(catalogue: readonly MaterialRecord[]): string[] {
  let fields = fieldCache.get(catalogue);
  if (!fields || fields.length !== catalogue.length * WIDTH) {
    fields = new Array<string>(catalogue.length * WIDTH);
    for (let i = 0; i < catalogue.length; i++) {
      const record = catalogue[i]!;
      // A null in the data counts as an empty text.
      for (let f = 0; f < WIDTH; f++) fields[i * WIDTH + f] = (record[FIELDS[f]!] ?? '').toLowerCase();
    }
    fieldCache.set(catalogue, fields);
  }
  return fields;
}

export interface MaterialSearch {
  /** The first SHOWN_LIMIT matches in catalogue order; null while no search is active (an empty query). */
  shown: MaterialRecord[] | null;
  /** How many records matched. */
  total: number;
}

export const NO_SEARCH: MaterialSearch = { shown: null, total: 0 };

/**
 * Searches the catalogue for the query as typed: an empty or white-space-only
 * query is no search; otherwise every matching record counts towards the total
 * and the first SHOWN_LIMIT of them are shown.
 */
export function searchMaterials(catalogue: readonly MaterialRecord[], query: string): MaterialSearch {
  const q = searchText(query);
  if (q === '') return NO_SEARCH;
  const fields = loweredFields(catalogue);
  const shown: MaterialRecord[] = [];
  let total = 0;
  for (let i = 0, at = 0; i < catalogue.length; i++, at += WIDTH) {
    if (fields[at]!.includes(q) || fields[at + 1]!.includes(q) || fields[at + 2]!.includes(q)) {
      if (total < SHOWN_LIMIT) shown.push(catalogue[i]!);
      total++;
    }
  }
  return { shown, total };
}
