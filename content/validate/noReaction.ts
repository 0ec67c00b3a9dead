// A reaction that does not occur (category "53") forms nothing: its record
// draws its reactants alone, with the reason in its notes. A record of that
// category with products would show students a reaction that does not happen.
import { TAG } from '../../src/data/taxonomy';
import { isObject, recordLabel } from './checks';

export function validateNoReactionProducts(equations: unknown): string[] {
  if (!Array.isArray(equations)) return [];
  return equations.flatMap((equation, index) => {
    if (!isObject(equation)) return [];
    const tags = Array.isArray(equation.tags) ? equation.tags : [];
    if (!tags.some((tag) => isObject(tag) && tag.id === TAG.noReaction)) return [];
    const products = Array.isArray(equation.products) ? equation.products : [];
    return products.length > 0 ? [`${recordLabel('equation', equation, index)}: a reaction that does not occur draws ${products.length} product(s)`] : [];
  });
}
