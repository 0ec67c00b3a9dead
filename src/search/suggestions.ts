// The rules behind the substance suggestions of the equation search header.
// Pure: the catalogue and the texts are given.

import type { MaterialRecord } from '../data/records';

/** The most suggestions a list shows. */
export const MAX_SUGGESTIONS = 30;

/**
 * The word being typed: the piece after the last space (U+0020), lower-cased
 * and not stripped. A text ending in a space gives the empty word.
 */
export function lastWord(text: string): string {
  return text.slice(text.lastIndexOf(' ') + 1).toLowerCase();
}

/**
 * The substances to suggest for an input's text: those whose formula,
 * lower-cased, contains the last word, in catalogue order, at most 30. Names
 * are not searched. An empty text, or one ending in a space, suggests nothing.
 */
export function suggestionsFor(materials: readonly MaterialRecord[], text: string): MaterialRecord[] {
  const word = lastWord(text);
  if (word === '') return [];
  const found: MaterialRecord[] = [];
  for (const material of materials) {
    if (material.formula.toLowerCase().includes(word)) {
      found.push(material);
      if (found.length === MAX_SUGGESTIONS) break;
    }
  }
  return found;
}

/**
 * The text after choosing a suggestion: the chosen formula replaces the last
 * word. What stands before the last space is kept as it is, followed by one
 * space and the formula; with nothing before it the formula stands alone.
 */
export function chooseSuggestion(text: string, formula: string): string {
  const space = text.lastIndexOf(' ');
  const prefix = space < 0 ? '' : text.slice(0, space);
  return prefix === '' ? formula : `${prefix} ${formula}`;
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
