import type { EquationRecord, TagRecord } from './records';
import { TAG } from './taxonomy';

/** The category id that marks a reaction that does not occur; no category record carries it. */
export const NO_REACTION = TAG.noReaction;

/**
 * The reaction categories, parsed once with the other catalogues. The search
 * screens read this list directly; it is not part of the store.
 */
export const categories: readonly TagRecord[] = require('./catalogues/categories.json') as TagRecord[];

/** The first category whose id equals the reference's, or undefined (as for "53"). */
export function resolveCategory(id: string, list: readonly TagRecord[] = categories): TagRecord | undefined {
  return list.find((category) => category.id === id);
}

/** Whether the equation stands for a reaction that does not occur. */
export function doesNotOccur(equation: Pick<EquationRecord, 'tags'>): boolean {
  return equation.tags?.some((tag) => tag.id === NO_REACTION) ?? false;
}
