/*
 * Checks that records tagged 53 are reported exactly when they hold products, and that the message
 * counts them.
 */
import { validateNoReactionProducts } from './noReaction';

/**
 * Leaving out `products` omits the member altogether instead of setting an empty list, so the
 * tests cover both shapes: record 2 has an empty list in the first test and no member in the
 * second.
 */
const record = (id: string, tags: string[], products?: string[]) => ({
  id,
  tags: tags.map((t) => ({ id: t })),
  reactants: [{ formula: 'Cu' }, { formula: 'HCl' }],
  ...(products ? { products: products.map((formula) => ({ formula })) } : {}),
});

describe('a reaction that does not occur draws no products', () => {
  it('accepts a record of category 53 without products and any other record with them', () => {
    expect(validateNoReactionProducts([record('1', ['4', '53']), record('2', ['53'], []), record('3', ['4', '13'], ['CuCl2', 'H2'])])).toEqual([]);
  });

  it('names every record of category 53 that draws products', () => {
    const records = [record('1', ['5', '53'], ['CuCl2', 'H2']), record('2', ['53']), record('3', ['48', '53'], ['Pb'])];
    expect(validateNoReactionProducts(records)).toEqual([
      'equation 1: a reaction that does not occur draws 2 product(s)',
      'equation 3: a reaction that does not occur draws 1 product(s)',
    ]);
  });
});
