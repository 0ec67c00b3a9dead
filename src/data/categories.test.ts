/*
 * Checks the category list and its lookups against the real bundled catalogue, so a change to that
 * data can fail these tests too.
 */
import { categories, doesNotOccur, resolveCategory } from './categories';

describe('reaction categories', () => {
  it('holds the shipped list and resolves references by exact id', () => {
    expect(categories).toHaveLength(40);
    expect(resolveCategory('13')?.name_en).toBe('Oxidation-reduction reaction');
    // No record has the id "53", yet an equation tagged with it is marked as not occurring.
    expect(resolveCategory('53')).toBeUndefined();
    expect(resolveCategory(' 13')).toBeUndefined();
  });

  it.each([
    [{ tags: [{ id: '4' }, { id: '53' }] }, true],
    [{ tags: [{ id: '13' }] }, false],
    [{ tags: [] }, false],
    [{}, false],
  ])('marks %j as not occurring: %s', (equation, expected) => {
    expect(doesNotOccur(equation)).toBe(expected);
  });
});
