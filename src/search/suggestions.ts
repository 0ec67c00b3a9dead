// The rules behind the substance suggestions of the equation search header.
// Pure: the catalogue and the texts are given.

import type { MaterialRecord } from '../data/records';
import type { SearchIndexFile } from '../data/schema';
import { fold, nameParts, words } from '../strings/fold';
import { nameKey, substanceIndexOf } from './substanceIndex';

/** The most suggestions a list shows. */
export const MAX_SUGGESTIONS = 30;
/** The most words a name being typed is looked for over. */
const MAX_NAME_WORDS = 4;

/**
 * The word being typed: the piece after the last run of white space,
 * lower-cased. A text ending in white space gives the empty word.
 */
export function lastWord(text: string): string {
  return /\s$/.test(text) ? '' : (words(text).pop() ?? '').toLowerCase();
}

// What the suggestions compare, per record: the lower-cased formula and
// molecular formula, the folded names, and all of them in one text for the
// first, plain test. Built once per catalogue.
interface Row {
  formula: string;
  molecular: string;
  names: string[];
  all: string;
}
const rowCache = new WeakMap<readonly MaterialRecord[], { file: SearchIndexFile | undefined; rows: Row[] }>();

function rowsOf(materials: readonly MaterialRecord[], file: SearchIndexFile | undefined): Row[] {
  const held = rowCache.get(materials);
  if (held && held.file === file && held.rows.length === materials.length) return held.rows;
  const index = substanceIndexOf(materials, file);
  const rows = materials.map((record, i) => {
    const formula = (record.formula ?? '').toLowerCase();
    const molecular = index.molecular[i]!.toLowerCase();
    const names = [...nameParts(record.vietnamese_name), ...nameParts(record.english_name)].map(nameKey);
    return { formula, molecular, names, all: [formula, molecular, ...names].join('\u0001') };
  });
  rowCache.set(materials, { file, rows });
  return rows;
}

/** The rank of a record for a typed word: 0 its formula, 1 a formula starting so, 2 a name starting so, 3 any other match; -1 none. */
function rank(row: Row, lower: string, folded: string): number {
  if (!row.all.includes(folded) && !row.all.includes(lower)) return -1;
  if (row.formula === lower || row.molecular === lower) return 0;
  if (row.formula.startsWith(lower) || row.molecular.startsWith(lower)) return 1;
  if (row.names.some((name) => name.startsWith(folded))) return 2;
  return 3;
}

export interface Suggestions {
  /** The suggested substances, best first, at most MAX_SUGGESTIONS. */
  items: MaterialRecord[];
  /** How many of the last words they stand for (a name of several words being typed). */
  words: number;
}

const NONE: Suggestions = { items: [], words: 1 };

/**
 * The substances to suggest for an input's text. The last words are read as
 * the start of a name of several words when some name starts so ("axit sun");
 * otherwise the last word is matched against formulas, molecular formulas and
 * both names, folded: an exact formula first, then formulas starting with it,
 * then names starting with it, then the other matches, catalogue order within
 * each. An empty text, or one ending in white space, suggests nothing.
 */
export function suggest(materials: readonly MaterialRecord[], text: string, file?: SearchIndexFile): Suggestions {
  const typed = /\s$/.test(text) ? [] : words(text);
  if (typed.length === 0) return NONE;
  const rows = rowsOf(materials, file);
  for (let n = Math.min(MAX_NAME_WORDS, typed.length); n >= 2; n--) {
    const phrase = nameKey(typed.slice(-n).join(' '));
    const items: MaterialRecord[] = [];
    for (let i = 0; i < rows.length && items.length < MAX_SUGGESTIONS; i++) {
      if (rows[i]!.names.some((name) => name.startsWith(phrase))) items.push(materials[i]!);
    }
    if (items.length > 0) return { items, words: n };
  }
  const word = typed[typed.length - 1]!;
  const lower = word.toLowerCase();
  const folded = fold(word);
  const tiers: MaterialRecord[][] = [[], [], [], []];
  for (let i = 0; i < rows.length; i++) {
    const r = rank(rows[i]!, lower, folded);
    if (r >= 0) tiers[r]!.push(materials[i]!);
  }
  return { items: tiers.flat().slice(0, MAX_SUGGESTIONS), words: 1 };
}

/** The suggested substances alone. */
export function suggestionsFor(materials: readonly MaterialRecord[], text: string, file?: SearchIndexFile): MaterialRecord[] {
  return suggest(materials, text, file).items;
}

/**
 * The text after choosing a suggestion: the chosen formula replaces the last
 * `count` words. What stands before them is kept as it is, followed by one
 * space and the formula; with nothing before them the formula stands alone.
 */
export function chooseSuggestion(text: string, formula: string, count = 1): string {
  let rest = text;
  for (let n = 0; n < count; n++) {
    // The words of a name may stand apart by more than one space.
    if (n > 0) rest = rest.replace(/\s+$/, '');
    const at = Math.max(rest.lastIndexOf(' '), rest.search(/\s\S*$/));
    rest = at < 0 ? '' : rest.slice(0, at);
  }
  return rest === '' ? formula : `${rest} ${formula}`;
}

/** The texts of the two inputs. */
export interface SearchTexts {
  reactants: string;
  products: string;
}

/**
 * The search to request when the texts go from `before` to `after`: the texts
 * as they stand, untrimmed, when something changed and at least one of them is
 * non-empty; otherwise none (null), so that clearing both inputs keeps the
 * earlier results.
 */
export function searchRequest(before: SearchTexts, after: SearchTexts): SearchTexts | null {
  if (before.reactants === after.reactants && before.products === after.products) return null;
  if (after.reactants === '' && after.products === '') return null;
  return { reactants: after.reactants, products: after.products };
}
