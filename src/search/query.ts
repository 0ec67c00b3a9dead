// The equation query: a filter over the equation catalogue that keeps every
// equation whose reactant side holds every typed reactant formula and whose
// product side holds every typed product formula, matched as whole formulas
// without regard to letter case. Pure: no React, no timers.
import type { EquationRecord } from '../data/records';

/** The tokens of a query text: split at U+0020 only, empty pieces kept, each piece stripped of other white space. */
export function tokenize(text: string): string[] {
  return text.split(' ').map((piece) => piece.trim());
}

/** The pieces of a search key: lower-cased, split at U+0020, nothing stripped. */
const piecesOf = (key: string): string[] => key.toLowerCase().split(' ');

// The pieces of every record's keys, computed once per catalogue: the
// catalogue never changes during a run, so a query does not lower-case and
// split the same keys again. Held weakly by the catalogue list itself.
interface Keys {
  re: readonly string[];
  pr: readonly string[];
}
const keyCache = new WeakMap<readonly EquationRecord[], Keys[]>();

function keysOf(catalogue: readonly EquationRecord[]): Keys[] {
  let keys = keyCache.get(catalogue);
  if (!keys || keys.length !== catalogue.length) {
    keys = catalogue.map((record) => ({ re: piecesOf(record.re_se), pr: piecesOf(record.pr_se) }));
    keyCache.set(catalogue, keys);
  }
  return keys;
}

/** Whether every token is one of the pieces. */
function holdsAll(pieces: readonly string[], tokens: readonly string[]): boolean {
  for (const token of tokens) {
    if (!pieces.includes(token)) return false;
  }
  return true;
}

/**
 * The records that hold the typed formulas, in catalogue order. The two query
 * texts come stripped and lower-cased from the caller; an empty text puts no
 * condition on its side, and two empty texts find nothing.
 */
export function queryEquations(catalogue: readonly EquationRecord[], reactants: string, products: string): EquationRecord[] {
  if (reactants === '' && products === '') return [];
  const reactantTokens = reactants === '' ? null : [...new Set(tokenize(reactants))];
  const productTokens = products === '' ? null : [...new Set(tokenize(products))];
  const keys = keysOf(catalogue);
  const found: EquationRecord[] = [];
  for (let i = 0; i < catalogue.length; i++) {
    const k = keys[i]!;
    if (reactantTokens && !holdsAll(k.re, reactantTokens)) continue;
    if (productTokens && !holdsAll(k.pr, productTokens)) continue;
    found.push(catalogue[i]!);
  }
  return found;
}

/** How long typing must pause before a search runs. */
export const SEARCH_DELAY_MS = 500;
/** How many found equations the screen draws. */
export const SHOWN_LIMIT = 20;

export interface SearchResult {
  shown: EquationRecord[];
  total: number;
}

/**
 * The search scheduling: each request cancels the pending one and waits
 * SEARCH_DELAY_MS; then the texts are stripped and lower-cased, the query
 * runs, and `deliver` gets the total and the first SHOWN_LIMIT records
 * together. Only the last request of a burst of typing runs.
 */
export function createSearchScheduler(catalogue: () => readonly EquationRecord[], deliver: (result: SearchResult) => void) {
  let pending: ReturnType<typeof setTimeout> | undefined;
  return {
    requestSearch(reactants: string, products: string) {
      if (pending !== undefined) clearTimeout(pending);
      pending = setTimeout(() => {
        pending = undefined;
        const found = queryEquations(catalogue(), reactants.trim().toLowerCase(), products.trim().toLowerCase());
        deliver({ shown: found.slice(0, SHOWN_LIMIT), total: found.length });
      }, SEARCH_DELAY_MS);
    },
    /** Drops the pending request (when the screen goes away for good). */
    cancel() {
      if (pending !== undefined) clearTimeout(pending);
      pending = undefined;
    },
  };
}
